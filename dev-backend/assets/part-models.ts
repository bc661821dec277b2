import {type SeedPart} from '../seed'
import {type ModelNode} from './glb-model'
import {box, cage, cylinder, frame, type Piece, rotor, slats, type Triple, tube} from './shapes'

// The node trees of generated part models. Every node that the 3D scene's placement rules look
// for (mount areas, slots, sockets, connectors, anchor boxes) keeps its name and its box; around
// them each model carries enough of its part's shape to be told apart: panels and glass, slots and
// heatsinks, shrouds and fans. Pieces are in millimetres, node positions in metres.

/** Which model of a part: its single model, or one half of a water cooler. */
export type ModelHalf = 'single' | 'cpublock' | 'radiator'

const m = (at: Triple): Triple => [at[0] / 1000, at[1] / 1000, at[2] / 1000]

// sRGB colours.
const DARK: Triple = [0.09, 0.09, 0.1]
const CHARCOAL: Triple = [0.2, 0.2, 0.22]
const ACCENT: Triple = [0.45, 0.47, 0.5]
const WHITE: Triple = [0.9, 0.9, 0.92]
const PCB: Triple = [0.08, 0.2, 0.14]
const METAL: Triple = [0.72, 0.73, 0.76]
const ALUMINIUM: Triple = [0.85, 0.86, 0.88]
const COPPER: Triple = [0.8, 0.5, 0.32]
const RGB: Triple = [0.95, 0.95, 0.98]
const GOLD: Triple = [0.9, 0.72, 0.3]
const GLASS: Triple = [1, 1, 1]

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

// Where each side's slot sits in a case of the given outer size (x width, y height, z depth), mm.
function slotPlacement(side: string, [w, h, d]: Triple, length: number) {
  const fan = 140
  switch (side.toUpperCase()) {
    case 'FRONT':
      return {at: [0, 0, d / 2 - 20] as Triple, size: [fan, length, 25] as Triple}
    case 'TOP':
      return {at: [0, h / 2 - 20, 0] as Triple, size: [fan, 25, length] as Triple}
    case 'BOTTOM':
      return {at: [0, -h / 2 + 20, 0] as Triple, size: [fan, 25, length] as Triple}
    case 'REAR':
      return {at: [0, h / 4, -d / 2 + 20] as Triple, size: [fan, length, 25] as Triple}
    default:
      return {at: [-w / 2 + 20, 0, 0] as Triple, size: [25, length, fan] as Triple}
  }
}

// The board sits near the top and the rear, as in a tower; its first x16 slot lies this far below
// the board's centre, and the card's bracket reaches the rear panel.
const BOARD: Triple = [2, 305, 244]
const X16_SLOT_AT: Triple = [5, -10, -50]
const boardCentre = ([w, h, d]: Triple): Triple => [
  -w / 2 + 30,
  h / 2 - 25 - BOARD[1] / 2,
  -d / 2 + 15 + BOARD[2] / 2,
]

/** A square fan frame of `size` with its round shroud, `depth` deep, about the z axis. */
function fanFrame(size: number, depth: number, color: Triple): Piece[] {
  return [
    ...frame([size, size, depth], size * 0.07, [0, 0, 0], color),
    tube(size * 0.48, size * 0.45, depth, 'z', [0, 0, 0], color, 20),
    // Motor struts at the back.
    ...[0, 120, 240].map(turn =>
      box([size * 0.46, 3, 3], [0, 0, -depth / 2 + 2], color, [0, 0, turn + 30]),
    ),
    cylinder(size * 0.14, 4, 'z', [0, 0, -depth / 2 + 2], color, 16),
  ]
}

