export * from './currency'
export * from './regions'
export {localeNumber} from './decimal-format'
