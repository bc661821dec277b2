export * from './expand-icon'
export * from './feather-icon'
export * from './font-awesome-icon'
export * from './icon-background'
