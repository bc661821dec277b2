/*
 * Turns a build into the flat list of model instances that the scene shows. load3DSpecs first
 * creates a spec for each part and each slotted fan, then goes over the slot configuration and
 * writes mounts and rotations into those same objects. The order matters: radiators are mounted
 * before their fans, which copy the radiator's rotation, and whatever fan or radiator is still
 * unmounted after that is hidden. Power supply, graphics cards and memory get their mounts next,
 * and the last step copies each spec while numbering it among those with the same part id.
 */
import {
  type Build,
  type BuildPart,
  type FanConfig,
  getPartsArray,
  type InteractiveCaseSlot,
  type InteractiveMetadata,
  PartCategory,
} from '@/domain'

import {InteractiveConfigManager} from '../config/interactive-config-manager'
import {CASE_FAN_V2_RADIATOR_BBOX_NAME, PSU_BBOX_NAME} from '../node-names'
import {ghostModels} from './ghost-models'
import {getModelUrl} from './model-urls'
import {shouldShowGhost} from './predicates'
import {
  degreesToRadians,
  HALF_TURN_ABOUT_Y,
  multiplyQuaternions,
  quaternionToEulerXYZ,
  vectorOf,
} from './rotation-math'
import {type InteractiveSpec, type MeshOverride, type SpecSettings, type Vector3} from './types'

const GPU_RISER_NAME = 'GPU_RISER'

/** Any part record as the scene reads it: every field may be absent. */
type LoosePart = {
  community_id?: string
  _id?: string
  part_category?: string
  size?: number
  ramSlots?: number
  numberOfSticks?: number
  formFactor?: string
  radiator_length?: number
  radiator_width?: number
  psu_rotation?: {x?: number; y?: number; z?: number}
  gpu_riser_rotation?: {x?: number; y?: number; z?: number}
  interactive_metadata?: InteractiveMetadata
  v2Fields?: {water_cooled?: boolean; radiator_size?: number}
}

/**
 * The instance number is left out because it depends on the finished list; load3DSpecs adds it at
 * the very end.
 */
type Spec = Omit<InteractiveSpec, 'instancedInfo'>

/**
 * Null and undefined become an empty record, so callers can read fields without checks. Any other
 * value is returned as the same object, not a copy, so writing to the result would change the
 * build.
 */
function loose(part: unknown): LoosePart {
  return (part ?? {}) as LoosePart
}

/**
 * Only null or undefined moves on to the next candidate; an empty community_id is kept as it is.
 */
function idOf(part: LoosePart): string {
  return part.community_id ?? part._id ?? ''
}

function modelVersion(part: unknown): number {
  return loose(part).interactive_metadata?.model_version ?? 1
}

/**
 * The largest supported size wins: a slot that supports both 140 and 160 counts as 160.
 */
function nominalFanSize(slot: InteractiveCaseSlot): number {
  if (slot.supports_160) return 160
  if (slot.supports_140) return 140
  return 120
}

/**
 * These names must match the nodes in the case model. A version 1 front slot of size 360 that
 * supports neither 140 nor 160 gives CASE_FAN_FRONT_1_120_360; version 2 gives just
 * CASE_FAN_FRONT.
 */
function caseSlotNodeName(slot: InteractiveCaseSlot, caseVersion: number): string {
  const side = (slot.side ?? '').toUpperCase()
  if (caseVersion === 2) return `CASE_FAN_${side}`
  return `CASE_FAN_${side}_1_${nominalFanSize(slot)}_${slot.size}`
}

function radiatorSlotNodeName(slot: InteractiveCaseSlot, coolerVersion: number): string {
  if (coolerVersion === 2) return CASE_FAN_V2_RADIATOR_BBOX_NAME
  return `RADIATOR_CASE_FAN_${nominalFanSize(slot)}_${slot.size}`
}

/**
 * The metadata rotation is in degrees and the specs use radians. Scale falls back to 1, and the
 * position starts at the origin.
 */
