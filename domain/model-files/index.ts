export * from './model-key'
