import {TRPCClientError} from '@trpc/client'

import {isRpcNetworkError} from './rpc-client'

describe('isRpcNetworkError', () => {
  it.each([
    ['the client error of a lost request', new TRPCClientError('Network request failed'), true],
    ['another client error', new TRPCClientError('NOT_FOUND'), false],
    ['a plain error with that message', new Error('Network request failed'), false],
    ['nothing', undefined, false],
    ['a record without name or message', {}, false],
  ])('%s: %s', (_, error, expected) => {
    expect(isRpcNetworkError(error)).toBe(expected)
  })
})

describe('getRpcClient', () => {
  it('fails before a URL was given, then gives the client', () => {
    jest.isolateModules(() => {
      const {getRpcClient, initRpcClient} = require('./module-client')
      expect(() => getRpcClient()).toThrow('initRpcClient must be called')
      initRpcClient({url: 'http://127.0.0.1:1/trpc'})
      expect(getRpcClient()).toBe(getRpcClient())
    })
  })
})
