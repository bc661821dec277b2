// The surface the app calls. The bundler picks index.native.tsx or index.web.tsx; both match
// the types in ./types and are type-checked by the native and web passes of tsc.
export * from './index.native'
