// The surface the 3D view package calls. The bundler picks index.native.ts (the real binding) or
// index.web.tsx (our three.js binding); both match ./types and are type-checked by the native and
// web passes of tsc.
export * from './index.native'