function transformOf(part: LoosePart) {
  const metadata = part.interactive_metadata
  return {
    originalScale: vectorOf(metadata?.scale, 1),
    scale: vectorOf(metadata?.scale, 1),
    position: {x: 0, y: 0, z: 0},
    rotation: degreesToRadians(metadata?.rotation),
  }
}

function withHalfTurnY(rotation: Vector3): Vector3 {
  return {...rotation, y: rotation.y + Math.PI}
}

/** The memory kits as sticks, at most the board's socket count (2 without a board). */
function cappedSticks(ram: BuildPart[], motherboard: LoosePart | undefined): BuildPart[] {
  // A board without a numeric socket count is treated like no board at all. The cap runs across
  // kits: with 4 sockets and kits of 2 and 4, the second kit adds only 2 sticks.
  const cap = typeof motherboard?.ramSlots === 'number' ? motherboard.ramSlots : 2
  const sticks: BuildPart[] = []
  for (const kit of ram) {
    if (sticks.length >= cap) break
    const count = Math.min(loose(kit).numberOfSticks ?? 1, cap - sticks.length)
    // Each stick is its own shallow copy, so two sticks of one kit never share a partData object.
    for (let i = 0; i < count; i++) sticks.push({...kit})
  }
  return sticks
}

/**
 * Both halves keep the cooler's part id, index and category, and specialCategory tells them apart.
 * Each picks its file on its own, so a real block can appear beside a placeholder radiator.
 */
function waterCoolerHalves(part: BuildPart, index: number, settings: SpecSettings): Spec[] {
  const record = loose(part)
  const urls = record.interactive_metadata?.interactive_multi_model_urls
  const wanted = settings.modelSettings?.quality
  const name = record.interactive_metadata?.name ?? ''
  const base = {
    partId: record.community_id ?? '',
    partData: part,
    index,
    partCategory: PartCategory.CPUCooler,
    specLoaded: false,
  }
  const blockFile = urls?.cpu_block ? getModelUrl(wanted, urls.cpu_block) : ghostModels.cpuBlock()
  const block: Spec = {
    ...base,
    ...transformOf(record),
    specialCategory: 'CPU_BLOCK',
    modelInfo: {name: `${name}_cpublock`, filename: blockFile},
    isGhostPart: !urls?.cpu_block,
  }
  const radiatorFile = urls?.radiator
    ? getModelUrl(wanted, urls.radiator)
    : ghostModels.radiator(record.v2Fields?.radiator_size ?? 0)
  // A radiator size without a placeholder still shows the block; the radiator is left out.
  if (!radiatorFile) return [block]
  const radiator: Spec = {
    ...base,
    ...transformOf(record),
    specialCategory: 'RADIATOR',
    modelInfo: {name: `${name}_radiator`, filename: radiatorFile},
    isGhostPart: !urls?.radiator,
  }
  return [block, radiator]
}

function singlePart(
  part: BuildPart,
  index: number,
  category: PartCategory,
  settings: SpecSettings,
): Spec {
  const record = loose(part)
  const spec: Spec = {
    partId: idOf(record),
    partData: part,
    index,
    partCategory: category,
    modelInfo: {
      name: record.interactive_metadata?.name ?? '',
      filename: getModelUrl(settings.modelSettings?.quality, undefined, record),
    },
    ...transformOf(record),
    specLoaded: false,
    invisible: false,
    lightsAdded: false,
  }
  // A placeholder is tried when there is no file, or when shouldShowGhost asks for one. If the
  // category has none, the spec keeps what it had, which may be the real model or no file.
  if (!spec.modelInfo.filename || shouldShowGhost(record, settings.enableDisabledParts)) {
    const ghost = ghostFor(category, record)
    if (ghost) {
      spec.modelInfo = {...spec.modelInfo, filename: ghost}
      spec.isGhostPart = true
    }
  }
  return spec
}

function ghostFor(category: PartCategory, part: LoosePart): string | undefined {
  switch (category) {
    case PartCategory.Motherboard:
      return part.formFactor === 'ATX' ? ghostModels.atxMotherboard() : undefined
    case PartCategory.GPU:
      return ghostModels.gpu()
    case PartCategory.RAM:
      return ghostModels.ramStick()
    case PartCategory.PSU:
      return ghostModels.psu()
    default:
      return undefined
  }
}

