// Expo config plugin: the hidden placement page (an HTTPS page in a web view) reads the decoded
// models from the app's own HTTP server on 127.0.0.1. Both systems refuse plain HTTP by default;
// this allows it for the loopback address only, and nothing else.
const fs = require('fs')
const path = require('path')
const {withAndroidManifest, withDangerousMod, withInfoPlist} = require('@expo/config-plugins')

const XML_NAME = 'loopback_network_security_config'

const NETWORK_SECURITY_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">127.0.0.1</domain>
  </domain-config>
</network-security-config>
`

// Debug builds load the bundle from the development server over plain HTTP; a network security
// configuration overrides the manifest's cleartext flag, so the debug variant allows it as before.
const DEBUG_NETWORK_SECURITY_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`

/** Points the application at the network security configuration. */
function applyLoopbackManifest(manifest) {
  const application = manifest.manifest.application?.[0]
  if (!application) throw new Error('The Android manifest has no <application> element')
  application.$['android:networkSecurityConfig'] = `@xml/${XML_NAME}`
  return manifest
}

/** Lets the web view reach local addresses over HTTP; every other address keeps HTTPS. */
function applyLoopbackInfoPlist(plist) {
  plist.NSAppTransportSecurity = {...plist.NSAppTransportSecurity, NSAllowsLocalNetworking: true}
  return plist
}

function withLoopbackHttp(config) {
  config = withAndroidManifest(config, next => {
    next.modResults = applyLoopbackManifest(next.modResults)
    return next
  })
  config = withDangerousMod(config, [
    'android',
    async next => {
      const write = async (variant, text) => {
        const folder = path.join(next.modRequest.platformProjectRoot, `app/src/${variant}/res/xml`)
        await fs.promises.mkdir(folder, {recursive: true})
        await fs.promises.writeFile(path.join(folder, `${XML_NAME}.xml`), text)
      }
      await write('main', NETWORK_SECURITY_CONFIG)
      await write('debug', DEBUG_NETWORK_SECURITY_CONFIG)
      return next
    },
  ])
  return withInfoPlist(config, next => {
    next.modResults = applyLoopbackInfoPlist(next.modResults)
    return next
  })
}

module.exports = withLoopbackHttp
module.exports.applyLoopbackManifest = applyLoopbackManifest
module.exports.applyLoopbackInfoPlist = applyLoopbackInfoPlist
module.exports.NETWORK_SECURITY_CONFIG = NETWORK_SECURITY_CONFIG
