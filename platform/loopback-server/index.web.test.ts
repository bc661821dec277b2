/*
 * Checks which addresses readServedFile answers, using files written to the browser's file system.
 * A plain name under a running server's origin gives the bytes; paths, missing files, unknown
 * origins and a stopped server give undefined instead of an error.
 */
import {FileSystem} from '../file-system/index.web'
import {createStaticServer, readServedFile} from './index.web'

const OPTIONS = {
  hostname: '127.0.0.1',
  port: 0,
  headers: {},
  answerOptionsRequests: true,
  keepRunningInBackground: true,
  logErrors: true,
  directoryListing: false,
} as const

describe('readServedFile', () => {
  it('serves only plain file names of the folder of a running server', async () => {
    const folder = `${FileSystem.cacheDirectory}served`
    await FileSystem.makeDirectoryAsync(`${folder}/inner`, {intermediates: true})
    await FileSystem.writeAsync(`${folder}/model.glb`, new Uint8Array([1, 2, 3]))
    await FileSystem.writeAsync(`${FileSystem.cacheDirectory}secret.bin`, new Uint8Array([9]))
    await FileSystem.writeAsync(`${folder}/inner/deep.glb`, new Uint8Array([7]))
    const server = createStaticServer(folder.replace('file://', ''), OPTIONS)
    const origin = await server.start()

    expect(await readServedFile(`${origin}/model.glb`)).toEqual(new Uint8Array([1, 2, 3]))
    // An encoded slash survives URL parsing and shows only after decodeURIComponent, so the name
    // is checked after decoding. The last entry is a broken escape sequence, which makes the
    // decoding itself throw.
    for (const name of [
      '..%2Fsecret.bin',
      '%2E%2E%2Fsecret.bin',
      'inner%2Fdeep.glb',
      'inner/deep.glb',
      '',
      'nothing.glb',
      '%E0%A4%A',
    ]) {
      expect(await readServedFile(`${origin}/${name}`)).toBeUndefined()
    }
    expect(await readServedFile(`http://loopback-999.invalid/model.glb`)).toBeUndefined()

    await server.stop()
    expect(await readServedFile(`${origin}/model.glb`)).toBeUndefined()
  })
})
