import {type ComponentType} from 'react'

import {type WebViewProps} from './types'

export type * from './types'

/**
 * A web view that opens a remote page and passes its text messages back. On the phones this is
 * the native web view; in the browser a hidden iframe with a message channel.
 */
export declare const WebView: ComponentType<WebViewProps>

/** The origin ("scheme://host[:port]") of an address; none for one that cannot be read. */
export declare function originOf(url: string): string | undefined
