import {
  getPartPricePref,
  getRetailerDisplayInfo,
  getRetailersWithPricingInfo,
  type PartPricePref,
  PartPricePrefType,
  type PricedPart,
  type PricePrefsSource,
  type Retailer,
  toPlainDecimal,
} from '@/domain'

/** How a slot is priced: the best retailer entry, a price of the user's own, or one retailer. */
export const PriceOption = {
  LOWEST: 'lowest',
  CUSTOM: PartPricePrefType.CUSTOM,
  RETAILER: PartPricePrefType.RETAILER,
} as const
export type PriceOption = (typeof PriceOption)[keyof typeof PriceOption]

export type PriceEditorState = {
  option: PriceOption
  priceText: string
  retailer: Retailer | null
  markedAsPurchased: boolean
}

// Digits, then optionally a point and at most two more digits ("12." is fine while typing).
const PRICE_TEXT = /^(\d+(\.\d{0,2})?)?$/

/** Whether the price field takes a new text; anything else leaves the field as it was. */
export function acceptsPriceText(text: string): boolean {
  return PRICE_TEXT.test(text)
}

/** A price text reads as a number that is not negative; the empty text does not. */
export function isValidPriceText(text: string): boolean {
  const value = parseFloat(text)
  return Number.isFinite(value) && value >= 0
}

const numberText = (value: number) => toPlainDecimal(value) ?? '0'

/** The editor's state when it opens on a slot, from the slot's saved preference. */
export function initialPriceEditorState(
  part: PricedPart,
  index: number,
  build: PricePrefsSource,
  region: string,
): PriceEditorState {
  const saved: PartPricePref | null = getPartPricePref(part, index, build)
  const best = getRetailerDisplayInfo(part, region, null)
  const option: PriceOption =
    saved?.type === PartPricePrefType.CUSTOM
      ? PriceOption.CUSTOM
      : saved?.type === PartPricePrefType.RETAILER
        ? PriceOption.RETAILER
        : PriceOption.LOWEST
  const savedPrice = saved?.metadata?.customPrice
  const firstListed = getRetailersWithPricingInfo(part, region)[0]?.retailer ?? null
  return {
    option,
    priceText:
      typeof savedPrice === 'number' ? numberText(savedPrice) : numberText(best?.price ?? 0),
    retailer: saved?.metadata?.retailer ?? best?.retailer ?? firstListed,
    // The mark belongs to a custom price only.
    markedAsPurchased: option === PriceOption.CUSTOM && saved?.metadata?.markedAsPurchased === true,
  }
}

/**
 * A press on an option's card. Moving to "retailer" selects the first retailer of the region's
 * list; leaving "custom" drops the purchased mark.
 */
export function chooseOption(
  state: PriceEditorState,
  option: PriceOption,
  firstListedRetailer: Retailer | null,
): PriceEditorState {
  if (option === state.option) return state
  return {
    ...state,
    option,
    retailer:
      option === PriceOption.RETAILER && firstListedRetailer ? firstListedRetailer : state.retailer,
    markedAsPurchased: option === PriceOption.CUSTOM ? state.markedAsPurchased : false,
  }
}

/** Whether Save may send the state's record. */
export function canSave(state: PriceEditorState): boolean {
  if (state.option === PriceOption.CUSTOM) return isValidPriceText(state.priceText)
  if (state.option === PriceOption.RETAILER) return state.retailer !== null
  return true
}

/** The preference Save sends; null clears the slot's preference (the lowest price). */
export function priceRecordOf(state: PriceEditorState): PartPricePref | null {
  switch (state.option) {
    case PriceOption.CUSTOM:
      return {
        type: PartPricePrefType.CUSTOM,
        metadata: {
          customPrice: parseFloat(state.priceText),
          markedAsPurchased: state.markedAsPurchased,
        },
      }
    case PriceOption.RETAILER:
      return {
        type: PartPricePrefType.RETAILER,
        metadata: {retailer: state.retailer ?? undefined, markedAsPurchased: false},
      }
    default:
      return null
  }
}
