import {BORDER_WIDTH} from '@/ui/theme/layout'

// Every block of the card has a fixed height, so the list knows each row's size without
// measuring it and a new page never moves the rows above it.
export const CARD_PADDING = 16
export const CARD_GAP = 8
export const NAME_HEIGHT = 3 * 22
export const PRICE_ROW_HEIGHT = 24
export const TABLE_HEIGHT = 3 * 20 + 2 * 8
export const ACTION_ROW_TOP = 6
export const ACTION_ROW_HEIGHT = 48
/** The row that holds the 3D chip alone, for a card without a picture. */
export const CHIP_ROW_HEIGHT = 28
/** Space above the first card and below every card. */
export const LIST_TOP_SPACE = 12
export const CARD_BOTTOM_SPACE = 16

/** The picture's height for a card of the given outer width (the picture is 2 to 1). */
export function cardImageHeight(cardWidth: number): number {
  return Math.max(0, Math.round((cardWidth - 2 * BORDER_WIDTH - 2 * CARD_PADDING) / 2))
}

/**
 * What a card shows above the name: its picture; only the 3D chip when it has no picture (none
 * named, or it failed to load) but a 3D model; or nothing at all.
 */
export type PictureArea = 'picture' | 'chip' | 'none'

/** The height of the picture area with the gap under it. */
export function pictureAreaHeight(area: PictureArea, imageHeight: number): number {
  if (area === 'picture') return imageHeight + CARD_GAP
  if (area === 'chip') return CHIP_ROW_HEIGHT + CARD_GAP
  return 0
}

export function cardHeight(imageHeight: number, area: PictureArea = 'picture'): number {
  return (
    2 * BORDER_WIDTH +
    2 * CARD_PADDING +
    pictureAreaHeight(area, imageHeight) +
    NAME_HEIGHT +
    CARD_GAP +
    PRICE_ROW_HEIGHT +
    CARD_GAP +
    TABLE_HEIGHT +
    ACTION_ROW_TOP +
    ACTION_ROW_HEIGHT
  )
}
