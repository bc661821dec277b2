// The surface the app calls. The bundler picks index.native.tsx or index.web.tsx (this file is .tsx
// too: a plain .ts index would be found before the .web.tsx one and win in the browser); both match
// the types in ./types and are type-checked by the native and web passes of tsc.
export * from './index.native'
