export * from './plain-decimal'
export * from './single-line'
export * from './url-text'
export * from './well-formed'
