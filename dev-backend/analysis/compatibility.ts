/*
 * Finds the reasons why parts of a build cannot work together and words them for the user. A table
 * of pair rules compares two categories at a time; `partProblems` runs one part through the rules
 * that name its category, and `checkCompatibility` does so for the whole build, adding the checks
 * that need a full list or the total draw. That draw is an argument, so power has to be estimated
 * first. A rule that lacks the data to decide reports nothing, so a sparse catalogue record counts
 * as compatible.
 */
import {PART_CATEGORIES, type PartCategory} from '@/domain/parts'

import {readField, type SeedPart} from '../seed'
import {num, partKeys, type PartsByCategory} from './build-parts'

export type Verdict = {isCompatible: boolean; description?: string}

/**
 * `problem` takes its arguments in the order a, b, whichever of the two is being judged, and
 * returns null both for a fit and for missing data.
 */
type PairRule = {
  a: PartCategory
  b: PartCategory
  problem: (a: SeedPart, b: SeedPart) => string | null
}

/**
 * Only the order of these ranks matters. A form factor not listed gives undefined, which switches
 * the size rule off for that board.
 */
const BOARD_SIZE: Record<string, number> = {'Mini ITX': 1, 'Micro ATX': 2, ATX: 3, 'E-ATX': 4}

/** The largest board a case takes, read from its form factor text. */
function caseBoardSize(pcCase: SeedPart): number | undefined {
  const form = String(pcCase.formFactor ?? readField(pcCase, 'v2Fields.form_factor') ?? '')
  // The order of the tests decides mixed texts: "Micro ATX Mid Tower" matches mid tower first and
  // gets rank 3, not 2. Text that matches nothing, such as a plain "ATX", leaves the size unknown.
  if (/full tower/i.test(form)) return BOARD_SIZE['E-ATX']
  if (/mid tower/i.test(form)) return BOARD_SIZE.ATX
  if (/micro ?atx|mini tower/i.test(form)) return BOARD_SIZE['Micro ATX']
  if (/itx/i.test(form)) return BOARD_SIZE['Mini ITX']
  return undefined
}

function memoryType(part: SeedPart): string | undefined {
  // The places are tried in turn until one is neither null nor undefined; if that value is not a
  // string, the type counts as unknown.
  const type =
    part.ramType ??
    readField(part, 'v2Fields.ram_type') ??
    readField(part, 'v2Fields.memory.ram_type')
  return typeof type === 'string' ? type : undefined
}

const displayName = (part: SeedPart) =>
  String(readField(part, 'v2Fields.metadata.name') ?? part.name ?? part.community_id)

const PAIR_RULES: readonly PairRule[] = [
  {
    a: 'CPU',
    b: 'Motherboard',
    problem: (cpu, board) =>
      cpu.socket && board.socket && cpu.socket !== board.socket
        ? `The ${displayName(cpu)} needs a ${cpu.socket} socket, but the ${displayName(board)} has ${board.socket}.`
        : null,
  },
  {
    a: 'RAM',
    b: 'Motherboard',
    problem: (ram, board) => {
      const kit = memoryType(ram)
      const slots = memoryType(board)
      return kit && slots && kit !== slots
        ? `The ${displayName(board)} takes ${slots} memory, but the ${displayName(ram)} is ${kit}.`
        : null
    },
  },
  {
    a: 'Motherboard',
    b: 'PCCase',
    problem: (board, pcCase) => {
      const size = BOARD_SIZE[String(board.formFactor)]
      const room = caseBoardSize(pcCase)
      // An E-ATX board (4) in an "ATX Mid Tower" (3) is a problem; an ATX board (3 against 3)
      // fits.
      return size !== undefined && room !== undefined && size > room
        ? `The ${board.formFactor} ${displayName(board)} does not fit in the ${displayName(pcCase)}.`
        : null
    },
  },
  {
    a: 'GPU',
    b: 'PCCase',
    problem: (gpu, pcCase) => {
      const length = num(readField(gpu, 'v2Fields.length'))
      const room = num(readField(pcCase, 'v2Fields.max_video_card_length'))
      // A card exactly as long as the limit fits: 400 mm in a 400 mm case passes, 401 mm does not.
      return length !== undefined && room !== undefined && length > room
        ? `The ${displayName(gpu)} is ${length} mm long; the ${displayName(pcCase)} fits cards up to ${room} mm.`
        : null
    },
  },
  {
    a: 'CPUCooler',
    b: 'CPU',
    problem: (cooler, cpu) => {
      const sockets = readField(cooler, 'v2Fields.cpu_sockets')
      // Without a socket list nothing is reported, but an empty list counts as supporting no
      // socket.
      return Array.isArray(sockets) && cpu.socket && !sockets.includes(cpu.socket)
        ? `The ${displayName(cooler)} does not mount on the ${cpu.socket} socket.`
        : null
    },
  },
  {
    a: 'CPUCooler',
    b: 'PCCase',
    problem: (cooler, pcCase) => {
      // Liquid coolers are judged by radiator alone; this branch always returns, so their height
      // is never compared with the case.
      if (readField(cooler, 'v2Fields.water_cooled') === true) {
        const radiator = num(readField(cooler, 'v2Fields.radiator_size'))
        const slots = pcCase.interactive_case_fans
        if (radiator === undefined || !Array.isArray(slots) || slots.length === 0) return null
        // One fan slot listing exactly this size is enough. Sizes are not treated as upper limits:
        // a slot listing only 360 does not accept a 240 mm radiator.
        const fits = slots.some(slot => {
          const sizes = (slot as {radiator_support?: {supported_sizes_mm?: unknown}})
            .radiator_support?.supported_sizes_mm
          return Array.isArray(sizes) && sizes.includes(radiator)
        })
        return fits
          ? null
          : `The ${displayName(pcCase)} has no mount for a ${radiator} mm radiator.`
      }
      const height = num(readField(cooler, 'v2Fields.height'))
      const room = num(readField(pcCase, 'v2Fields.max_cpu_cooler_height'))
      return height !== undefined && room !== undefined && height > room
        ? `The ${displayName(cooler)} is ${height} mm tall; the ${displayName(pcCase)} fits coolers up to ${room} mm.`
        : null
    },
  },
  {
    a: 'PSU',
    b: 'PCCase',
    problem: (psu, pcCase) => {
      const forms = readField(pcCase, 'v2Fields.supported_power_supply_form_factors')
      const form = psu.formFactor ?? readField(psu, 'v2Fields.form_factor')
      // An empty list means the case's supported forms are unknown, not that it takes none.
      return Array.isArray(forms) &&
        forms.length > 0 &&
        typeof form === 'string' &&
        !forms.includes(form)
        ? `The ${displayName(pcCase)} takes ${forms.join(' or ')} power supplies, not ${form}.`
        : null
    },
  },
]

