import {getPriceDisplay} from '@/domain'

export type FilterType = 'set' | 'range' | 'stepped-range' | 'regex'

/** One choice of a "set" filter; any further field the server sends travels with it. */
export type SetOption = {value: string | number; displayValue?: string; [key: string]: unknown}

export type RangeValue = {min: number; max: number; stepSize?: number; steps?: number[]}

/**
 * One filter of a part category as the backend defines it; with `value` replaced by the user's
 * choice it is a selected filter. Fields beyond these are kept and sent back as they came.
 */
export type PartFilter = {
  partCategory: string
  filterCategory: string
  type: FilterType | string
  field: string
  value: SetOption[] | RangeValue | string
  unit?: string
  [key: string]: unknown
}

/**
 * The selection: one selected filter per field, in the order the fields were first chosen. Never
 * changed in place; every operation gives a new map.
 */
export type FilterSelection = ReadonlyMap<string, PartFilter>

export const PRICE_FILTER_FIELD = 'v2_lowest_prices.US'
export const PRICE_FILTER_CATEGORY = 'Price'

/** The Price filter the filter modal lists first; its bounds follow the list's first page. */
export function makePriceFilter(category: string, minPrice: number, maxPrice: number): PartFilter {
  return {
    partCategory: category,
    filterCategory: PRICE_FILTER_CATEGORY,
    type: 'range',
    field: PRICE_FILTER_FIELD,
    value: {min: minPrice, max: maxPrice, stepSize: 1},
    unit: '$',
  }
}

const isRangeType = (type: string) => type === 'range' || type === 'stepped-range'

export const optionText = (option: SetOption): string => option.displayValue ?? String(option.value)

function chosenOptions(filter: PartFilter | undefined): SetOption[] {
  return filter?.type === 'set' && Array.isArray(filter.value) ? filter.value : []
}

/**
 * A range moved back to exactly its bounds leaves the selection; otherwise it is set. With `keep`
 * (a chosen range clamped into new bounds) it is set even at the bounds.
 */
export function withRange(
  selection: FilterSelection,
  {
    filter,
    newMin,
    newMax,
    min,
    max,
    keep = false,
  }: {
    filter: PartFilter
    newMin: number
    newMax: number
    min: number
    max: number
    keep?: boolean
  },
): FilterSelection {
  const next = new Map(selection)
  if (!keep && newMin === min && newMax === max) next.delete(filter.field)
  else next.set(filter.field, {...filter, value: {min: newMin, max: newMax}})
  return next
}

/** The options chosen under a "set" filter's field, keyed by value, in the chosen order. */
export function selectedValuesOf(
  selection: FilterSelection,
  filter: PartFilter,
): Map<SetOption['value'], SetOption> {
  if (filter.type !== 'set') return new Map()
  return new Map(chosenOptions(selection.get(filter.field)).map(option => [option.value, option]))
}

/** Adds the option at the end, or removes it when already chosen; none left drops the field. */
export function withSetToggled(
  selection: FilterSelection,
  {
    filter,
    item,
    selectedValues,
  }: {
    filter: PartFilter
    item: SetOption
    selectedValues: ReadonlyMap<SetOption['value'], SetOption>
  },
): FilterSelection {
  const values = new Map(selectedValues)
  if (values.has(item.value)) values.delete(item.value)
  else values.set(item.value, item)
  const next = new Map(selection)
  if (values.size === 0) next.delete(filter.field)
  else next.set(filter.field, {...filter, value: [...values.values()]})
  return next
}

/**
 * The selection after pressing one chip value: in the pressed group, set options with that text go
 * (an emptied set goes with them) and every range or pattern filter goes whatever its text.
 */
export function withoutChipValue(
  selection: FilterSelection,
  label: string,
  text: string,
): FilterSelection {
  const next = new Map(selection)
  for (const [field, filter] of selection) {
    if (filter.filterCategory !== label) continue
    if (filter.type === 'set') {
      const left = chosenOptions(filter).filter(option => optionText(option) !== text)
      if (left.length === 0) next.delete(field)
      else next.set(field, {...filter, value: left})
    } else {
      next.delete(field)
    }
  }
  return next
}

export type ValueWithUnit = {text: string; unit?: string}

/** A range number as text: a price in the region's currency, anything else with its unit. */
export function getValueWithUnit(value: number, filter: PartFilter, region: string): ValueWithUnit {
  if (filter.filterCategory === PRICE_FILTER_CATEGORY) {
    return {text: getPriceDisplay(value, true, region)}
  }
  return filter.unit ? {text: String(value), unit: filter.unit} : {text: String(value)}
}

const withUnit = ({text, unit}: ValueWithUnit) => (unit ? `${text} ${unit}` : text)

/** The chip texts of one selected filter, one per chosen value. */
export function chipTexts(filter: PartFilter, region: string): string[] {
  if (filter.type === 'set') return chosenOptions(filter).map(optionText)
  if (isRangeType(filter.type)) {
    const {min, max} = filter.value as RangeValue
    return [
      `${withUnit(getValueWithUnit(min, filter, region))} - ${withUnit(getValueWithUnit(max, filter, region))}`,
    ]
  }
  return [String(filter.value)]
}

export type ChipGroup = {label: string; values: string[]}

/** The chip groups of a selection: labels in the locale's order, values in the selection's. */
export function chipGroups(selection: FilterSelection, region: string): ChipGroup[] {
  const groups = new Map<string, string[]>()
  for (const filter of selection.values()) {
    const values = groups.get(filter.filterCategory) ?? []
    values.push(...chipTexts(filter, region))
    groups.set(filter.filterCategory, values)
  }
  return [...groups]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([label, values]) => ({label, values}))
}
