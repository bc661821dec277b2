import {makeBuild} from '../build/fixtures'
import {type PartCategory, type PartOf} from '../parts'
import {makePart, makePriceEntry} from '../parts/fixtures'

/** A part of the category with an offered 3D model. */
export function make3dPart<C extends PartCategory>(
  category: C,
  overrides: Partial<PartOf<C>> = {},
): PartOf<C> {
  return makePart(category, {interactive_metadata: {enabled: true}, ...overrides} as Partial<
    PartOf<C>
  >)
}

/** A part with a display name and an in-stock price at one retailer field. */
export function makeNamedPart<C extends PartCategory>(
  category: C,
  name: string,
  prices: Partial<Record<'v2_newegg_us' | 'v2_amazon_us' | 'v2_amazon_de', number>> = {},
  overrides: Partial<PartOf<C>> = {},
): PartOf<C> {
  const entries = Object.fromEntries(
    Object.entries(prices).map(([field, price]) => [
      field,
      makePriceEntry({price, link: `https://shop.example/${field}/${price}`}),
    ]),
  )
  return makePart(category, {
    v2Fields: {metadata: {name}},
    ...entries,
    ...overrides,
  } as Partial<PartOf<C>>)
}

export {makeBuild, makePart}