/**
 * The caller passes the id because fans in case slots and fans on radiators derive it differently.
 * The invisible flag is left unset here; load3DSpecs sets it later if the fan finds no mount.
 */
function slotFan(
  fan: FanConfig['part'],
  index: number,
  partId: string,
  settings: SpecSettings,
): Spec {
  const record = loose(fan)
  const spec: Spec = {
    partId,
    partData: fan,
    index,
    partCategory: PartCategory.CaseFan,
    modelInfo: {
      name: record.interactive_metadata?.name ?? '',
      filename: getModelUrl(settings.modelSettings?.quality, undefined, record),
    },
    ...transformOf(record),
    specLoaded: false,
  }
  if (!spec.modelInfo.filename) {
    spec.isGhostPart = true
    const ghost = ghostModels.caseFan(record.size)
    if (ghost) spec.modelInfo = {...spec.modelInfo, filename: ghost}
    else console.log('No placeholder found for fan size: ' + record.size)
  }
  return spec
}

function isCaseFanEntry(entry: FanConfig): boolean {
  return loose(entry.part).part_category === PartCategory.CaseFan
}

/** Where an entry starts along its slot: the fans before it, each `fallback` when unsized. */
function startOf(slot: InteractiveCaseSlot, position: number, fallback: number): number {
  let start = 0
  for (const entry of (slot.parts ?? []).slice(0, position)) {
    // Entries that are not case fans add nothing to the offset. With fans of 120 and 140 ahead,
    // the third entry starts at 260.
    if (isCaseFanEntry(entry)) start += loose(entry.part).size ?? fallback
  }
  return start
}

/**
 * The model instances of a build, newly made on every call: its parts in the build's category
 * order (memory as sticks, a water cooler as block and radiator), then the fans of the case slots,
 * then the fans on radiators. Each carries the mount that names it, so ids follow these rules
 * exactly; the build is not changed.
 */
