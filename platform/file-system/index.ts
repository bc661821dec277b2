import {type FileSystemApi} from './types'

export type {FileInfo, FileSystemApi} from './types'
export {withFileScheme, withoutFileScheme} from './types'

/**
 * The platform's file system with its cache directory: expo-file-system on iOS and Android, our
 * own store in the browser (IndexedDB, or memory where there is none), under "file:///cache/".
 */
export declare const FileSystem: FileSystemApi
