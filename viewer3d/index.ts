export * from './config'
export * from './interactive-container'
