export * from './config'
export * from './regions'
