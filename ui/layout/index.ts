export * from './bottom-actions'
export * from './glur'
export * from './spacer'
