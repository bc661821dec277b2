export * from './header-kit'
export * from './modal-header-options'
