export * from './root-hosts'
export * from './sales-filters-modal'
export * from './sales-tab'
export * from './screen-stubs'
