const {TestEnvironment} = require('jest-environment-node')

/**
 * Node's test environment with the real fetch kept as `nodeFetch`. jest-expo's setup installs
 * Expo's fetch over the global one, and that fetch has no network under jest; tests that cross
 * the wire to the local backend take `nodeFetch` instead.
 */
class WireEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context)
    this.global.nodeFetch = fetch
  }
}

module.exports = WireEnvironment
