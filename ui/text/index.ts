export * from './custom-text'
