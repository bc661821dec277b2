const base = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['@shopify/react-native-skia/jestSetup.js', '<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-router|expo-modules-core|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|react-native-feather|react-native-mmkv|react-native-nitro-modules|nitro-core|@shopify/.*|@trpc/.*|@tanstack/.*|zustand|firebase|@firebase/.*|standard-navigation|three|brotli|@dr\\.pogodin/.*))',
  ],
  // firebase ships one ES module file (@firebase/util's postinstall.mjs) that jest loads as is.
  transform: {
    '\\.mjs$': 'babel-jest',
    // Light maps, glTF binaries and material packages are assets like pictures: a test sees their
    // file name.
    '\\.(ktx|glb|filamat)$': 'jest-expo/src/preset/assetFileTransformer.js',
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    // three's CommonJS build is deprecated; its module build keeps one copy for the addons too.
    '^three$': '<rootDir>/node_modules/three/build/three.module.js',
  },
}

const WIRE = '\\.wire\\.test\\.tsx?$'

module.exports = {
  // A clean clone has no transform cache: the first test to render a component compiles every
  // module that component requires lazily, inside that test's time, beside other workers doing
  // the same. Five seconds is not enough for that; no test here waits on a real clock for long.
  testTimeout: 30000,
  projects: [
    {
      ...base,
      displayName: 'unit',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.tmp/', WIRE],
    },
    {
      // Tests that cross the wire to the local backend and identity emulator, which the global
      // set-up starts (or finds already running) once for the whole run.
      ...base,
      displayName: 'wire',
      testRegex: WIRE,
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.tmp/'],
      globalSetup: '<rootDir>/dev-backend/jest-global-setup.ts',
      globalTeardown: '<rootDir>/dev-backend/jest-global-teardown.ts',
    },
  ],
}
