const path = require('node:path')

const {getDefaultConfig} = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// Light maps and skybox textures (KTX), the phones' material stand-ins (glTF binaries) and compiled
// material packages are shipped as assets that the 3D package loads by address.
for (const ext of ['ktx', 'ktx2', 'glb', 'filamat']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext)
}

const ZOD_LOCALES_STUB = path.join(__dirname, 'metro', 'zod-locales.js')
// zod's entry files re-export its index of language packs.
const ZOD_ENTRY = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/

// In the browser, react-native-web's index and Animated's index give way to ones whose exports
// run on first use (see metro/react-native-web/).
const LAZY_WEB = path.join(__dirname, 'metro', 'react-native-web')
const LAZY_WEB_STANDINS = [
  [
    /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]index\.js$/,
    path.join(LAZY_WEB, 'index.js'),
  ],
  [
    /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/,
    path.join(LAZY_WEB, 'animated.js'),
  ],
]

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_ENTRY.test(context.originModulePath)) {
    return {type: 'sourceFile', filePath: ZOD_LOCALES_STUB}
  }
  const resolution = context.resolveRequest(context, moduleName, platform)
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    !context.originModulePath.startsWith(LAZY_WEB)
  ) {
    const standIn = LAZY_WEB_STANDINS.find(([pattern]) => pattern.test(resolution.filePath))
    if (standIn) return {type: 'sourceFile', filePath: standIn[1]}
  }
  return resolution
}

module.exports = config
