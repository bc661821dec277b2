export * from './config'
export * from './regions'
export * from './user'
export * from './performance'
