export * from './cache-policy'
export * from './query-client'
export * from './user'
