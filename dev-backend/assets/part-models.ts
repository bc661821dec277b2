import {type SeedPart} from '../seed'
import {type ModelNode} from './glb-model'

// The node trees of generated part models: plain boxes named as the 3D scene's placement rules
// look for them (mount areas, slots, sockets, connectors), sized roughly like the real parts.

type Triple = [number, number, number]
/** Which model of a part: its single model, or one half of a water cooler. */
export type ModelHalf = 'single' | 'cpublock' | 'radiator'

const mm = (n: number) => n / 1000
const DARK: Triple = [0.12, 0.12, 0.14]
const BOARD: Triple = [0.1, 0.3, 0.18]
const METAL: Triple = [0.7, 0.7, 0.72]
const RGB: Triple = [0.9, 0.3, 0.9]
const GOLD: Triple = [0.85, 0.7, 0.25]

type SlotRecord = {side?: string; size?: number; supports_140?: boolean; supports_160?: boolean}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback

const nominalFanSize = (slot: SlotRecord) =>
  slot.supports_160 ? 160 : slot.supports_140 ? 140 : 120

/** A case slot's node name, as the build's 3D specs name its mount. */
export function caseSlotNodeName(slot: SlotRecord, modelVersion: number): string {
  const side = String(slot.side ?? '').toUpperCase()
  if (modelVersion === 2) return `CASE_FAN_${side}`
  return `CASE_FAN_${side}_1_${nominalFanSize(slot)}_${slot.size ?? 0}`
}

// Where each side's slot sits in a case of the given outer size (x width, y height, z depth).
function slotPlacement(side: string, [w, h, d]: Triple, length: number) {
  const fanWidth = mm(140)
  switch (side.toUpperCase()) {
    case 'FRONT':
      return {at: [0, 0, d / 2 - mm(20)] as Triple, box: [fanWidth, length, mm(25)] as Triple}
    case 'TOP':
      return {at: [0, h / 2 - mm(20), 0] as Triple, box: [fanWidth, mm(25), length] as Triple}
    case 'BOTTOM':
      return {at: [0, -h / 2 + mm(20), 0] as Triple, box: [fanWidth, mm(25), length] as Triple}
    case 'REAR':
      return {at: [0, h / 4, -d / 2 + mm(20)] as Triple, box: [fanWidth, length, mm(25)] as Triple}
    default:
      return {at: [-w / 2 + mm(20), 0, 0] as Triple, box: [mm(25), length, fanWidth] as Triple}
  }
}

function caseModel(part: SeedPart): ModelNode {
  const dims = (part.v2Fields?.dimensions_mm ?? {}) as {
    width?: number
    height?: number
    depth?: number
  }
  const size: Triple = [
    mm(numberOr(dims.width, 230)),
    mm(numberOr(dims.height, 460)),
    mm(numberOr(dims.depth, 460)),
  ]
  const [w, h, d] = size
  const version = part.interactive_metadata?.model_version === 2 ? 2 : 1
  const slots = Array.isArray(part.interactive_case_fans)
    ? (part.interactive_case_fans as SlotRecord[])
    : []
  const brackets = numberOr(part.v2Fields?.expansion_slots, 7)
  const glass = part.v2Fields?.has_transparent_side_panel === true
  const children: ModelNode[] = [
    {name: 'CASE_FLOOR', box: [w, mm(4), d], at: [0, -h / 2, 0], color: DARK},
    {name: 'CASE_BACK_PANEL', box: [mm(4), h, d], at: [-w / 2, 0, 0], color: DARK},
    {name: 'MOTHERBOARD', box: [mm(2), mm(305), mm(244)], at: [-w / 2 + mm(30), mm(60), mm(-20)]},
    {name: 'PSU', box: [mm(150), mm(86), mm(140)], at: [0, -h / 2 + mm(50), -d / 2 + mm(80)]},
    ...Array.from({length: brackets}, (_, i) => ({
      name: `PCIE_BRACKET_${i + 1}`,
      box: [mm(2), mm(12), mm(18)] as Triple,
      at: [-w / 2 + mm(40), mm(-20) - i * mm(20.3), -d / 2 + mm(4)] as Triple,
      color: METAL,
    })),
    ...slots.map(slot => {
      const length = mm(numberOr(slot.size, 120))
      return {
        name: caseSlotNodeName(slot, version),
        ...slotPlacement(String(slot.side ?? ''), size, length),
      }
    }),
  ]
  if (part.gpu_riser_rotation) {
    children.push({name: 'GPU_RISER', box: [mm(120), mm(10), mm(20)], at: [0, mm(-40), mm(40)]})
  }
  if (glass) {
    children.push({name: 'SIDE_PANEL_WINDOW', box: [mm(3), h, d], at: [w / 2, 0, 0], glass: true})
  } else {
    children.push({name: 'SIDE_PANEL', box: [mm(3), h, d], at: [w / 2, 0, 0], color: DARK})
  }
  children.push({
    name: 'RGB_CASE_STRIP',
    box: [mm(4), mm(4), d * 0.8],
    at: [w / 2 - mm(6), h / 2 - mm(10), 0],
    color: RGB,
  })
  return {name: 'CASE', children}
}

