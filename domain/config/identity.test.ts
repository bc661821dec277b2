import {emulatorHost} from './identity'

describe('emulatorHost', () => {
  it.each([
    ['127.0.0.1:9099', '127.0.0.1:9099'],
    ['http://10.0.2.2:9099', 'http://10.0.2.2:9099'],
    ['off', undefined],
    ['NONE', undefined],
    ['false', undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(emulatorHost(value)).toBe(expected)
  })
})
