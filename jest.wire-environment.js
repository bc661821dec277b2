// Jest environment for tests that cross the wire to the local backend and identity emulator.
// The jest-expo setup replaces `fetch` with Expo's native-backed one, which cannot send anything
// under Node; this keeps Node's own fetch and puts it back before the tests run.
const {TestEnvironment} = require('jest-environment-node')

class WireEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context)
    this.nodeFetch = this.global.fetch
  }

  async handleTestEvent(event) {
    if (event.name === 'setup' || event.name === 'run_start') {
      Object.defineProperty(this.global, 'fetch', {
        value: this.nodeFetch,
        writable: true,
        configurable: true,
        enumerable: true,
      })
    }
  }
}

module.exports = WireEnvironment
