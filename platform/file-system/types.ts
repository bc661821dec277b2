// The app's file system as the 3D scene calls it: the platform's cache directory and a few file
// operations on "file://" URLs (a path without the scheme is taken the same way).

export type FileInfo =
  | {exists: false; uri: string}
  | {
      exists: true
      uri: string
      isDirectory: boolean
      /** Bytes; 0 for a folder. */
      size: number
      /** Last change, in seconds since the epoch. */
      modificationTime: number
    }

export interface FileSystemApi {
  /** The app's cache folder as a "file://" URL ending in "/", or null where there is none. */
  readonly cacheDirectory: string | null
  getInfoAsync(uri: string): Promise<FileInfo>
  /** The whole file; rejects when there is no file at the URL. */
  readAsync(uri: string): Promise<Uint8Array>
  /** Writes (or replaces) a file; the folder it goes in must exist. */
  writeAsync(uri: string, bytes: Uint8Array): Promise<void>
  /** Deletes a file or a folder with everything in it; `idempotent` allows a missing one. */
  deleteAsync(uri: string, options?: {idempotent?: boolean}): Promise<void>
  copyAsync(options: {from: string; to: string}): Promise<void>
  makeDirectoryAsync(uri: string, options?: {intermediates?: boolean}): Promise<void>
  /** The names (not paths) of the entries directly in a folder. */
  readDirectoryAsync(uri: string): Promise<string[]>
}

/** The scheme-less path of a "file://" URL; other text comes back unchanged. */
export function withoutFileScheme(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri
}

export function withFileScheme(path: string): string {
  return path.startsWith('file://') ? path : 'file://' + path
}
