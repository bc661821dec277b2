export * from './screen-stubs'
