// The surface the app calls. The bundler picks index.native.tsx or index.web.tsx; both match
// the types in ./types and are type-checked by the native and web passes of tsc. A .tsx file like
// them: Metro tries its extensions in turn, so an index.ts would win over index.web.tsx.
export * from './index.native'
