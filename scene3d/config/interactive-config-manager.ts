/*
 * Keeps an editable layout of fans and radiators in a case's slots, together with lighting and
 * side-panel settings. An edit finds its slot by side, checks the rules in canAddToSlot or the
 * index, changes caseSlots, recomputes the available parts if placement changed, and ends in
 * updateState, which awaits the callback. The slot list and the current configuration share the
 * same slot objects. Refused edits return false and save nothing; a rejected callback reaches the
 * caller with the change still held in memory.
 */
import {
  type Build,
  type CPUCooler,
  type FanConfig,
  type InteractiveCaseSlot,
  type InteractiveState,
  PartCategory,
  type RgbConfig,
} from '@/domain'

import {deepCopy} from './deep-copy'

type SlotPart = FanConfig['part']
type V2Lighting = RgbConfig['v2lighting']

/** A part as a slot rule reads it; any record may lack any of these fields. */
type LoosePart = {
  part_category?: string
  community_id?: string
  _id?: string
  size?: number
  v2Fields?: {size?: number; quantity?: number; water_cooled?: boolean; radiator_size?: number}
}

export const DEFAULT_CONFIG_RGB: RgbConfig = {brightness: 100, color: '#FFFFFF', rgbPattern: 'wave'}

/**
 * Null or undefined becomes an empty record, so the checks below read missing fields as undefined
 * instead of throwing.
 */
function loose(part: unknown): LoosePart {
  return (part ?? {}) as LoosePart
}

/**
 * The key is community_id, with _id standing in only when that is null or undefined.
 */
function partKey(part: LoosePart): string | undefined {
  return part.community_id ?? part._id
}

function isCaseFan(part: LoosePart): boolean {
  return part.part_category === PartCategory.CaseFan
}

/**
 * Requires water_cooled to be exactly true, so a cooler that lacks the field counts as an air
 * cooler and fits no slot.
 */
function isWaterCooler(part: LoosePart): boolean {
  return part.part_category === PartCategory.CPUCooler && part.v2Fields?.water_cooled === true
}

/**
 * Adds up the length used along the slot: a fan counts its size, any other entry its
 * radiator_size, and a missing measure counts 0. Two 120 fans give 240.
 */
function occupiedLength(slot: InteractiveCaseSlot): number {
  let total = 0
  for (const entry of slot.parts ?? []) {
    const part = loose(entry.part)
    total += isCaseFan(part)
      ? (part.v2Fields?.size ?? part.size ?? 0)
      : (part.v2Fields?.radiator_size ?? 0)
  }
  return total
}

/**
 * A non-empty list decides alone, so [140] shuts out 120. Only without one do the flags apply, and
 * 120 is then accepted whatever they say: supports_140 by itself gives [120, 140].
 */
function allowedFanSizes(slot: InteractiveCaseSlot): number[] {
  if (slot.supported_fan_sizes_mm && slot.supported_fan_sizes_mm.length > 0) {
    return slot.supported_fan_sizes_mm
  }
  const sizes = [120]
  if (slot.supports_160) sizes.push(160)
  if (slot.supports_140) sizes.push(140)
  return sizes
}

/**
 * The editor of a build's 3D configuration. It works on its own copy, seeded from the case's
 * default slots when the build has none saved for its case, and hands the whole configuration to
 * the update callback after every change. It never changes the build or its parts.
 */
export class InteractiveConfigManager {
  readonly build: Build
  currentConfig: InteractiveState
  /**
   * Shares its slot objects with currentConfig.caseConfig, so an edit made here is part of the
   * next configuration handed out.
   */
  caseSlots: InteractiveCaseSlot[]
  /**
   * Ids, not parts, with one entry for each free copy; an id repeats when several copies are
   * unplaced.
   */
  availableFans: string[] = []
  availableCoolers: CPUCooler[] = []
  readonly updateCallback: (config: InteractiveState) => Promise<unknown> | unknown

