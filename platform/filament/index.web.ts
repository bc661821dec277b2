// The browser binding. (A .ts file on purpose: for each extension the bundler tries index.web
// before index, so an index.web.tsx would lose to index.ts.)
export type * from './types'
export * from './web/binding'
