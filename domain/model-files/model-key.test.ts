import {applyModelKey, decodeModelFile, encodeModelFile} from './model-key'

const KEY = 'testModelKey00000000000000000000'
const bytes = Uint8Array.from({length: 64}, (_, i) => i)

describe('model key transform', () => {
  it('gives the bytes back with the same key, hidden under any other', () => {
    const file = encodeModelFile(bytes, KEY)
    expect(decodeModelFile(file, KEY)).toEqual(bytes)
    expect(applyModelKey(applyModelKey(bytes, KEY), KEY)).toEqual(bytes)
    // A one-letter change of the key changes most of the stream.
    const near = applyModelKey(bytes, KEY.replace('t', 'T'))
    const same = near.filter((b, i) => b === applyModelKey(bytes, KEY)[i]).length
    expect(same).toBeLessThan(8)
    expect(file.subarray(8)).not.toEqual(bytes)
  })

  it.each([
    [
      'a wrong key',
      encodeModelFile(bytes, KEY),
      'otherModelKey0000000000000000000',
      'The model key does not match this model file.',
    ],
    ['no key', encodeModelFile(bytes, KEY), '', 'No model key is set.'],
    ['a plain file', bytes, KEY, 'Not an encoded model file.'],
    [
      'a cut-off header',
      encodeModelFile(bytes, KEY).subarray(0, 6),
      KEY,
      'Not an encoded model file.',
    ],
  ])('refuses %s, without naming the key', (_name, file, key, message) => {
    expect(() => decodeModelFile(file, key)).toThrow(message)
    try {
      decodeModelFile(file, key)
    } catch (error) {
      expect(String((error as Error).message)).not.toContain(KEY)
    }
  })
})
