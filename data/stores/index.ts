export * from './build-store'