function caseModel(part: SeedPart): ModelNode {
  const dims = (part.v2Fields?.dimensions_mm ?? {}) as {
    width?: number
    height?: number
    depth?: number
  }
  const size: Triple = [
    numberOr(dims.width, 230),
    numberOr(dims.height, 460),
    numberOr(dims.depth, 460),
  ]
  const [w, h, d] = size
  const version = part.interactive_metadata?.model_version === 2 ? 2 : 1
  const slots = Array.isArray(part.interactive_case_fans)
    ? (part.interactive_case_fans as SlotRecord[])
    : []
  const brackets = numberOr(part.v2Fields?.expansion_slots, 7)
  const glass = part.v2Fields?.has_transparent_side_panel === true
  const white = (part.v2Fields?.color as string[] | undefined)?.includes('White') === true
  const panel = white ? WHITE : DARK
  const trim = white ? ALUMINIUM : CHARCOAL
  const board = boardCentre(size)
  const slotY = board[1] + X16_SLOT_AT[1]
  const hasBottomSlot = slots.some(slot => String(slot.side).toUpperCase() === 'BOTTOM')

  const footAt = (x: number, z: number): Triple => [x, -h / 2 - 8, z]
  const children: ModelNode[] = [
    {
      name: 'CASE_FLOOR',
      shape: [
        box([w, 4, d], [0, -h / 2, 0], panel),
        ...[-1, 1].flatMap(sx =>
          [-1, 1].map(sz =>
            cylinder(14, 12, 'y', footAt(sx * (w / 2 - 28), sz * (d / 2 - 45)), DARK, 14),
          ),
        ),
      ],
    },
    {name: 'CASE_BACK_PANEL', shape: [box([4, h, d], [-w / 2, 0, 0], panel)]},
    {
      name: 'CASE_TOP_PANEL',
      shape: [
        ...frame([w, 4, d], 28, [0, h / 2, 0], panel),
        ...slats(Math.floor((d - 70) / 16), [w - 60, 2, 6], 'z', 16, [0, h / 2, 0], trim),
      ],
    },
    {
      name: 'CASE_FRONT_PANEL',
      shape: [
        ...frame([w, h, 6], 22, [0, 0, d / 2 + 1], panel),
        ...slats(Math.floor((w - 50) / 12), [5, h - 50, 3], 'x', 12, [0, 0, d / 2 + 2], trim),
        box([12, 12, 3], [w / 2 - 22, h / 2 - 10, d / 2 + 4], CHARCOAL),
      ],
    },
    {
      name: 'CASE_REAR_PANEL',
      shape: [
        ...frame([w, h, 3], 18, [0, 0, -d / 2], panel),
        // The board's I/O opening and the plate beside the slot covers.
        box([18, 160, 3], [board[0] + 15, board[1] + 70, -d / 2], DARK),
        box(
          [w - 150, brackets * 20.32 + 20, 3],
          [w / 2 - (w - 150) / 2 - 9, slotY - (brackets * 20.32) / 2 + 8, -d / 2],
          panel,
        ),
      ],
    },
    {
      name: 'CASE_SIDE_FRAME',
      shape: frame([4, h, d], 14, [w / 2, 0, 0], panel),
    },
    {name: 'MOTHERBOARD', at: m(board), shape: [box(BOARD, [0, 0, 0], CHARCOAL)]},
    // The power-supply bay: open bars, so the unit in it shows.
    {
      name: 'PSU',
      at: m([0, -h / 2 + 50, -d / 2 + 80]),
      shape: cage([150, 86, 140], 3, [0, 0, 0], trim),
    },
    ...Array.from({length: brackets}, (_, i) => ({
      name: `PCIE_BRACKET_${i + 1}`,
      at: m([board[0] + 60, slotY - 6 - i * 20.32, -d / 2 + 3]),
      material: 'metal' as const,
      shape: [
        box([100, 16, 2], [0, 0, 0], METAL),
        ...slats(4, [70, 1.5, 2.5], 'y', 3.2, [5, 0, -0.5], DARK),
      ],
    })),
    ...slots.map(slot => {
      const length = numberOr(slot.size, 120)
      const place = slotPlacement(String(slot.side ?? ''), size, length)
      return {
        name: caseSlotNodeName(slot, version),
        at: m(place.at),
        // A rail round the slot's area: it marks the mount and leaves the view through it open.
        shape: frame(place.size, 6, [0, 0, 0], trim),
      }
    }),
  ]
  if (part.v2Fields?.power_supply_shroud === true && !hasBottomSlot) {
    children.push({
      name: 'CASE_PSU_SHROUD',
      shape: [box([w - 10, 3, d * 0.6], [2, -h / 2 + 100, -d / 2 + d * 0.3], panel)],
    })
  }
  if (part.gpu_riser_rotation) {
    children.push({
      name: 'GPU_RISER',
      at: m([0, -40, 40]),
      shape: [box([120, 10, 20], [0, 0, 0], DARK)],
    })
  }
  if (glass) {
    children.push({
      name: 'SIDE_PANEL_WINDOW',
      material: 'glass',
      shape: [box([3, h - 24, d - 24], [w / 2 + 1, 0, 0], GLASS)],
    })
  } else {
    children.push({name: 'SIDE_PANEL', shape: [box([3, h - 24, d - 24], [w / 2 + 1, 0, 0], panel)]})
  }
  // A light bar along the top, just below the side frame, where the window shows it.
  children.push({
    name: 'RGB_CASE_STRIP',
    shape: [box([4, 10, d * 0.8], [w / 2 - 8, h / 2 - 34, 0], RGB)],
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
        shape: [box(BOARD, [0, 0, 0], PCB)],
        children: [
          {
            name: 'CPU_COOLER_MOUNT',
            at: m([4, 70, -20]),
            shape: [
              box([4, 40, 40], [-1, 0, 0], CHARCOAL),
              ...frame([6, 40, 40], 4, [0, 0, 0], METAL),
              box([5, 30, 30], [0.5, 0, 0], ALUMINIUM),
            ],
            material: 'metal',
          },
          ...Array.from({length: sockets}, (_, i) => ({
            name: `DIMM_${i + 1}`,
            at: m([5, 60, 30 + i * 9]),
            shape: [
              box([7, 123, 6], [-0.5, 0, 0], i % 2 === 0 ? DARK : CHARCOAL),
              box([8, 6, 6], [0, 64.5, 0], METAL),
              box([8, 6, 6], [0, -64.5, 0], METAL),
            ],
          })),
          {
            name: 'PCIEX16_1',
            at: m(X16_SLOT_AT),
            shape: [box([8, 8, 89], [0, 0, 0], METAL), box([8.2, 3, 86], [0, 0, 0], DARK)],
          },
          {
            name: 'M2_1',
            at: m([3, 20, -30]),
            shape: [
              box([3, 22, 80], [0, 0, 0], CHARCOAL),
              ...slats(6, [3.2, 18, 2], 'z', 12, [0, 0, 0], METAL),
            ],
          },
        ],
      },
      {
        // What makes a board look like one, beside the nodes the parts are fitted to.
        name: 'MOBO_DETAILS',
        shape: [
          // Power-stage heatsinks round the socket.
          ...slats(5, [16, 60, 3], 'z', 4.5, [9, 70, -53], CHARCOAL),
          ...slats(5, [16, 3, 62], 'y', 4.5, [9, 106, -20], CHARCOAL),
          // The rear I/O cover, the chipset heatsink, the second x16 and an x1 slot, the power plug.
          box([32, 100, 26], [17, 92, -106], CHARCOAL),
          box([8, 46, 46], [5, -75, 45], CHARCOAL),
          box([8, 8, 89], [5, -70, -50], DARK),
          box([8, 8, 26], [5, -35, -81], DARK),
          box([14, 52, 8], [8, 60, 114], DARK),
          ...slats(3, [4, 4, 4], 'z', 7, [3, -130, 40], GOLD),
        ],
      },
      {name: 'RGB_MOBO_SHROUD', shape: [box([2, 80, 3], [34, 92, -100], RGB)]},
    ],
  }
}

