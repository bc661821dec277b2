import {
  cacheDirectory,
  copyAsync,
  deleteAsync,
  getInfoAsync,
  makeDirectoryAsync,
  readDirectoryAsync,
} from 'expo-file-system/legacy'

import {type LoopbackServerModule, type ServedFolderFileSystem, type StaticServer} from './types'

export type * from './types'

export const servedFolderFileSystem = {
  cacheDirectory: cacheDirectory ?? 'file:///cache/',
  makeDirectory: uri => makeDirectoryAsync(uri, {intermediates: true}),
  exists: async uri => (await getInfoAsync(uri)).exists,
  copy: (from, to) => copyAsync({from, to}),
  list: uri => readDirectoryAsync(uri),
  remove: uri => deleteAsync(uri, {idempotent: true}),
} satisfies ServedFolderFileSystem

// The phones serve the folder with a native embedded HTTP server. This build carries none yet, so
// a start fails with a clear message, which the scene load reports.
export const createStaticServer = ((_folder, _options) => {
  const server: StaticServer = {
    start: async () => {
      throw new Error('The loopback model server is not part of this build')
    },
    stop: async () => {},
  }
  return server
}) satisfies LoopbackServerModule['createStaticServer']
