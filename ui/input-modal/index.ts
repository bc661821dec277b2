export * from './input-modal'
