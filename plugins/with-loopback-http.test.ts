/*
 * Runs the plugin's exported helpers on small in-memory objects, so no native project is generated
 * or read.
 */
import {
  applyLoopbackInfoPlist,
  applyLoopbackManifest,
  NETWORK_SECURITY_CONFIG,
} from './with-loopback-http'

describe('the loopback HTTP config plugin', () => {
  it('allows plain HTTP to 127.0.0.1 only, on Android and iOS', () => {
    const manifest = applyLoopbackManifest({
      manifest: {$: {}, application: [{$: {'android:name': '.MainApplication'}}]},
    })
    expect(manifest.manifest.application[0].$).toEqual({
      'android:name': '.MainApplication',
      'android:networkSecurityConfig': '@xml/loopback_network_security_config',
    })
    expect(NETWORK_SECURITY_CONFIG).toContain('<domain includeSubdomains="false">127.0.0.1</domain>')
    // A base-config covers hosts without a domain entry, so its absence keeps the cleartext
    // exception to one address.
    expect(NETWORK_SECURITY_CONFIG).not.toContain('base-config')

    // The exception domains already in the plist must survive the merge.
    expect(applyLoopbackInfoPlist({NSAppTransportSecurity: {NSExceptionDomains: {}}})).toEqual({
      NSAppTransportSecurity: {NSExceptionDomains: {}, NSAllowsLocalNetworking: true},
    })
  })
})
