/*
 * Turns a fixed table of filter specs per category into filter definitions whose options and
 * bounds are measured from the parts. Each spec names a dotted path that `readField` or
 * `readFieldValues` follows in a part record; the values found are gathered, deduplicated or
 * reduced to bounds according to the spec's type. A spec for which the parts hold no usable value
 * yields null and is dropped, so a category can end with fewer filters than its table lists. The
 * remaining filters keep the table's order, and the parts are only read.
 */
import {PART_CATEGORIES, type PartCategory} from '@/domain/parts'

import {readField, readFieldValues} from './field-path'
import {type PartFilter, type SeedPart, type SetFilterOption} from './types'

/**
 * `type` selects the variant and decides in `buildFilter` how the values are reduced. `field` is a
 * path from the root of the part record, so nested values need their `v2Fields.` prefix. The regex
 * variant has no unit and takes its value from the spec instead of the parts.
 */
type FilterSpec =
  | {type: 'set'; label: string; field: string; unit?: string}
  | {type: 'range'; label: string; field: string; unit?: string; stepSize?: number}
  | {type: 'stepped-range'; label: string; field: string; unit?: string}
  | {type: 'regex'; label: string; field: string; pattern: string}

const MANUFACTURER: FilterSpec = {
  type: 'set',
  label: 'Manufacturer',
  field: 'v2Fields.metadata.manufacturer',
}
const COLOR: FilterSpec = {type: 'set', label: 'Color', field: 'v2Fields.color'}

/**
 * A category listed here gets exactly the filters in its list; one left out falls back to
 * `MANUFACTURER` alone in `makeFilters`. The fallback is not merged in, so a listed category such
 * as GPU has no `MANUFACTURER` filter unless its list names it.
 */
const FILTER_SPECS: Partial<Record<PartCategory, FilterSpec[]>> = {
  CPU: [
    MANUFACTURER,
    {type: 'set', label: 'Socket', field: 'socket'},
    {type: 'range', label: 'Core Count', field: 'v2Fields.cores.total', stepSize: 1},
    {type: 'range', label: 'Boost Clock', field: 'boostClockSpeed', unit: 'GHz', stepSize: 0.1},
    {type: 'stepped-range', label: 'TDP', field: 'tdp', unit: 'W'},
    {type: 'regex', label: 'Series', field: 'v2Fields.series', pattern: '^(Ryn|Core V)'},
  ],
  GPU: [
    {type: 'set', label: 'Chipset Manufacturer', field: 'v2Fields.chipset_manufacturer'},
    {type: 'set', label: 'Chipset', field: 'v2Fields.chipset'},
    {type: 'range', label: 'Memory', field: 'v2Fields.memory', unit: 'GB'},
    {type: 'stepped-range', label: 'Length', field: 'v2Fields.length', unit: 'mm'},
    COLOR,
    {type: 'regex', label: 'Name', field: 'v2Fields.metadata.name', pattern: 'OC'},
  ],
  RAM: [
    {type: 'set', label: 'Type', field: 'ramType'},
    {type: 'stepped-range', label: 'Speed', field: 'v2Fields.speed', unit: 'MHz'},
    {type: 'range', label: 'Capacity', field: 'totalSize', unit: 'GB'},
    {type: 'set', label: 'Modules', field: 'numberOfSticks'},
    {type: 'range', label: 'CAS Latency', field: 'CAS'},
    COLOR,
  ],
  PCCase: [
    {type: 'set', label: 'Form Factor', field: 'formFactor'},
    {type: 'range', label: 'Max GPU Length', field: 'v2Fields.max_video_card_length', unit: 'mm'},
    {type: 'set', label: 'Side Panel', field: 'v2Fields.side_panel'},
    COLOR,
  ],
  Motherboard: [
    {type: 'set', label: 'Socket', field: 'socket'},
    {type: 'set', label: 'Form Factor', field: 'formFactor'},
    {type: 'set', label: 'Memory Type', field: 'ramType'},
    {type: 'set', label: 'Chipset', field: 'chipset'},
    {type: 'stepped-range', label: 'Memory Slots', field: 'ramSlots'},
  ],
  PSU: [
    {type: 'stepped-range', label: 'Wattage', field: 'wattage', unit: 'W'},
    {type: 'set', label: 'Efficiency', field: 'certification'},
    {type: 'set', label: 'Form Factor', field: 'formFactor'},
    {type: 'set', label: 'Modular', field: 'modular'},
  ],
  Storage: [
    {type: 'set', label: 'Type', field: 'type'},
    {type: 'stepped-range', label: 'Capacity', field: 'size', unit: 'GB'},
    {type: 'set', label: 'Form Factor', field: 'formFactor'},
    {type: 'set', label: 'Interface', field: 'v2Fields.interface'},
  ],
  CPUCooler: [
    {type: 'set', label: 'Cooling', field: 'coolingType'},
    {type: 'set', label: 'Socket', field: 'v2Fields.cpu_sockets'},
    {type: 'range', label: 'Height', field: 'v2Fields.height', unit: 'mm'},
    {type: 'stepped-range', label: 'Radiator Size', field: 'v2Fields.radiator_size', unit: 'mm'},
    COLOR,
  ],
  CaseFan: [
    {type: 'stepped-range', label: 'Size', field: 'size', unit: 'mm'},
    {type: 'set', label: 'Pack Size', field: 'v2Fields.quantity'},
    {type: 'set', label: 'Lighting', field: 'v2Fields.led'},
    COLOR,
  ],
  Monitor: [
    MANUFACTURER,
    {type: 'set', label: 'Panel', field: 'panelType'},
    {type: 'stepped-range', label: 'Refresh Rate', field: 'refreshRate', unit: 'Hz'},
    {type: 'range', label: 'Screen Size', field: 'screenSize', unit: '"'},
  ],
}

