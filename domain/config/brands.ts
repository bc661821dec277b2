export const BRANDS = ['NORTHWIND'] as const
export type Brand = (typeof BRANDS)[number]

export const BRAND_SLUGS: Record<Brand, string> = {NORTHWIND: 'northwind'}

export const SLUG_TO_BRAND: Record<string, Brand> = Object.fromEntries(
  Object.entries(BRAND_SLUGS).map(([brand, slug]) => [slug, brand as Brand]),
)
