// Every screen that loads on demand, gathered in one module that the route files import lazily.
// The web export makes one file of this module and what only it needs; a module imported by two
// separately loaded files would instead go into the common file that loads at start. So a route
// whose screen the first screen does not show renders
// `lazyScreen(() => import('@/shell/screens'), m => m.ItsScreen)`, and its screen is listed here.
// The file holds re-exports only: babel.config.js makes each one run its module when first read,
// so opening one screen runs that screen's modules, not every screen's.
export {SalesFiltersModal} from '@/account/sales-filters-modal'
export {SalesTab} from '@/account/sales-tab'
export {AuthEntry} from '@/account/auth/auth-entry'
export {EmailForm} from '@/account/auth/email-form'
export {Settings} from '@/account/settings/settings'
export {AffiliateDisclaimer} from '@/workspace/details/affiliate-disclaimer'
export {
  CompatibilityDetailsScreen,
  PriceDetailsScreen,
  WattageDetailsScreen,
} from '@/workspace/details/detail-screens'
export {BuildAlertList} from '@/workspace/header/build-alert-list'
export {DescriptionModal, RenameModal} from '@/workspace/header/build-text-modals'
export {BuildPage} from '@/workspace/page/build-page'
export {FPSDetails} from '@/workspace/performance/fps-details'
export {CustomPrice} from '@/workspace/price-pref/custom-price'
export {BuildSelection} from '@/workspace/selection/build-selection'
export {ShareModal} from '@/workspace/share/share-modal'
export {SharedBuild} from '@/workspace/share/shared-build-page'
export {PartCategoriesPage} from '@/catalogue/part-categories-page'
export {PartSelectionPage} from '@/catalogue/part-selection-page'
export {PartsSelectionScreen} from '@/catalogue/parts-selection-screen'
export {FiltersModal} from '@/catalogue/filter-modal/filters-modal'
export {ProductDetails} from '@/catalogue/product-details'
export {AutoLogoutContent} from './auto-logout-content'
export {NotFoundScreen} from './not-found-screen'
export {InputModal} from '@/ui/input-modal/input-modal'
export {SheetLayer} from '@/ui/sheet/sheet-layer'
export {InteractiveConfig} from '@/viewer3d/config/interactive-config'
export {BuildRendererView} from '@/viewer3d/build-renderer-view'
export {SinglePartViewer} from '@/viewer3d/single-part-viewer'
// The build scene's loader, placement hand-off and materials, fetched with the first scene load.
export {defaultScenePipelineDeps} from '@/scene3d/pipeline/default-deps'

export {devScreens} from './dev-screens'