  constructor(
    build: Build,
    updateCallback: (config: InteractiveState) => Promise<unknown> | unknown,
  ) {
    this.build = build
    this.updateCallback = updateCallback
    // Copied first because the lines below, and later edits, write into this object.
    const config: InteractiveState = build.interactive_state
      ? deepCopy(build.interactive_state)
      : {}
    const pcCase = build.case_parts?.[0]
    // Tests for undefined, not emptiness, so a layout saved as [] for this case stays empty. A
    // different caseId means the slots belong to another case, and they are replaced.
    if (pcCase && (config.caseConfig === undefined || config.caseId !== pcCase.community_id)) {
      config.caseConfig = deepCopy(pcCase.interactive_case_fans ?? [])
      config.caseId = pcCase.community_id
    }
    // Spread so that each editor has its own lighting object and the shared default stays
    // unchanged.
    if (!config.rgbConfig) config.rgbConfig = {...DEFAULT_CONFIG_RGB}
    config.showSidePanel = config.showSidePanel === true
    this.currentConfig = config
    this.caseSlots = config.caseConfig ?? []
    // Must come after caseSlots is set, because both availability lists are computed from it.
    this.updateAvailableParts()
  }

  getCurrentConfiguration(): InteractiveState {
    return this.currentConfig
  }

  getAvailableFans(): string[] {
    return this.availableFans
  }

  getAvailableCoolers(): CPUCooler[] {
    return this.availableCoolers
  }

  /**
   * Lists the fan copies not yet in a slot. Placed fans are counted by key, then each owned copy
   * either uses up one placed count or is reported as available. Owning pack twice and single once
   * with one pack placed gives pack, single. Placed fans beyond the owned number have no effect.
   */
  parseAvailableFans(): string[] {
    const placed = new Map<string, number>()
    for (const slot of this.caseSlots) {
      for (const entry of slot.parts ?? []) {
        const part = loose(entry.part)
        const key = partKey(part)
        if (isCaseFan(part) && key !== undefined) placed.set(key, (placed.get(key) ?? 0) + 1)
      }
    }
    const owned: string[] = []
    for (const fan of this.build.casefan_parts ?? []) {
      // A fan without a quantity counts as one copy, while a quantity of 0 contributes none.
      const quantity = fan.v2Fields?.quantity ?? 1
      for (let i = 0; i < quantity; i++) owned.push(fan.community_id)
    }
    // Fans bundled with the case count as owned, so taking a bundled fan out of its slot makes it
    // available again.
    for (const slot of this.caseSlots) owned.push(...(slot.defaultBundledCaseFanIDs ?? []))
    const available: string[] = []
    for (const id of owned) {
      const count = placed.get(id) ?? 0
      if (count === 0) available.push(id)
      else placed.set(id, count - 1)
    }
    return available
  }

  /**
   * Unlike fans, coolers are not counted by copy: one placed entry hides every cooler in the build
   * with the same community_id.
   */
  parseAvailableCoolers(): CPUCooler[] {
    const placed = new Set<string | undefined>()
    for (const slot of this.caseSlots) {
      for (const entry of slot.parts ?? []) placed.add(loose(entry.part).community_id)
    }
    return (this.build.cpucooler_parts ?? []).filter(
      cooler => isWaterCooler(cooler) && !placed.has(cooler.community_id),
    )
  }

  /**
   * Both lists are snapshots, so this has to run after any change to which parts are placed.
   * Flipping an entry leaves them valid.
   */
  updateAvailableParts(): void {
    this.availableFans = this.parseAvailableFans()
    this.availableCoolers = this.parseAvailableCoolers()
  }

  /**
   * A fan needs an allowed size and enough free length: a 360 slot holding two 120 fans has 120
   * left and takes a third. A radiator needs radiator_support, a listed size, no cooler already in
   * the slot and enough length. Anything else is refused, air coolers included.
   */
  canAddToSlot(slot: InteractiveCaseSlot, part: SlotPart | LoosePart): boolean {
    const candidate = loose(part)
    const free = slot.size - occupiedLength(slot)
    if (isCaseFan(candidate)) {
      const size = candidate.size ?? candidate.v2Fields?.size ?? 0
      return allowedFanSizes(slot).includes(size) && free >= size
    }
    if (isWaterCooler(candidate)) {
      const radiatorSize = candidate.v2Fields?.radiator_size ?? 0
      const support = slot.radiator_support
      if (!support) return false
      const sizes = support.supported_sizes_mm ?? []
      // An empty or absent size list sets no restriction here; the radiator is then limited by the
      // slot's length alone.
      if (sizes.length > 0 && !sizes.includes(radiatorSize)) return false
      const holdsCooler = (slot.parts ?? []).some(
        entry => loose(entry.part).part_category === PartCategory.CPUCooler,
      )
      if (holdsCooler) return false
      // Fans in the slot use up radiator length as well: a 360 radiator beside a 120 fan needs 480
      // and does not fit.
      return radiatorSize + occupiedLength(slot) <= slot.size
    }
    return false
  }

