// The wheel zoom of the 3D views. The bundler picks wheel-zoom.native.ts or wheel-zoom.web.ts;
// both match this signature, which the native and web passes of tsc check.
export * from './wheel-zoom.native'
