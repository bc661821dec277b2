export * from './config'
export * from './interactive-container'
export * from './engine-settings'
export * from './damped-orbit-camera'
