const path = require('node:path')

const {getDefaultConfig} = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// Light maps and skybox textures (KTX) are shipped as assets that the 3D package loads by address.
for (const ext of ['ktx', 'ktx2']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext)
}

const ZOD_LOCALES_STUB = path.join(__dirname, 'metro', 'zod-locales.js')
// zod's entry files re-export its index of language packs.
const ZOD_ENTRY = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_ENTRY.test(context.originModulePath)) {
    return {type: 'sourceFile', filePath: ZOD_LOCALES_STUB}
  }
  return context.resolveRequest(context, moduleName, platform)
}

module.exports = config
