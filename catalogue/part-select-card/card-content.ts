import {
  getInteractiveStatus,
  getRetailerDisplayInfo,
  getSpecs,
  InteractiveStatus,
  isInStock,
  type PCPart,
  type SpecRow,
  specValueToText,
} from '@/domain'

import {type PictureArea} from './card-layout'
import {type PrimaryTableRow} from './primary-table'

const CARD_SPEC_ROWS = 3

const isBlank = (value: SpecRow['value']) => value == null || value === 0 || value === ''

/** The card's three specification rows: "Name" left out, a blank or 0 value shown empty. */
export function cardSpecRows(part: PCPart): PrimaryTableRow[] {
  return getSpecs(part)
    .filter(row => row.label !== 'Name')
    .slice(0, CARD_SPEC_ROWS)
    .map(row => ({label: row.label, value: isBlank(row.value) ? '' : specValueToText(row.value)}))
}

/** Best price in the region (0 without an entry) and the stock flag (null without an entry). */
export function cardPricing(part: PCPart, region: string) {
  const best = getRetailerDisplayInfo(part, region, null)
  return {price: best?.price ?? 0, outOfStock: best ? !isInStock(best) : null}
}

export const cardPicture = (part: PCPart): string | undefined =>
  part.transparent_image || part.image || undefined

/** What the card shows above the name, given whether its picture failed to load. */
export function cardPictureArea(part: PCPart, pictureFailed: boolean): PictureArea {
  if (cardPicture(part) !== undefined && !pictureFailed) return 'picture'
  return getInteractiveStatus(part) === InteractiveStatus.NONE ? 'none' : 'chip'
}