export function load3DSpecs(build: Build, settings: SpecSettings): InteractiveSpec[] {
  const specs: Spec[] = []
  const firstCase = build.case_parts?.[0]
  const firstBoard = loose(build.mobo_parts?.[0] ?? undefined)
  const hasBoard = (build.mobo_parts ?? []).length > 0
  const caseVersion = firstCase ? modelVersion(firstCase) : 1
  const coolerVersion = build.cpucooler_parts?.[0] ? modelVersion(build.cpucooler_parts[0]) : 1

  for (const {part_category: category, parts} of getPartsArray(build)) {
    // Fans come from the slot configuration below, so those merely listed as parts of the build
    // are not shown.
    if (category === PartCategory.CaseFan) continue
    const list =
      category === PartCategory.RAM ? cappedSticks(parts, hasBoard ? firstBoard : undefined) : parts
    list.forEach((part, i) => {
      const record = loose(part)
      if (category === PartCategory.CPUCooler && record.v2Fields?.water_cooled) {
        specs.push(...waterCoolerHalves(part, i, settings))
      } else {
        specs.push(singlePart(part, i, category, settings))
      }
    })
  }

  const config = new InteractiveConfigManager(build, () => {}).getCurrentConfiguration()
  const caseConfig = config.caseConfig ?? []
  const radiatorConfig = config.radiatorConfig ?? []
  const fans: Spec[] = []
  // One counter runs through both loops, so each fan's index is unique. The usedFans set relies on
  // that.
  let fanNumber = 0
  for (const slot of caseConfig) {
    for (const entry of slot.parts ?? []) {
      if (!isCaseFanEntry(entry)) continue
      fans.push(slotFan(entry.part, fanNumber++, idOf(loose(entry.part)), settings))
    }
  }
  for (const slot of radiatorConfig) {
    for (const entry of slot.parts ?? []) {
      fans.push(slotFan(entry.part, fanNumber++, loose(entry.part).community_id ?? '', settings))
    }
  }
  // The list receives the same objects that `fans` holds, so what mountFan writes later shows up
  // in the result.
  specs.push(...fans)

  const usedFans = new Set<number>()
  // Gives the mount to the first unused fan with this id. As fans were created in slot order, two
  // entries with the same fan take index 0 and then index 1.
  const mountFan = (
    fanId: string,
    mount: MeshOverride,
    rotation: Vector3,
    slot: InteractiveCaseSlot,
  ) => {
    const fan = fans.find(spec => spec.partId === fanId && !usedFans.has(spec.index))
    if (!fan) return
    usedFans.add(fan.index)
    fan.rotation = rotation
    fan.meshOverride = mount
    fan.interactiveCaseSlot = slot
  }

  for (const slot of caseConfig) {
    const slotRotation = degreesToRadians(slot.rotation)
    ;(slot.parts ?? []).forEach((entry, p) => {
      const part = loose(entry.part)
      let rotation = entry.flip ? withHalfTurnY(slotRotation) : {...slotRotation}
      const base = {
        parentMeshName: caseSlotNodeName(slot, caseVersion),
        index: p,
        parentSlotSize: slot.size,
      }
      if (part.part_category === PartCategory.CaseFan) {
        const size = part.size ?? 120
        const start = startOf(slot, p, 120)
        // In a version 2 case the slot's quaternion replaces the rotation worked out from degrees.
        // The flip then has to be multiplied in again, with the half turn on the right so that it
        // acts about the fan's own y axis.
        if (slot.orientation && caseVersion === 2) {
          const turned = entry.flip
            ? multiplyQuaternions(slot.orientation, HALF_TURN_ABOUT_Y)
            : slot.orientation
          rotation = quaternionToEulerXYZ(turned)
        }
        const mount: MeshOverride = {
          ...base,
          caseFanSize: size,
          parentSlotRotation: slotRotation,
          slotStartPos: start,
          slotEndPos: start + size,
        }
        mountFan(idOf(part), mount, rotation, slot)
      } else if (part.part_category === PartCategory.CPUCooler) {
        const length = part.radiator_length ?? 360
        // A radiator in the top slot is turned half way round x, on top of any flip.
        if ((slot.side ?? '').toLowerCase() === 'top')
          rotation = {...rotation, x: rotation.x + Math.PI}
        // An orientation on the slot overrides the angles above, including the flip and the top
        // turn.
        if (slot.orientation) rotation = quaternionToEulerXYZ(slot.orientation)
        const start = startOf(slot, p, 0)
        const radiator = specs.find(
          spec => spec.specialCategory === 'RADIATOR' && spec.partId === part.community_id,
        )
        // A slot may name a cooler that has no radiator spec, for instance one whose size has no
        // placeholder.
        if (!radiator) return
        radiator.rotation = rotation
        radiator.meshOverride = {
          ...base,
          radiatorLength: length,
          radiatorWidth: part.radiator_width ?? 120,
          parentSlotRotation: {...rotation},
          slotStartPos: start,
          slotEndPos: start + length,
        }
        radiator.interactiveCaseSlot = slot
      }
    })
  }

  // This has to follow the case slots, since it reads the mount and rotation given to the radiator
  // there. Fans of a radiator without a mount are not mounted either.
  for (const radiator of specs) {
    if (radiator.specialCategory !== 'RADIATOR' || !radiator.meshOverride?.parentMeshName) continue
    for (const slot of radiatorConfig) {
      ;(slot.parts ?? []).forEach((entry, p) => {
        if (!isCaseFanEntry(entry)) return
        const part = loose(entry.part)
        const size = part.size ?? 120
        const start = startOf(slot, p, 120)
        const mount: MeshOverride = {
          parentMeshName: radiatorSlotNodeName(slot, coolerVersion),
          caseFanSize: size,
          index: p,
          parentSlotRotation: {...radiator.rotation},
          parentSlotSize: slot.size,
          slotStartPos: start,
          slotEndPos: start + size,
        }
        // The fan is turned half way round y relative to its radiator, while the mount keeps the
        // radiator's own rotation.
        mountFan(part.community_id ?? '', mount, withHalfTurnY(radiator.rotation), slot)
      })
    }
  }

  for (const spec of specs) {
    const mountable =
      spec.specialCategory === 'RADIATOR' || spec.partCategory === PartCategory.CaseFan
    // This must wait until both mounting passes are done; any earlier, fans still waiting for a
    // mount would be hidden.
    if (mountable && !spec.meshOverride) spec.invisible = true
  }

  const caseRecord = loose(firstCase)
  const psu = specs.find(spec => spec.partCategory === PartCategory.PSU)
  if (firstCase && psu && caseRecord.psu_rotation) {
    psu.meshOverride = {
      parentMeshName: PSU_BBOX_NAME,
      parentSlotRotation: degreesToRadians(caseRecord.psu_rotation),
    }
  }
  const gpus = specs.filter(spec => spec.partCategory === PartCategory.GPU)
  // Only the first card can go on the riser, and only if the case states a riser rotation.
  if (firstCase && gpus[0] && caseRecord.gpu_riser_rotation) {
    gpus[0].meshOverride = {
      parentMeshName: GPU_RISER_NAME,
      parentSlotRotation: degreesToRadians(caseRecord.gpu_riser_rotation),
    }
  }
  const pcieSlots = config.motherboardConfig?.pcieSlots ?? []
  if (gpus.length > 0 && pcieSlots.length > 0) {
    for (const gpu of gpus) {
      if (gpu.meshOverride?.parentMeshName === GPU_RISER_NAME) continue
      // The slot that names this card by id is preferred. Otherwise the first slot is used, so
      // several unassigned cards can share one mount.
      const slot = pcieSlots.find(s => s.part && idOf(loose(s.part)) === gpu.partId) ?? pcieSlots[0]
      gpu.meshOverride = {...gpu.meshOverride, parentMeshName: slot.name}
    }
  }

  mountMemory(build, specs, firstBoard)

  const seen = new Map<string, number>()
  // Each spec is copied here, so a mount assigned to the old objects after this point would not
  // reach the result. Numbers start at 1 per part id: a cooler's block gets 1 and its radiator 2.
  return specs.map(spec => {
    const number = (seen.get(spec.partId) ?? 0) + 1
    seen.set(spec.partId, number)
    return {...spec, instancedInfo: {index: number}}
  })
}

