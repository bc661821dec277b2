export * from './screen-stubs'
export * from './interactive-container'
