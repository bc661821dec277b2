module.exports = function (api) {
  api.cache(true)
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      'react-native-worklets/plugin',
      // The on-demand screens: loading the module runs only the screen that is read from it.
      [require.resolve('./metro/lazy-reexports'), {files: [require.resolve('./shell/screens.ts')]}],
    ],
  }
}
