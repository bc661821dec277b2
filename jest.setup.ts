jest.mock('react-native-nitro-modules', () => ({NitroModules: {createHybridObject: jest.fn()}}))
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}))

// Under jest the import.meta stand-in has no bundle URL, and three's addon loaders resolve their
// default decoder paths against it as they load. Any base will do: tests set their own paths.
Object.defineProperty(globalThis, '__ExpoImportMetaRegistry', {
  value: {url: 'file:///jest/'},
  configurable: true,
  writable: true,
})

// jest runs no dynamic import(): the browser renderer's lazily fetched modules load with require.
jest.mock('@/platform/filament/web/lazy-modules', () => ({
  loadThreeParts: async () => require('@/platform/filament/web/three-parts'),
}))
jest.mock('@/scene3d/pipeline/lazy-deps', () => ({
  loadDefaultScenePipelineDeps: async () => require('@/scene3d/pipeline/default-deps'),
}))

// Likewise the 3D viewers, which load with the on-demand screens.
jest.mock('@/viewer3d/lazy-viewers', () => ({
  loadBuildRendererView: async () => ({
    default: require('@/viewer3d/build-renderer-view').BuildRendererView,
  }),
  loadSinglePartViewer: async () => ({
    default: require('@/viewer3d/single-part-viewer').SinglePartViewer,
  }),
}))

// The on-demand screens, which the app's root hands over at start, load with require here.
require('@/ui/on-demand').setOnDemandLoader(async () => require('@/shell/screens'))

// The phones' loopback server loads its real JS layers over stand-ins for their native modules.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry')
  const {NATIVE_FAKES} = require('@/platform/loopback-server/native-fakes')
  return {
    ...actual,
    get: (name: string) => NATIVE_FAKES[name] ?? actual.get(name),
    getEnforcing: (name: string) => NATIVE_FAKES[name] ?? actual.getEnforcing(name),
  }
})

// jest-expo's image loader stand-in answers getSize through a callback, while React Native's
// Image.getSize now expects the native module to return a promise; give it the promise form.
Object.defineProperty(
  require('react-native/Libraries/BatchedBridge/NativeModules').default,
  'ImageLoader',
  {
    configurable: true,
    enumerable: true,
    value: {
      prefetchImage: jest.fn(),
      getSize: jest.fn(() => Promise.resolve([320, 240])),
      getSizeWithHeaders: jest.fn(() => Promise.resolve({width: 320, height: 240})),
    },
  },
)
