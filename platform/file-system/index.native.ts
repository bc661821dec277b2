import {File} from 'expo-file-system'
import * as Legacy from 'expo-file-system/legacy'

import {type FileInfo, type FileSystemApi, withFileScheme} from './types'

export type {FileInfo, FileSystemApi} from './types'
export {withFileScheme, withoutFileScheme} from './types'

// The typings of expo-file-system 56 lose `File`'s inherited native methods; these two are there.
type ByteFile = {bytes(): Promise<Uint8Array>; write(content: Uint8Array): void}
const byteFile = (uri: string) => new File(withFileScheme(uri)) as unknown as ByteFile

export const FileSystem = {
  get cacheDirectory() {
    return Legacy.cacheDirectory
  },
  async getInfoAsync(uri: string): Promise<FileInfo> {
    const info = await Legacy.getInfoAsync(withFileScheme(uri))
    // `FileInfo` is a union on `exists`, so size, time and the folder flag are copied only after
    // this check.
    if (!info.exists) return {exists: false, uri: info.uri}
    return {
      exists: true,
      uri: info.uri,
      isDirectory: info.isDirectory,
      size: info.size,
      modificationTime: info.modificationTime,
    }
  },
  async readAsync(uri: string) {
    return byteFile(uri).bytes()
  },
  async writeAsync(uri: string, bytes: Uint8Array) {
    // `write` is declared to return nothing to wait for; the async method turns a throw from it
    // into a rejected promise.
    byteFile(uri).write(bytes)
  },
  deleteAsync: (uri: string, options?: {idempotent?: boolean}) =>
    Legacy.deleteAsync(withFileScheme(uri), options),
  copyAsync: ({from, to}: {from: string; to: string}) =>
    Legacy.copyAsync({from: withFileScheme(from), to: withFileScheme(to)}),
  makeDirectoryAsync: (uri: string, options?: {intermediates?: boolean}) =>
    Legacy.makeDirectoryAsync(withFileScheme(uri), options),
  readDirectoryAsync: (uri: string) => Legacy.readDirectoryAsync(withFileScheme(uri)),
} satisfies FileSystemApi
