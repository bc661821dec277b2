import {
  type LoopbackServerModule,
  type ServedFolderFileSystem,
  type StaticServer,
  type StaticServerOptions,
} from './types'

export type * from './types'

// The browser has no file system and cannot listen on a port. The "cache directory" is a tree of
// in-memory folders, and a running server is a made-up origin under the reserved ".invalid" domain
// (it never resolves, so nothing leaves the machine) whose files the hidden web view hands to the
// page through its message channel.

const CACHE_DIRECTORY = 'file:///cache/'

/** Folder URI ("file://…", no trailing slash) → file name → contents. */
const folders = new Map<string, Map<string, Blob>>()
/** Origin of a running server → the folder URI it serves. */
const running = new Map<string, string>()
let serverCount = 0

type DecodedFileReader = (uri: string) => Promise<Blob | undefined>
let decodedFileReader: DecodedFileReader | undefined

/**
 * Lets the browser's decoded-model cache hand over the files it keeps under "file://" paths;
 * blob:, data: and http(s): sources are fetched without it.
 */
export function registerDecodedFileReader(reader: DecodedFileReader | undefined): void {
  decodedFileReader = reader
}

function split(uri: string): {folder: string; name: string} {
  const trimmed = uri.replace(/\/+$/, '')
  const at = trimmed.lastIndexOf('/')
  return {folder: trimmed.slice(0, at), name: trimmed.slice(at + 1)}
}

function folderKey(uri: string): string {
  const withScheme = uri.startsWith('file://') ? uri : `file://${uri}`
  return withScheme.replace(/\/+$/, '')
}

async function readSource(uri: string): Promise<Blob> {
  if (uri.startsWith('file://')) {
    const {folder, name} = split(uri)
    const kept = folders.get(folder)?.get(name) ?? (await decodedFileReader?.(uri))
    if (!kept) throw new Error(`No file at ${uri}`)
    return kept
  }
  const response = await fetch(uri)
  if (!response.ok) throw new Error(`Reading ${uri} failed with status ${response.status}`)
  return response.blob()
}

export const servedFolderFileSystem = {
  cacheDirectory: CACHE_DIRECTORY,
  makeDirectory: async uri => {
    const key = folderKey(uri)
    if (!folders.has(key)) folders.set(key, new Map())
  },
  exists: async uri => {
    const key = folderKey(uri)
    if (folders.has(key)) return true
    const {folder, name} = split(key)
    return folders.get(folder)?.has(name) ?? false
  },
  copy: async (from, to) => {
    const {folder, name} = split(folderKey(to))
    const target = folders.get(folder)
    if (!target) throw new Error(`No folder at ${folder}`)
    target.set(name, await readSource(from))
  },
  list: async uri => {
    const files = folders.get(folderKey(uri))
    if (!files) throw new Error(`No folder at ${uri}`)
    return [...files.keys()]
  },
  remove: async uri => {
    const {folder, name} = split(folderKey(uri))
    folders.get(folder)?.delete(name)
  },
} satisfies ServedFolderFileSystem

export const createStaticServer = ((folder: string, _options: StaticServerOptions) => {
  let origin: string | undefined
  const server: StaticServer = {
    start: async () => {
      if (origin) return origin
      serverCount += 1
      origin = `http://loopback-${serverCount}.invalid`
      running.set(origin, folderKey(folder))
      return origin
    },
    stop: async () => {
      if (origin) running.delete(origin)
      origin = undefined
    },
  }
  return server
}) satisfies LoopbackServerModule['createStaticServer']

/**
 * The file a running server serves at `url`, as the page asks for it through the web view; none
 * for another address, a stopped server or a name with a path in it.
 */
export function readServedFile(url: string): Blob | undefined {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return undefined
  }
  const folder = running.get(parsed.origin)
  if (!folder) return undefined
  const name = decodeURIComponent(parsed.pathname.replace(/^\//, ''))
  if (name === '' || name.includes('/') || name === '..') return undefined
  return folders.get(folder)?.get(name)
}
