/*
 * Builds sample cases, fans, coolers and whole builds for the spec tests. The small makers fill in
 * a part with defaults that overrides can replace, and the two build makers combine them into an
 * air-cooled and a water-cooled build. Slots are made anew for each default case, because the
 * builds fill them by position: front first, rear second.
 */
import {
  type Build,
  type CaseFan,
  type CPUCooler,
  type InteractiveCaseSlot,
  PartCategory,
} from '@/domain'
import {makeBuild} from '@/domain/build/fixtures'
import {makeCaseSlot, makePart} from '@/domain/parts/fixtures'

const model = (name: string) => ({
  enabled: true,
  name,
  interactive_model_url: `https://models.example/${name}_high.glb.br`,
})

export function makeFan(id: string, overrides: Partial<CaseFan> = {}): CaseFan {
  // Overrides are spread last and replace whole fields, so nested objects are not merged.
  return makePart(PartCategory.CaseFan, {community_id: id, size: 120, ...overrides})
}

/**
 * Has separate model addresses for block and radiator instead of a single one. Overriding
 * `v2Fields` replaces the whole object, so `water_cooled` must be given again if it is still
 * wanted.
 */
export function makeWaterCooler(overrides: Partial<CPUCooler> = {}): CPUCooler {
  return makePart(PartCategory.CPUCooler, {
    community_id: 'aio-360',
    radiator_length: 360,
    radiator_width: 120,
    v2Fields: {water_cooled: true, radiator_size: 360},
    interactive_metadata: {
      name: 'aio',
      interactive_multi_model_urls: {
        cpu_block: 'https://models.example/aio_block_high.glb.br',
        radiator: 'https://models.example/aio_rad_high.glb.br',
      },
    },
    ...overrides,
  })
}

/** A case with a front slot for three 120 mm fans or a 360 radiator, and a rear 120 slot. */
export function makeCase(slots: InteractiveCaseSlot[] = defaultSlots(), overrides = {}) {
  // Builds with an `interactive_state` name this id as their `caseId`, so changing one means
  // changing the other.
  return makePart(PartCategory.PCCase, {
    community_id: 'case-1',
    interactive_metadata: model('case'),
    interactive_case_fans: slots,
    ...overrides,
  })
}

function defaultSlots(): InteractiveCaseSlot[] {
  // The order matters: the build makers reach the front slot as index 0 and the rear one as index
  // 1.
  return [
    makeCaseSlot({
      side: 'Front',
      size: 360,
      radiator_support: {supported_sizes_mm: [240, 360], max_thickness_mm: 60},
    }),
    makeCaseSlot({side: 'Rear', size: 120, rotation: {x: 0, y: 90, z: 0}}),
  ]
}

/** Air cooler, ATX board with four sockets, one kit of two sticks, a fan in the rear slot. */
export function airCooledAtxBuild(): Build {
  // The same fan object goes into the rear slot and into `casefan_parts`, so the mounted fan and
  // the listed one cannot differ.
  const fan = makeFan('fan-a', {interactive_metadata: model('fan')})
  const slots = defaultSlots()
  slots[1].parts = [{part: fan}]
  return makeBuild({
    case_parts: [makeCase(slots)],
    cpu_parts: [makePart(PartCategory.CPU)],
    mobo_parts: [makePart(PartCategory.Motherboard, {interactive_metadata: model('board')})],
    gpu_parts: [makePart(PartCategory.GPU, {interactive_metadata: model('gpu')})],
    ram_parts: [makePart(PartCategory.RAM, {interactive_metadata: model('ram')})],
    cpucooler_parts: [makePart(PartCategory.CPUCooler, {interactive_metadata: model('cooler')})],
    psu_parts: [makePart(PartCategory.PSU)],
    casefan_parts: [fan],
  })
}

/** A 360 water cooler in the front slot with two fans on its radiator. */
export function waterCooledBuild(): Build {
  const cooler = makeWaterCooler()
  // Two separate records with one id: the radiator holds each fan singly, while `casefan_parts`
  // lists them as one entry with quantity 2.
  const fans = [makeFan('fan-a'), makeFan('fan-a')]
  const pcCase = makeCase()
  // Slots and their part lists are copied so that mounting the cooler in `caseConfig` leaves the
  // case's own slots empty.
  const caseConfig = pcCase.interactive_case_fans.map(slot => ({...slot, parts: [...slot.parts]}))
  caseConfig[0].parts = [{part: cooler}]
  return makeBuild({
    case_parts: [pcCase],
    mobo_parts: [makePart(PartCategory.Motherboard)],
    cpucooler_parts: [cooler],
    casefan_parts: [makeFan('fan-a', {v2Fields: {quantity: 2}})],
    interactive_state: {
      caseId: 'case-1',
      caseConfig,
      radiatorConfig: [
        makeCaseSlot({side: 'Radiator', size: 360, parts: fans.map(part => ({part}))}),
      ],
    },
  })
}
