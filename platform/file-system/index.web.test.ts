/*
 * Runs the browser file system over in-memory entry stores, so no IndexedDB is needed. The first
 * tests use a plain memory store and a clock moved by hand, and check ages, folder operations and
 * refusals. The last one puts a cached store in front of a deliberately slow one, to show which
 * calls memory answers and that changes reach the backing store in order.
 */
import {createBrowserFileSystem} from './web/browser-file-system'
import {createCachedStore, createMemoryStore, type EntryStore} from './web/entry-store'

const bytes = (...values: number[]) => Uint8Array.from(values)

function setUp() {
  // The file system reads this clock through the closure, so `advance` changes the time of later
  // writes only; entries already stored keep theirs.
  let now = 1_700_000_000_000
  const fs = createBrowserFileSystem(createMemoryStore(), () => now)
  return {fs, advance: (ms: number) => (now += ms)}
}

describe('the browser file system', () => {
  it('keeps files under the cache folder with their age in seconds', async () => {
    const {fs, advance} = setUp()
    await fs.writeAsync('file:///cache/a.glb', bytes(1, 2, 3))
    const written = await fs.getInfoAsync('/cache/a.glb')
    expect(written).toEqual({
      exists: true,
      uri: 'file:///cache/a.glb',
      isDirectory: false,
      size: 3,
      modificationTime: 1_700_000_000,
    })
    advance(5000)
    await fs.writeAsync('/cache/a.glb', bytes(9))
    const info = await fs.getInfoAsync('file:///cache/a.glb')
    // `exists &&` narrows the union for the compiler; a missing file would give false here and
    // fail. The clock moved by 5000 ms, hence 5 seconds more than the first write.
    expect(info.exists && info.modificationTime).toBe(1_700_000_005)
    expect(await fs.readAsync('file:///cache/a.glb')).toEqual(bytes(9))
    expect(await fs.getInfoAsync('file:///cache/b.glb')).toEqual({
      exists: false,
      uri: 'file:///cache/b.glb',
    })
  })

  it('holds folders that list, copy and delete with their contents', async () => {
    const {fs} = setUp()
    await fs.makeDirectoryAsync('file:///cache/server/models', {intermediates: true})
    await fs.writeAsync('file:///cache/server/models/x.glb', bytes(1))
    await fs.writeAsync('file:///cache/server/y.glb', bytes(2))
    // "models" is stored both as a folder and as the start of "models/x.glb", yet is listed once.
    expect(await fs.readDirectoryAsync('file:///cache/server/')).toEqual(['models', 'y.glb'])
    await fs.copyAsync({from: 'file:///cache/server', to: 'file:///cache/copy'})
    expect(await fs.readAsync('file:///cache/copy/models/x.glb')).toEqual(bytes(1))
    await fs.deleteAsync('file:///cache/server')
    expect((await fs.getInfoAsync('file:///cache/server/models/x.glb')).exists).toBe(false)
    expect(await fs.readDirectoryAsync('file:///cache/')).toEqual(['copy'])
    await expect(fs.deleteAsync('file:///cache/server')).rejects.toThrow('Nothing to delete')
    await fs.deleteAsync('file:///cache/server', {idempotent: true})
  })

  it.each([
    ['a path that steps out', fs => fs.writeAsync('file:///cache/../etc/x', bytes(1)), 'step out'],
    ['a file outside the cache', fs => fs.writeAsync('file:///etc/x', bytes(1)), 'outside'],
    ['a missing folder', fs => fs.writeAsync('file:///cache/none/x', bytes(1)), 'No folder'],
    ['a missing file', fs => fs.readAsync('file:///cache/x'), 'No file at'],
    ['the cache folder itself', fs => fs.deleteAsync('file:///cache/'), 'cannot be deleted'],
  ] as [string, (fs: ReturnType<typeof setUp>['fs']) => Promise<unknown>, string][])(
    'refuses %s',
    async (_name, act, message) => {
      // Each case gets a new file system, so only the cache folder exists when it starts.
      await expect(act(setUp().fs)).rejects.toThrow(message)
    },
  )

  it('answers from memory what it has seen, and keeps the slower store behind it in order', async () => {
    const backing = createMemoryStore()
    let reads = 0
    // A store whose every answer takes a while, as IndexedDB's do.
    const slow: EntryStore = {
      get: async path => {
        reads += 1
        await new Promise(resolve => setTimeout(resolve, 5))
        return backing.get(path)
      },
      put: async (path, entry) => {
        await new Promise(resolve => setTimeout(resolve, 5))
        await backing.put(path, entry)
      },
      delete: paths => backing.delete(paths),
      pathsUnder: prefix => backing.pathsUnder(prefix),
    }
    const fs = createBrowserFileSystem(createCachedStore(slow))
    await fs.makeDirectoryAsync('file:///cache/gltf', {intermediates: true})
    await fs.writeAsync('file:///cache/gltf/a.glb', bytes(1))
    await fs.writeAsync('file:///cache/gltf/a.glb', bytes(2))
    await fs.copyAsync({from: 'file:///cache/gltf/a.glb', to: 'file:///cache/gltf/b.glb'})
    // Counted after the copy: b.glb went through the cache's `put`, so reading it must not ask the
    // slow store again.
    const before = reads
    expect(await fs.readAsync('file:///cache/gltf/b.glb')).toEqual(bytes(2))
    expect(reads).toBe(before)

    // The slow puts of a.glb may still be waiting when this is called. The delete has to queue
    // behind them, or a late put would bring the file back.
    await fs.deleteAsync('file:///cache/gltf/a.glb')
    // A listing waits for the queued writes, so `backing` is complete before the second file
    // system opens on it with an empty memory.
    expect(await fs.readDirectoryAsync('file:///cache/gltf')).toEqual(['b.glb'])
    // Once the writes are through, a page opened later finds the same files.
    const later = createBrowserFileSystem(createCachedStore(backing))
    expect(await later.readAsync('file:///cache/gltf/b.glb')).toEqual(bytes(2))
    expect(await later.getInfoAsync('file:///cache/gltf/a.glb')).toMatchObject({exists: false})
  })
})
