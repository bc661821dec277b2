module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['@shopify/react-native-skia/jestSetup.js', '<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-router|expo-modules-core|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|react-native-feather|react-native-mmkv|react-native-nitro-modules|nitro-core|@shopify/.*|@trpc/.*|@tanstack/.*|zustand|firebase|@firebase/.*))',
  ],
  moduleNameMapper: {'^@/(.*)$': '<rootDir>/$1'},
}