function motherboardModel(part: SeedPart): ModelNode {
  const sockets = Math.min(8, numberOr(part.ramSlots, 4))
  return {
    name: 'MOBO',
    children: [
      {
        name: 'MOBO_BOUNDING_BOX',
        box: [mm(2), mm(305), mm(244)],
        color: BOARD,
        children: [
          {
            name: 'CPU_COOLER_MOUNT',
            box: [mm(6), mm(40), mm(40)],
            at: [mm(4), mm(70), mm(-20)],
            color: METAL,
          },
          ...Array.from({length: sockets}, (_, i) => ({
            name: `DIMM_${i + 1}`,
            box: [mm(8), mm(135), mm(6)] as Triple,
            at: [mm(5), mm(60), mm(30) + i * mm(9)] as Triple,
            color: DARK,
          })),
          {
            name: 'PCIEX16_1',
            box: [mm(8), mm(8), mm(89)],
            at: [mm(5), mm(-30), mm(-30)],
            color: DARK,
          },
          {name: 'M2_1', box: [mm(3), mm(22), mm(80)], at: [mm(3), mm(-5), mm(-30)], color: DARK},
        ],
      },
    ],
  }
}

function gpuModel(): ModelNode {
  return {
    name: 'GPU',
    children: [
      {name: 'GPU_BODY', box: [mm(40), mm(120), mm(300)], at: [mm(20), mm(60), 0], color: DARK},
      {
        name: 'PCIE_CONNECTOR',
        box: [mm(2), mm(8), mm(89)],
        at: [mm(20), mm(-4), mm(-60)],
        color: GOLD,
      },
      {name: 'RGB_GPU_LOGO', box: [mm(2), mm(10), mm(80)], at: [mm(41), mm(100), 0], color: RGB},
    ],
  }
}

function ramModel(): ModelNode {
  return {
    name: 'RAM',
    children: [
      {name: 'RAM_MODULE', box: [mm(7), mm(40), mm(133)], at: [0, mm(22), 0], color: DARK},
      {name: 'RAM_MODULE_PINS', box: [mm(1), mm(4), mm(133)], at: [0, 0, 0], color: GOLD},
      {name: 'RGB_RAM_BAR', box: [mm(7), mm(6), mm(130)], at: [0, mm(45), 0], color: RGB},
    ],
  }
}

function fanNode(size: number): ModelNode {
  return {
    name: 'FAN_BBOX',
    box: [mm(size), mm(size), mm(25)],
    color: DARK,
    children: [
      {
        name: 'SPINNING_FAN_BLADES_1',
        box: [mm(size * 0.8), mm(size * 0.8), mm(8)],
        at: [0, 0, mm(9)],
      },
      {
        name: 'RGB_FAN_RING',
        box: [mm(size * 0.3), mm(size * 0.3), mm(4)],
        at: [0, 0, mm(14)],
        color: RGB,
      },
    ],
  }
}

