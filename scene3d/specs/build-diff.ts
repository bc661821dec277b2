import {type Build} from '@/domain'

import {load3DSpecs} from './load-3d-specs'
import {getEncodedSpecId} from './spec-ids'
import {type InteractiveSpec, type SpecSettings} from './types'

export type BuildDiff = {
  toAdd: Map<string, InteractiveSpec>
  toDelete: Map<string, InteractiveSpec>
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b)
  if (!isRecord(a) || !isRecord(b)) return false
  if (Array.isArray(a) !== Array.isArray(b)) return false
  // A key holding undefined counts as absent, as it does once the record travels as JSON.
  const keysA = Object.keys(a).filter(key => a[key] !== undefined)
  const keysB = Object.keys(b).filter(key => b[key] !== undefined)
  if (keysA.length !== keysB.length) return false
  return keysA.every(key => Object.hasOwn(b, key) && sameValue(a[key], b[key]))
}

/** Whether two instances look the same: every field but `partData`, deeply. */
export function isSpecVisuallyEqual(a: InteractiveSpec, b: InteractiveSpec): boolean {
  const {partData: _a, ...restA} = a
  const {partData: _b, ...restB} = b
  return sameValue(restA, restB)
}

function byId(specs: InteractiveSpec[]): Map<string, InteractiveSpec> {
  const map = new Map<string, InteractiveSpec>()
  for (const spec of specs) map.set(getEncodedSpecId(spec), spec)
  return map
}

/**
 * The instances to add and to delete between two builds; an instance that changed in look stands
 * in both. Both maps empty means the scene can stay.
 */
export function getBuildDiffDeep(
  lastBuild: Build,
  newBuild: Build,
  settings: SpecSettings,
): BuildDiff {
  const last = byId(load3DSpecs(lastBuild, settings))
  const next = byId(load3DSpecs(newBuild, settings))
  const toAdd = new Map<string, InteractiveSpec>()
  const toDelete = new Map<string, InteractiveSpec>()
  for (const [id, spec] of next) {
    const before = last.get(id)
    if (!before || !isSpecVisuallyEqual(before, spec)) toAdd.set(id, spec)
  }
  for (const [id, spec] of last) {
    const after = next.get(id)
    if (!after || !isSpecVisuallyEqual(spec, after)) toDelete.set(id, spec)
  }
  return {toAdd, toDelete}
}
