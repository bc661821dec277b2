import {WebView as NativeWebView} from 'react-native-webview'

import {originOf} from './origin'
import {type WebViewProps} from './types'

export type * from './types'
export {originOf}

export function WebView({pageGlobals: _globals, originWhitelist, ...props}: WebViewProps) {
  return <NativeWebView {...props} originWhitelist={originWhitelist} />
}
