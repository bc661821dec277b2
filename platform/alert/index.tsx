// The surface the app calls. The bundler picks index.native.tsx or index.web.tsx; both match
// the types in ./types and are type-checked by the native and web passes of tsc. This file is a
// .tsx like its variants: the bundler tries every variant of one extension before the next
// extension, so a plain index.ts would win over index.web.tsx in the browser.
export * from './index.native'
