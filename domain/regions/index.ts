export * from './currency'
export * from './regions'
export {formatDecimal, localeNumber} from './decimal-format'
