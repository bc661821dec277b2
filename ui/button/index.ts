export * from './button'
export * from './button-styles'
