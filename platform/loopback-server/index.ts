import {type LoopbackServerModule} from './types'

export type * from './types'

/**
 * A static file server on the loopback address that the hidden placement page reads decoded
 * models from, and the file operations on the folder it serves. On the phones this is a native
 * server over the cache directory; in the browser the folder lives in memory and the page reads
 * it through the web view's message channel.
 */
export declare const createStaticServer: LoopbackServerModule['createStaticServer']
export declare const servedFolderFileSystem: LoopbackServerModule['servedFolderFileSystem']
