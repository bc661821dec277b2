// The packaged materials. The bundler picks index.native.ts or index.web.ts; both match ./types.
export * from './index.native'