function gpuModel(): ModelNode {
  // The edge connector sits at the origin; the card reaches away from the board (+x), its cooler
  // and fans face down (-y), its bracket is at the rear (-z).
  const rear = -84.5
  const length = 285
  const mid = rear + length / 2
  return {
    name: 'GPU',
    children: [
      {
        name: 'GPU_BODY',
        shape: [
          box([126, 1.6, length - 4], [64, 0, mid + 2], PCB),
          box([124, 34, length - 6], [65, -19, mid + 3], CHARCOAL),
          ...slats(3, [128, 2, 6], 'z', 90, [65, -36.5, mid], DARK),
          box([126, 3, length - 6], [64, 3, mid + 3], METAL),
          box([10, 12, 18], [110, 8, mid + 90], DARK),
          // Accent lines along the shroud's outer edge, which faces the window.
          box([2, 4, length - 40], [128, -8, mid], ACCENT),
          box([2, 4, length - 80], [128, -28, mid], ACCENT),
        ],
        children: [
          ...[-90, 0, 90].map((z, i) => ({
            name: `GPU_FAN_${i + 1}`,
            at: m([65, -37, mid + z]),
            turn: [90, 0, 0] as Triple,
            shape: [tube(42, 39, 3, 'z', [0, 0, 0], DARK, 20), ...rotor(76, [0, 0, 0], DARK, 9)],
          })),
        ],
      },
      {
        name: 'GPU_BRACKET',
        material: 'metal',
        shape: [
          box([120, 40, 2], [60, -18, rear - 2], METAL),
          ...slats(4, [90, 2, 2.5], 'y', 7, [55, -25, rear - 2.5], DARK),
        ],
      },
      {name: 'PCIE_CONNECTOR', shape: [box([10, 1.8, 89], [0, 0, 0], GOLD)], material: 'metal'},
      {name: 'RGB_GPU_LOGO', shape: [box([2, 10, 90], [128, -12, mid + 20], RGB)]},
    ],
  }
}

