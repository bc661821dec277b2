import {ScreenPlaceholder} from '@/ui/placeholder/screen-placeholder'

// Bodies of the build workspace's screens that are not built yet.
export const SharedBuild = ({shareCode}: {shareCode?: string}) => (
  <ScreenPlaceholder title={`Shared build ${shareCode ?? ''}`} testID="shared-build" />
)
export const PriceDetails = () => <ScreenPlaceholder title="Price Details" testID="price-details" />
export const CompatibilityDetails = () => (
  <ScreenPlaceholder title="Compatibility Details" testID="compatibility-details" />
)
export const WattageDetails = () => (
  <ScreenPlaceholder title="Wattage Details" testID="wattage-details" />
)
export const FPSDetails = () => <ScreenPlaceholder title="Build Performance" testID="fps-details" />
export const ShareModal = () => <ScreenPlaceholder title="Share Build" testID="share-build" />
export const CustomPrice = () => (
  <ScreenPlaceholder title="Part Price Options" testID="custom-price" />
)
export const AffiliateDisclaimer = () => (
  <ScreenPlaceholder title="Affiliate Disclosure" testID="affiliate-disclaimer" />
)
