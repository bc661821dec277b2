import {type LoopbackServerModule} from './types'

export type * from './types'

/**
 * A static file server on the loopback address that the hidden placement page reads decoded
 * models from. On the phones this is a native server over the cache directory; in the browser
 * the page reads the folder's files through the web view's message channel.
 */
export declare const createStaticServer: LoopbackServerModule['createStaticServer']
