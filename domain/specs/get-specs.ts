import {categorySpecMapping} from './legacy-spec-mapping'
import {NOT_AVAILABLE, type SpecRow, type SpecValue} from './spec-row'
import {v2CategorySpecMapping} from './v2-spec-mapping'

/** What the rows read of a part; every part record fits, checked or not. */
export type SpecSource = {part_category: string; v2Fields?: unknown; [field: string]: unknown}

const INDEXED_SEGMENT = /^(.+)\[(\d+)\]$/

function field(value: unknown, name: string): unknown {
  if (typeof value !== 'object' || value === null) return undefined
  return (value as Record<string, unknown>)[name]
}

/** Follows "a.b[0].c" from the record; an absent or null step ends the walk. */
export function readSpecPath(record: unknown, path: string): unknown {
  let current: unknown = record
  for (const segment of path.split('.')) {
    if (current === undefined || current === null) return current
    const indexed = INDEXED_SEGMENT.exec(segment)
    if (indexed) {
      const list = field(current, indexed[1])
      current = Array.isArray(list) ? list[Number(indexed[2])] : undefined
    } else {
      current = field(current, segment)
    }
  }
  return current
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

function tableFor<T>(tables: Partial<Record<string, T>>, category: string): T | undefined {
  return Object.hasOwn(tables, category) ? tables[category] : undefined
}

function detailedName(part: SpecSource): unknown {
  return readSpecPath(part, 'v2Fields.metadata.name')
}

function detailedRow(part: SpecSource, row: SpecRow): SpecRow {
  if (typeof row.value !== 'string' || row.value === '') return row
  let value = readSpecPath(part, row.value)
  if (row.transform && value !== undefined && value !== null) value = row.transform(value)
  if (isEmpty(value)) {
    const {unit: _unit, ...rest} = row
    return {...rest, value: NOT_AVAILABLE}
  }
  return {...row, value: value as SpecValue}
}

function legacyRow(part: SpecSource, row: SpecRow): SpecRow {
  if (typeof row.value !== 'string' || row.value === '') return row
  const value = field(part, row.value)
  return {...row, value: isEmpty(value) ? NOT_AVAILABLE : String(value)}
}

/**
 * A part's specification rows in table order: the detailed table when the part has a detailed
 * name, else the legacy table of its category, else none. Empty values read "N/A"; 0 and false
 * are values.
 */
export function getSpecs(part: SpecSource): SpecRow[] {
  const name = detailedName(part)
  const detailed = tableFor(v2CategorySpecMapping, part.part_category)
  if (typeof name === 'string' && name !== '' && detailed) {
    return detailed.map(row => detailedRow(part, row))
  }
  const legacy = tableFor(categorySpecMapping, part.part_category)
  return legacy ? legacy.map(row => legacyRow(part, row)) : []
}

/** A category's table rows (detailed first, else legacy) without benchmark rows. */
export function getSpecLabelsAndValues(category: string): SpecRow[] {
  const rows =
    tableFor(v2CategorySpecMapping, category) ?? tableFor(categorySpecMapping, category) ?? []
  return rows.filter(row => row.benchmark === undefined)
}

export function getPrimaryDetail(part: SpecSource): SpecRow | null {
  return getSpecs(part)[0] ?? null
}

export function getSecondaryDetail(part: SpecSource): SpecRow | null {
  return getSpecs(part)[1] ?? null
}

export function getTertiaryDetail(part: SpecSource): SpecRow | null {
  return getSpecs(part)[2] ?? null
}

export function getExtraDetail(part: SpecSource): SpecRow | null {
  return getSpecs(part)[3] ?? null
}
