export * from './currency'
export * from './regions'