/** Categories of which a build can hold only one part. */
const SINGLE_CATEGORIES: readonly PartCategory[] = [
  'PCCase',
  'CPU',
  'Motherboard',
  'CPUCooler',
  'PSU',
]

/**
 * A kit that gives no count is taken as a single module, so it still adds to the build's total.
 */
function sticks(ram: SeedPart): number {
  return num(ram.numberOfSticks) ?? num(readField(ram, 'v2Fields.modules.quantity')) ?? 1
}

/** The problems between one part and the parts of the other categories. */
export function partProblems(part: SeedPart, others: PartsByCategory): string[] {
  const problems: string[] = []
  const category = part.part_category
  // No rule pairs a category with itself, so parts of the judged part's own category in `others`
  // play no role here. An empty category simply gives no comparisons.
  for (const rule of PAIR_RULES) {
    if (rule.a === category) {
      for (const other of others[rule.b]) problems.push(rule.problem(part, other) ?? '')
    } else if (rule.b === category) {
      // The arguments are swapped back to a, b, so both parts of a bad pair get the identical
      // sentence, which lets `checkCompatibility` list it once.
      for (const other of others[rule.a]) problems.push(rule.problem(other, part) ?? '')
    }
  }
  if (category === 'RAM') {
    // Slots are read from the first motherboard only; with no board or no slot count the check is
    // skipped.
    const slots = num(others.Motherboard[0]?.ramSlots)
    if (slots !== undefined && sticks(part) > slots) {
      problems.push(
        `The ${displayName(part)} has ${sticks(part)} modules; the motherboard has ${slots} slots.`,
      )
    }
  }
  return problems.filter(problem => problem !== '')
}

export type CompatibilityResult = {
  compatibility_status: {isCompatible: boolean; description: string}
  per_part_compatibility: Record<string, Verdict>
}

/** Judges every part of the build; `drawWatts` is the estimated draw the power supply must cover. */
export function checkCompatibility(parts: PartsByCategory, drawWatts: number): CompatibilityResult {
  const perPart: Record<string, Verdict> = {}
  const allProblems: string[] = []
  for (const category of PART_CATEGORIES) {
    const list = parts[category]
    const keys = partKeys(list)
    list.forEach((part, n) => {
      const problems = partProblems(part, parts)
      // All parts of an overfull category are marked, the first included, since nothing tells
      // which one should stay.
      if (SINGLE_CATEGORIES.includes(category) && list.length > 1) {
        problems.push(`A build holds only one ${category} part.`)
      }
      if (category === 'RAM') {
        const slots = num(parts.Motherboard[0]?.ramSlots)
        const total = list.reduce((sum, ram) => sum + sticks(ram), 0)
        // Two kits of 2 on a board with 2 slots total 4, so both get this message. A single kit of
        // 4 is left out because `partProblems` has already reported it.
        if (slots !== undefined && total > slots && sticks(part) <= slots) {
          problems.push(
            `The build has ${total} memory modules; the motherboard has ${slots} slots.`,
          )
        }
      }
      // Only the first power supply is weighed against the draw, the same one whose wattage
      // `estimatePower` reports.
      if (category === 'PSU' && n === 0) {
        const wattage = num(part.wattage) ?? num(readField(part, 'v2Fields.wattage'))
        if (wattage !== undefined && drawWatts > wattage) {
          problems.push(
            `The build draws about ${Math.round(drawWatts)} W; the ${displayName(part)} supplies ${wattage} W.`,
          )
        }
      }
      // Two identical processors on the wrong board give the board the same sentence twice; the
      // set keeps one.
      const unique = [...new Set(problems)]
      perPart[keys[n]] =
        unique.length === 0
          ? {isCompatible: true}
          : {isCompatible: false, description: unique.join(' ')}
      for (const problem of unique) if (!allProblems.includes(problem)) allProblems.push(problem)
    })
  }
  return {
    compatibility_status:
      allProblems.length === 0
        ? {isCompatible: true, description: 'No compatibility issues found.'}
        : {isCompatible: false, description: allProblems.join(' ')},
    per_part_compatibility: perPart,
  }
}
