jest.mock('react-native-nitro-modules', () => ({NitroModules: {createHybridObject: jest.fn()}}))
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}))
