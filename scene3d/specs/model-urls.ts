import {type BasePart, PartCategory} from '@/domain'

import {type ModelQuality} from './types'

type ModelPart = Pick<BasePart, 'interactive_metadata'> & {part_category?: string}

// "_", a quality word, ".glb" and an optional ".br", at the very end and case-sensitive.
const QUALITY_SUFFIX = /_(low|medium|high)\.glb(\.br)?$/

function withQuality(url: string, quality: ModelQuality): string {
  return url.replace(
    QUALITY_SUFFIX,
    (_match, _word, br: string | undefined) => `_${quality}.glb${br ?? ''}`,
  )
}

/**
 * The model URL at a quality ("high" when absent): the given URL, else the part's development
 * model (never swapped), else its model URL. Undefined when none of them is set.
 */
export function getModelUrl(
  quality: ModelQuality | undefined,
  url?: string,
  part?: ModelPart,
): string | undefined {
  const wanted = quality ?? 'high'
  if (url) return withQuality(url, wanted)
  const metadata = part?.interactive_metadata
  if (metadata?.is_local_dev_model) return metadata.modelUrl
  if (metadata?.interactive_model_url) return withQuality(metadata.interactive_model_url, wanted)
  return undefined
}

const MULTI_MODEL_KEY: Partial<Record<string, 'cpu_block' | 'radiator'>> = {
  [PartCategory.CPUCooler]: 'cpu_block',
}

/** The model the single-part viewer shows: a water cooler shows its CPU block. */
export function getPartModelUrl(part: ModelPart, quality: ModelQuality = 'high') {
  const urls = part.interactive_metadata?.interactive_multi_model_urls
  const key = part.part_category === undefined ? undefined : MULTI_MODEL_KEY[part.part_category]
  const url = urls && key ? urls[key] : undefined
  return url ? getModelUrl(quality, url, part) : getModelUrl(quality, undefined, part)
}

/** The single-part viewer's orbit distance. */
export function getPartViewerZoomLevel(part: {part_category?: string}): number {
  return part.part_category === PartCategory.PCCase ? 1 : 0.6
}