function ramModel(): ModelNode {
  // Standing in its slot along y, reaching away from the board (+x); the pins sit low enough for
  // the module to reach into the slot once the layout lifts it onto the socket.
  return {
    name: 'RAM',
    children: [
      {
        name: 'RAM_MODULE',
        shape: [
          box([34, 133, 1.2], [9, 0, 0], PCB),
          box([40, 135, 1.5], [14, 0, -2.4], CHARCOAL),
          box([40, 135, 1.5], [14, 0, 2.4], CHARCOAL),
          ...slats(5, [2, 128, 6.5], 'x', 7, [18, 0, 0], DARK),
        ],
      },
      {name: 'RAM_MODULE_PINS', shape: [box([4, 133, 1.4], [0, 0, 0], GOLD)], material: 'metal'},
      {name: 'RGB_RAM_BAR', shape: [box([6, 130, 6], [37, 0, 0], RGB)]},
    ],
  }
}

function fanNode(size: number, color: Triple = DARK): ModelNode {
  return {
    name: 'FAN_BBOX',
    shape: fanFrame(size, 25, color),
    children: [
      {name: 'SPINNING_FAN_BLADES_1', shape: rotor(size * 0.86, [0, 0, 2], CHARCOAL)},
      {name: 'RGB_FAN_RING', shape: [tube(size * 0.45, size * 0.42, 3, 'z', [0, 0, 11], RGB, 20)]},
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
  const tank = Math.max(12, (length - size) / 2)
  return {
    name: 'RADIATOR',
    children: [
      {
        name: 'RADIATOR_BBOX',
        shape: [
          box([width, tank, 27], [0, length / 2 - tank / 2, 0], CHARCOAL),
          box([width, tank, 27], [0, -length / 2 + tank / 2, 0], CHARCOAL),
          box([width - 8, length - 2 * tank, 20], [0, 0, 0], DARK),
          ...slats(
            Math.floor((length - 2 * tank) / 7),
            [width - 10, 1.5, 23],
            'y',
            7,
            [0, 0, 0],
            METAL,
          ),
          box([4, length - 2 * tank, 27], [width / 2 - 2, 0, 0], CHARCOAL),
          box([4, length - 2 * tank, 27], [-width / 2 + 2, 0, 0], CHARCOAL),
          // The tube fittings on the end tank.
          cylinder(6, 10, 'x', [width / 2 + 4, length / 2 - tank / 2, 6], METAL, 12),
          cylinder(6, 10, 'x', [width / 2 + 4, length / 2 - tank / 2, -6], METAL, 12),
        ],
        children: [
          {name: slot, at: m([0, 0, 15]), shape: frame([fan, size, 2], 3, [0, 0, 0], CHARCOAL)},
        ],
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
        {name: 'CPU_BLOCK_MOUNT', material: 'metal', shape: [box([8, 55, 55], [0, 0, 0], COPPER)]},
        {
          name: 'CPU_BLOCK_PUMP',
          shape: [
            cylinder(29, 22, 'x', [15, 0, 0], CHARCOAL, 20),
            // The two tubes, leaving the block towards the front and bending down.
            cylinder(5, 70, 'z', [16, 12, 55], DARK, 12),
            cylinder(5, 70, 'z', [16, -12, 55], DARK, 12),
            cylinder(8, 10, 'z', [16, 12, 22], METAL, 12),
            cylinder(8, 10, 'z', [16, -12, 22], METAL, 12),
          ],
        },
        {name: 'RGB_PUMP_CAP', shape: [cylinder(25, 4, 'x', [28, 0, 0], RGB, 20)]},
      ],
    }
  }
  const height = numberOr(part.v2Fields?.height, 155)
  const tower = height - 12
  return {
    name: 'AIR_COOLER',
    children: [
      {name: 'CPU_BLOCK_MOUNT', material: 'metal', shape: [box([8, 40, 40], [0, 0, 0], COPPER)]},
      {
        name: 'COOLER_TOWER',
        material: 'metal',
        shape: [
          // Fins stacked away from the board, the heat pipes through them, a cap on top.
          ...slats(
            Math.floor(tower / 3.2),
            [1, 125, 52],
            'x',
            3.2,
            [height / 2 + 4, 0, 0],
            ALUMINIUM,
          ),
          ...[-30, -10, 10, 30].map(y =>
            cylinder(3, height, 'x', [height / 2 + 2, y, 0], COPPER, 10),
          ),
          box([4, 127, 54], [height + 2, 0, 0], CHARCOAL),
        ],
      },
      {...fanNode(120), at: m([height / 2 + 4, 0, 45])},
    ],
  }
}

function psuModel(): ModelNode {
  return {
    name: 'PSU_UNIT',
    children: [
      {
        name: 'PSU_BBOX',
        shape: [
          box([150, 86, 140], [0, 0, 0], DARK),
          // The fan grille on top, the label on its side, the modular plugs at its front.
          tube(60, 56, 2, 'y', [0, 42.5, 0], CHARCOAL, 20),
          ...slats(9, [110, 1.2, 2], 'z', 12, [0, 42.6, 0], CHARCOAL),
          box([1, 50, 80], [74.6, 0, 0], CHARCOAL),
          ...slats(4, [16, 10, 1], 'x', 22, [0, -20, 69.6], CHARCOAL),
        ],
      },
    ],
  }
}

function storageModel(): ModelNode {
  return {
    name: 'STORAGE',
    children: [
      {
        name: 'STORAGE_BODY',
        shape: [
          box([1, 22, 80], [-1, 0, 0], PCB),
          box([2, 16, 18], [0.5, 0, -20], DARK),
          box([2, 16, 18], [0.5, 0, 2], DARK),
          box([1.5, 12, 10], [0.25, 0, 24], CHARCOAL),
          box([1.2, 20, 4], [-0.9, 0, -38], GOLD),
        ],
      },
    ],
  }
}

function plainBox(name: string, size: Triple, color: Triple = DARK): ModelNode {
  return {name, children: [{name: `${name}_BODY`, shape: [box(size, [0, 0, 0], color)]}]}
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
      return psuModel()
    case 'Storage':
      return storageModel()
    case 'CPU':
      return {
        name: 'CPU',
        children: [
          {
            name: 'CPU_BODY',
            shape: [box([1, 40, 40], [-1.5, 0, 0], PCB), box([3, 32, 32], [0.5, 0, 0], ALUMINIUM)],
          },
        ],
      }
    default:
      return plainBox(part.part_category.toUpperCase(), [100, 100, 100])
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
  'atx_ghost_psu.glb': psuModel,
  'ghost_140_fan.glb': () => ({name: 'CASE_FAN', children: [fanNode(140)]}),
  'ghost_120_fan.glb': () => ({name: 'CASE_FAN', children: [fanNode(120)]}),
}
