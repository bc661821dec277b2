jest.mock('react-native-nitro-modules', () => ({NitroModules: {createHybridObject: jest.fn()}}))
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}))
// jest runs no dynamic import(): the browser renderer's lazily fetched modules load with require.
jest.mock('@/platform/filament/web/lazy-modules', () => ({
  loadThreeParts: async () => require('@/platform/filament/web/three-parts'),
}))
