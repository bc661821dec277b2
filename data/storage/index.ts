export * from './build-registry'
export * from './region-store'
export * from './storage'
