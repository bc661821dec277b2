/*
 * Builds folders and files out of a flat store that maps paths to entries. Incoming URIs are first
 * normalised to one spelling, which serves as the store key, and folder contents are found by path
 * prefix. Folders have entries of their own, except the cache root, which is never stored and is
 * handled by `isRoot` instead. Timestamps are kept in milliseconds and reported in seconds.
 */
import {type FileInfo, type FileSystemApi, withFileScheme, withoutFileScheme} from '../types'
import {type EntryStore} from './entry-store'

/** The browser's cache folder. Nothing outside it exists. */
export const WEB_CACHE_DIRECTORY = 'file:///cache/'
/**
 * "/cache", without the final slash, because normalised paths never end in one.
 */
const ROOT = withoutFileScheme(WEB_CACHE_DIRECTORY).replace(/\/$/, '')

/** "/cache/a/b" from "file:///cache/a/b/", "/cache/a//b" or "/cache/a/./b"; refuses "..". */
function normalise(uri: string): string {
  const parts = withoutFileScheme(uri)
    .split('/')
    .filter(part => part !== '' && part !== '.')
  // Refuses ".." as a whole segment even where the result would stay inside, as in
  // "/cache/a/../b"; a name such as "a..b" passes.
  if (parts.includes('..')) throw new Error(`A file path may not step out of its folder: ${uri}`)
  return '/' + parts.join('/')
}

/**
 * "/cache/a" gives "/cache"; "/cache" gives an empty string, which becomes "/".
 */
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/'

/** A file system over an entry store, rooted at the cache folder, which always exists. */
export function createBrowserFileSystem(
  store: EntryStore,
  now: () => number = () => Date.now(),
): FileSystemApi {
  const isRoot = (path: string) => path === ROOT
  // The added slash keeps a sibling such as "/cache2" from counting as inside.
  const inRoot = (path: string) => path === ROOT || path.startsWith(ROOT + '/')

  async function folderExists(path: string): Promise<boolean> {
    if (isRoot(path)) return true
    return (await store.get(path))?.kind === 'folder'
  }

  async function requireFolder(path: string, uri: string) {
    if (!(await folderExists(path)))
      throw new Error(`No folder at ${withFileScheme(path)} for ${uri}`)
  }

  async function subtree(path: string): Promise<string[]> {
    // With the slash in the prefix, deleting "/cache/a" leaves "/cache/ab" alone.
    return [path, ...(await store.pathsUnder(path + '/'))]
  }

  const fs: FileSystemApi = {
    cacheDirectory: WEB_CACHE_DIRECTORY,

    async getInfoAsync(uri) {
      const path = normalise(uri)
      const url = withFileScheme(path)
      if (isRoot(path)) {
        return {exists: true, uri: url + '/', isDirectory: true, size: 0, modificationTime: 0}
      }
      const entry = await store.get(path)
      if (!entry) return {exists: false, uri: url} satisfies FileInfo
      return {
        exists: true,
        uri: entry.kind === 'folder' ? url + '/' : url,
        isDirectory: entry.kind === 'folder',
        size: entry.kind === 'file' ? entry.bytes.byteLength : 0,
        modificationTime: entry.modifiedMs / 1000,
      }
    },

    async readAsync(uri) {
      const entry = await store.get(normalise(uri))
      if (entry?.kind !== 'file') throw new Error(`No file at ${uri}`)
      // A copy, since a store may hand out the very entry it holds: a caller changing the array
      // must not change the file.
      return entry.bytes.slice()
    },

    async writeAsync(uri, bytes) {
      const path = normalise(uri)
      if (!inRoot(path) || isRoot(path)) throw new Error(`Cannot write outside the cache: ${uri}`)
      await requireFolder(parentOf(path), uri)
      if ((await store.get(path))?.kind === 'folder') {
        throw new Error(`A folder is in the way of the file ${uri}`)
      }
      await store.put(path, {kind: 'file', bytes: bytes.slice(), modifiedMs: now()})
    },

    async deleteAsync(uri, options) {
      const path = normalise(uri)
      if (isRoot(path)) throw new Error('The cache folder itself cannot be deleted.')
      if (!(await store.get(path))) {
        if (options?.idempotent) return
        throw new Error(`Nothing to delete at ${uri}`)
      }
      await store.delete(await subtree(path))
    },

    async copyAsync({from, to}) {
      const source = normalise(from)
      const target = normalise(to)
      const entry = await store.get(source)
      if (!entry) throw new Error(`Nothing to copy at ${from}`)
      if (entry.kind === 'file') {
        // Going through `writeAsync` applies its checks on the target and gives the new file its
        // own bytes.
        await fs.writeAsync(target, entry.bytes)
        return
      }
      // The target's parent must exist. A target folder that is already there is accepted, so the
      // contents are merged into it.
      await fs.makeDirectoryAsync(target, {intermediates: false})
      // Copying "/cache/server" to "/cache/copy" turns "/cache/server/models/x.glb" into
      // "/cache/copy/models/x.glb". Both entries share one byte array, which holds up because
      // writes replace entries and reads return copies.
      for (const path of await store.pathsUnder(source + '/')) {
        const inner = await store.get(path)
        if (inner)
          await store.put(target + path.slice(source.length), {...inner, modifiedMs: now()})
      }
    },

    async makeDirectoryAsync(uri, options) {
      const path = normalise(uri)
      if (!inRoot(path)) throw new Error(`Cannot make a folder outside the cache: ${uri}`)
      if (isRoot(path)) return
      const existing = await store.get(path)
      if (existing?.kind === 'folder') return
      if (existing) throw new Error(`A file is in the way of the folder ${uri}`)
      const parent = parentOf(path)
      // Parents are made from the top down; the recursion ends at the cache root or at a folder
      // that exists.
      if (options?.intermediates) await fs.makeDirectoryAsync(parent, options)
      else await requireFolder(parent, uri)
      await store.put(path, {kind: 'folder', modifiedMs: now()})
    },

    async readDirectoryAsync(uri) {
      const path = normalise(uri)
      await requireFolder(path, uri)
      const names = new Set<string>()
      for (const inner of await store.pathsUnder(path + '/')) {
        // Keeps the first segment below the folder: under "/cache/server", "models/x.glb" counts
        // as "models", and the set drops repeats.
        names.add(inner.slice(path.length + 1).split('/')[0])
      }
      return [...names].sort()
    },
  }
  return fs
}
