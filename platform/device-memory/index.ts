// The device's total memory. The bundler picks index.native.ts or index.web.ts; both match this
// signature, which the native and web passes of tsc check.
export * from './index.native'
