export * from './auth-gate-modal'
export * from './sheet-modal'
