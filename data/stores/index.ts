export * from './app-stores'
export * from './build-store'
