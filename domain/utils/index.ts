// One import for the screens: the build rules plus the currency, pricing, retailer and
// performance helpers they are used with.
export * from '../performance'
export * from '../pricing'
export * from '../regions'
export * from '../retailers'
export * from './rules'