/**
 * A list field contributes its items one by one: parts holding ['A', 'B'] and ['B'] give A and B,
 * not two lists. Values that are neither strings nor numbers are left out.
 */
function distinctValues(parts: SeedPart[], field: string): (string | number)[] {
  const values = new Set<string | number>()
  for (const part of parts) {
    for (const value of readFieldValues(part, field)) {
      if (typeof value === 'string' || typeof value === 'number') values.add(value)
    }
  }
  // Numbers need their own comparison, since as text 16 would come before 8. A pair with a string
  // in it is compared as text.
  return [...values].sort((a, b) =>
    typeof a === 'number' && typeof b === 'number' ? a - b : String(a).localeCompare(String(b)),
  )
}

/**
 * Goes through `readField`, so a list field or a numeric string such as "16" contributes nothing.
 * Duplicates stay in; the stepped range removes them itself.
 */
function numbers(parts: SeedPart[], field: string): number[] {
  return parts.map(part => readField(part, field)).filter((v): v is number => typeof v === 'number')
}

/**
 * Null means that no part has a usable value for the field, and `makeFilters` relies on it to drop
 * the filter. The regex case does not look at the parts and so never gives null.
 */
function buildFilter(
  category: PartCategory,
  parts: SeedPart[],
  spec: FilterSpec,
): PartFilter | null {
  const base = {
    partCategory: category,
    filterCategory: spec.label,
    type: spec.type,
    field: spec.field,
  }
  // Spread into the result, so a filter without a unit has no `unit` key at all, rather than an
  // undefined one. The `in` test comes first because the regex variant does not declare the
  // property.
  const unit = 'unit' in spec && spec.unit ? {unit: spec.unit} : {}
  switch (spec.type) {
    case 'set': {
      // The value keeps its own type and only the label becomes text: 2 gives {value: 2,
      // displayValue: '2'}, while 'AX5' gives {value: 'AX5'}.
      const options: SetFilterOption[] = distinctValues(parts, spec.field).map(value =>
        typeof value === 'number' ? {value, displayValue: String(value)} : {value},
      )
      return options.length > 0 ? {...base, value: options, ...unit} : null
    }
    case 'range': {
      const values = numbers(parts, spec.field)
      // Without this exit, `Math.min` and `Math.max` of nothing would give Infinity and -Infinity
      // as bounds.
      if (values.length === 0) return null
      const value = {
        min: Math.min(...values),
        max: Math.max(...values),
        stepSize: spec.stepSize ?? 1,
      }
      return {...base, value, ...unit}
    }
    case 'stepped-range': {
      // Sorting comes before the ends are read as bounds: 120, 65, 120 becomes steps [65, 120]
      // with min 65 and max 120.
      const steps = [...new Set(numbers(parts, spec.field))].sort((a, b) => a - b)
      if (steps.length === 0) return null
      return {...base, value: {min: steps[0], max: steps[steps.length - 1], steps}, ...unit}
    }
    case 'regex':
      return {...base, value: spec.pattern}
  }
}

/** The filter definitions of every category, their options and bounds taken from the parts. */
export function makeFilters(
  partsByCategory: Record<PartCategory, SeedPart[]>,
): Record<PartCategory, PartFilter[]> {
  // The cast holds only once the loop has run over all of `PART_CATEGORIES`; until then keys are
  // absent.
  const filters = {} as Record<PartCategory, PartFilter[]>
  for (const category of PART_CATEGORIES) {
    const parts = partsByCategory[category]
    const specs = FILTER_SPECS[category] ?? [MANUFACTURER]
    filters[category] = specs
      .map(spec => buildFilter(category, parts, spec))
      .filter((filter): filter is PartFilter => filter !== null)
  }
  return filters
}
