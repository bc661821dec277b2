// The surface the app calls. The bundler picks index.native.tsx or index.web.tsx (this file keeps the
// .tsx ending so that the web variant is found before it); both match the types in ./types.
export * from './index.native'