  getAvailableSlots(part: SlotPart | LoosePart): string[] {
    return this.caseSlots.filter(slot => this.canAddToSlot(slot, part)).map(slot => slot.side)
  }

  /** The largest radiator size the slot lists, or null (also when it lists none). */
  isRadiatorSupported(slot: InteractiveCaseSlot): number | null {
    const sizes = slot.radiator_support?.supported_sizes_mm ?? []
    return sizes.length > 0 ? Math.max(...sizes) : null
  }

  async addPartToSlot(side: string, part: SlotPart): Promise<boolean> {
    const slot = this.findSlot(side)
    if (!slot || !this.canAddToSlot(slot, part)) return false
    // Builds a new array, which also covers a slot that has no parts list yet.
    slot.parts = [...(slot.parts ?? []), {part, flip: false}]
    this.updateAvailableParts()
    await this.updateState()
    return true
  }

  async removePartFromSlot(side: string, index: number): Promise<boolean> {
    const slot = this.findSlot(side)
    if (!slot || !this.isValidIndex(slot, index)) return false
    slot.parts.splice(index, 1)
    this.updateAvailableParts()
    await this.updateState()
    return true
  }

  async flipPartInSlot(side: string, index: number): Promise<boolean> {
    const slot = this.findSlot(side)
    if (!slot || !this.isValidIndex(slot, index)) return false
    const entry = slot.parts[index]
    entry.flip = !entry.flip
    // Availability is not recomputed, since a flip changes neither the set of placed parts nor
    // their number.
    await this.updateState()
    return true
  }

  async movePartBetweenSlots(fromSide: string, index: number, toSide: string): Promise<boolean> {
    const from = this.findSlot(fromSide)
    const to = this.findSlot(toSide)
    if (!from || !to || !this.isValidIndex(from, index)) return false
    const entry = from.parts[index]
    // Judged with the entry still in its source, so a move within one slot counts it twice.
    if (!this.canAddToSlot(to, entry.part)) return false
    from.parts.splice(index, 1)
    // Reads the target's parts after the removal above. If both sides name the same slot,
    // spreading before it would leave the entry in twice.
    to.parts = [...(to.parts ?? []), entry]
    this.updateAvailableParts()
    await this.updateState()
    return true
  }

  /** Replaces the lighting; without `v2lighting` a previous lighting script is dropped. */
  async updateRGBLighting(
    color: string,
    rgbPattern: string,
    brightness: number,
    v2lighting?: V2Lighting,
  ): Promise<void> {
    this.currentConfig.rgbConfig = v2lighting
      ? {color, rgbPattern, brightness, v2lighting}
      : {color, rgbPattern, brightness}
    await this.updateState()
  }

  async toggleSidePanel(): Promise<void> {
    this.currentConfig.showSidePanel = !this.currentConfig.showSidePanel
    await this.updateState()
  }

  async updateState(): Promise<void> {
    // Makes a new top-level object for each save and puts the slots back into it, while the slots
    // themselves stay shared with later edits.
    this.currentConfig = {...this.currentConfig, caseConfig: this.caseSlots}
    await this.updateCallback(this.currentConfig)
  }

  /**
   * The first slot with a matching side wins, so the side acts as the slot's key.
   */
  private findSlot(side: string): InteractiveCaseSlot | undefined {
    return this.caseSlots.find(slot => slot.side === side)
  }

  /**
   * Rejects fractions and negatives explicitly: splice would count -1 from the end and remove the
   * last entry.
   */
  private isValidIndex(slot: InteractiveCaseSlot, index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < (slot.parts?.length ?? 0)
  }
}
