import {type FileSystemApi} from './types'
import {createBrowserFileSystem} from './web/browser-file-system'
import {createCachedStore, createIndexedDbStore, createMemoryStore} from './web/entry-store'

export type {FileInfo, FileSystemApi} from './types'
export {withFileScheme, withoutFileScheme} from './types'

const indexedDB = (globalThis as {indexedDB?: IDBFactory}).indexedDB

/**
 * Browser stand-in: a cache folder kept in IndexedDB (in memory where the browser has none),
 * answered from memory for what the page has already seen.
 */
export const FileSystem = createBrowserFileSystem(
  indexedDB ? createCachedStore(createIndexedDbStore(indexedDB)) : createMemoryStore(),
) satisfies FileSystemApi
