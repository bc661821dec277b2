import {type Build} from '../build'
import {firstPart, getPartsMap} from '../pricing'
import {getPartName} from '../specs'
import {encodeUrlComponent} from '../text'

export const InteractiveStatus = {
  ENABLED: 0,
  DISABLED: 1,
  NONE: 2,
} as const
export type InteractiveStatus = (typeof InteractiveStatus)[keyof typeof InteractiveStatus]

type InteractivePart = {interactive_metadata?: {enabled?: boolean | null} | null}

/** A part counts as 3D only when its model is explicitly enabled. */
export function isPartInteractive(part: InteractivePart | null | undefined): boolean {
  return part?.interactive_metadata?.enabled === true
}

/** Unlike `isPartInteractive`, a model without an `enabled` flag counts as offered. */
export function getInteractiveStatus(part: InteractivePart | null | undefined): InteractiveStatus {
  const metadata = part?.interactive_metadata
  if (metadata?.enabled === false) return InteractiveStatus.DISABLED
  if (metadata != null) return InteractiveStatus.ENABLED
  return InteractiveStatus.NONE
}

/** Colours of the build's first case; null without a case or without colours. */
export function getPrimaryColor(build: Build): string[] | null {
  const colors = firstPart(getPartsMap(build).PCCase)?.v2Fields?.color
  return colors?.length ? colors : null
}

type UrlPart = {part_category: string; voltrastix_id: string; v2Fields?: unknown}

/**
 * Web path of a part's product page; spaces of the name become hyphens. Category and id are
 * encoded too, so that an id from the server cannot step out of its path segment.
 */
export function getPartUrl(part: UrlPart): string {
  const name = encodeUrlComponent(getPartName(part)).replace(/%20/g, '-')
  return `/products/${encodeUrlComponent(part.part_category)}/${encodeUrlComponent(part.voltrastix_id)}/${name}`
}

export function getUniquePartKey(
  part: {community_id: string; part_category: string} | null | undefined,
  index: number,
): string | null {
  if (!part) return null
  return `${part.community_id}_${index}_${part.part_category}`
}

export function isCoolerLiquidCooled(part: {v2Fields?: {water_cooled?: boolean | null} | null}) {
  return part.v2Fields?.water_cooled === true
}
