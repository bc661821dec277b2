import {type InteractiveSpec} from './types'

export const SPEC_ID_PREFIX = 'VOLTRASTIX_'

/**
 * The one name of a model instance in every scene, store, file and placement answer. Compare it
 * whole: parent node names hold underscores themselves, so it cannot be split back.
 */
export function getEncodedSpecId(
  spec: Pick<
    InteractiveSpec,
    'partId' | 'index' | 'specialCategory' | 'partCategory' | 'meshOverride'
  >,
): string {
  const slotIndex = spec.meshOverride?.index ?? 'NONE'
  const parent = spec.meshOverride?.parentMeshName ?? 'NONE'
  return [
    SPEC_ID_PREFIX + spec.partId,
    spec.index,
    spec.specialCategory ?? 'NONE',
    spec.partCategory,
    slotIndex,
    parent,
  ].join('_')
}

/** Whether a scene object is the root node of a model instance. */
export function isVoltrastixPart(object: {name?: unknown} | null | undefined): boolean {
  return typeof object?.name === 'string' && object.name.startsWith(SPEC_ID_PREFIX)
}
