export * from './auth-gate-modal'
export * from './sheet-modal'
export * from './sheet-provider'
