const path = require('node:path')

module.exports = function (api) {
  api.cache(true)
  return {
    presets: ['babel-preset-expo'],
    plugins: ['react-native-worklets/plugin'],
    overrides: [
      {
        // The on-demand screens: loading the module runs only the screen that is read from it.
        test: path.join(__dirname, 'shell', 'screens.ts'),
        plugins: [require.resolve('./metro/lazy-reexports')],
      },
    ],
  }
}
