export {RetailerLogo, type RetailerLogoProps} from './components/retailer-logo'
export {ProductDetails, type ProductDetailsProps} from './product-details'
export * from './screen-stubs'