function radiatorModel(part: SeedPart): ModelNode {
  const size = numberOr(part.v2Fields?.radiator_size, 240)
  const length = numberOr(part.radiator_length, size + 35)
  const width = numberOr(part.radiator_width, 120)
  const fan = numberOr(part.v2Fields?.fan_size, width)
  const slot =
    part.interactive_metadata?.model_version === 2
      ? 'RADIATOR_CASE_FAN'
      : `RADIATOR_CASE_FAN_${fan}_${size}`
  return {
    name: 'RADIATOR',
    children: [
      {
        name: 'RADIATOR_BBOX',
        box: [mm(width), mm(length), mm(27)],
        color: DARK,
        children: [{name: slot, box: [mm(fan), mm(size), mm(2)], at: [0, 0, mm(15)]}],
      },
    ],
  }
}

function coolerModel(part: SeedPart, half: ModelHalf): ModelNode {
  if (half === 'radiator') return radiatorModel(part)
  if (half === 'cpublock') {
    return {
      name: 'CPU_BLOCK',
      children: [
        {name: 'CPU_BLOCK_MOUNT', box: [mm(8), mm(55), mm(55)], color: METAL},
        {name: 'RGB_PUMP_CAP', box: [mm(20), mm(50), mm(50)], at: [mm(14), 0, 0], color: RGB},
      ],
    }
  }
  const height = numberOr(part.v2Fields?.height, 155)
  return {
    name: 'AIR_COOLER',
    children: [
      {name: 'CPU_BLOCK_MOUNT', box: [mm(8), mm(40), mm(40)], color: METAL},
      {
        name: 'COOLER_TOWER',
        box: [mm(height), mm(125), mm(60)],
        at: [mm(height / 2 + 4), 0, 0],
        color: METAL,
      },
      {...fanNode(120), at: [mm(height / 2 + 4), 0, mm(45)], turn: [0, 0, 0]},
    ],
  }
}

function plainBox(name: string, size: Triple, color: Triple = DARK): ModelNode {
  return {name, children: [{name: `${name}_BODY`, box: size, color}]}
}

/** The model of a catalogue part, or of one half of a water cooler. */
export function partModel(part: SeedPart, half: ModelHalf): ModelNode {
  switch (part.part_category) {
    case 'PCCase':
      return caseModel(part)
    case 'Motherboard':
      return motherboardModel(part)
    case 'GPU':
      return gpuModel()
    case 'RAM':
      return ramModel()
    case 'CPUCooler':
      return coolerModel(part, half)
    case 'CaseFan':
      return {name: 'CASE_FAN', children: [fanNode(numberOr(part.size, 120))]}
    case 'PSU':
      return {
        name: 'PSU',
        children: [{name: 'PSU_BBOX', box: [mm(150), mm(86), mm(140)], color: DARK}],
      }
    case 'Storage':
      return plainBox('STORAGE', [mm(3), mm(22), mm(80)], BOARD)
    case 'CPU':
      return plainBox('CPU', [mm(4), mm(40), mm(40)], METAL)
    default:
      return plainBox(part.part_category.toUpperCase(), [mm(100), mm(100), mm(100)])
  }
}

/** Stand-in models of parts that have none, by their file name under "/3d-assets/ghost-parts/". */
export const GHOST_MODELS: Record<string, () => ModelNode> = {
  'ghost_cpu_block.glb': () => coolerModel({} as SeedPart, 'cpublock'),
  ...Object.fromEntries(
    [420, 360, 280, 240, 140, 120].map(size => [
      `ghost_radiator_${size}.glb`,
      () =>
        radiatorModel({
          v2Fields: {radiator_size: size, fan_size: size % 140 === 0 ? 140 : 120},
          radiator_width: size % 140 === 0 ? 140 : 120,
        } as unknown as SeedPart),
    ]),
  ),
  'atx_ghost_mobo.glb': () => motherboardModel({ramSlots: 4} as unknown as SeedPart),
  'two_slot_ghost_gpu.glb': gpuModel,
  'ghost_ddr5.glb': ramModel,
  'atx_ghost_psu.glb': () => partModel({part_category: 'PSU'} as SeedPart, 'single'),
  'ghost_140_fan.glb': () => ({name: 'CASE_FAN', children: [fanNode(140)]}),
  'ghost_120_fan.glb': () => ({name: 'CASE_FAN', children: [fanNode(120)]}),
}
