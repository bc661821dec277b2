export {AffiliateDisclaimer} from './affiliate-disclaimer'
export {
  BuildMetadataDetailsContainer,
  type BuildMetadataDetailsContainerProps,
} from './build-metadata-details-container'
export {Chip, type ChipProps} from './chip'
export {CompatibilityDetails} from './compatibility-details'
export {
  CompatibilityDetailsScreen,
  PriceDetailsScreen,
  WattageDetailsScreen,
} from './detail-screens'
export {PriceDetails} from './price-details'
export {TopDetailsCard, type TopDetailsCardProps} from './top-details-card'
export {WattageDetails} from './wattage-details'