/** Sockets in fill order; every stick of the build takes a position, also those not shown. */
function mountMemory(build: Build, specs: Spec[], board: LoosePart) {
  // With four or more sockets the order is 1, 3, 2, 4, so a pair of sticks lands in 1 and 3.
  // Smaller or unknown counts use 1 and 2.
  const sockets = (board.ramSlots ?? 0) >= 4 ? [1, 3, 2, 4] : [1, 2]
  const sticks: string[] = []
  for (const kit of build.ram_parts ?? []) {
    const record = loose(kit)
    // A kit with no positive count takes one position here, although cappedSticks shows nothing
    // for a count of 0.
    const count = (record.numberOfSticks ?? 0) > 0 ? (record.numberOfSticks as number) : 1
    for (let i = 0; i < count; i++) sticks.push(record.community_id ?? '')
  }
  // Sticks of one kit share an id, so this set keeps a later position from picking the same spec
  // again.
  const mounted = new Set<Spec>()
  sticks.forEach((stickId, k) => {
    if (k >= sockets.length) return
    const stick = specs.find(
      spec =>
        spec.partCategory === PartCategory.RAM && spec.partId === stickId && !mounted.has(spec),
    )
    if (!stick) return
    mounted.add(stick)
    // Some stick positions can be found under a zero-padded name instead, so DIMM_3 is paired with
    // DIMM_03.
    stick.meshOverride = {
      parentMeshName: `DIMM_${sockets[k]}`,
      alternateParentMeshName: `DIMM_0${sockets[k]}`,
      parentSlotRotation: {x: 0, y: 0, z: 0},
    }
  })
}
