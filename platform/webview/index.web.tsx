import {useEffect, useLayoutEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {readServedFile} from '../loopback-server/index.web'
import {originOf} from './origin'
import {type BridgeFileRequest, type BridgeFileResponse, type WebViewProps} from './types'

export type * from './types'
export {originOf}

function isFileRequest(data: unknown): data is BridgeFileRequest {
  const record = data as Partial<BridgeFileRequest> | null
  return (
    typeof record === 'object' &&
    record !== null &&
    record.type === 'WEBVIEW_FETCH' &&
    typeof record.id === 'number' &&
    typeof record.url === 'string'
  )
}

async function answerFileRequest(request: BridgeFileRequest): Promise<BridgeFileResponse> {
  const file = await readServedFile(request.url)
  if (!file) return {type: 'WEBVIEW_FETCH_RESULT', id: request.id, ok: false}
  const body = file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer
  return {type: 'WEBVIEW_FETCH_RESULT', id: request.id, ok: true, body}
}

/**
 * The browser's web view: an iframe whose page talks to the app by window messages. Only messages
 * from the iframe's own window and from an allowed origin count. In place of an injected script
 * the page's own bridge gets `pageGlobals` once the page has loaded, and it reads the loopback
 * server's files by asking for them over the same channel.
 */
export function WebView(props: WebViewProps) {
  const {source, style, originWhitelist} = props
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null)
  const latest = useRef(props)
  useLayoutEffect(() => {
    latest.current = props
  })
  const pageOrigin = originOf(source.uri)
  const allowed = pageOrigin !== undefined && originWhitelist.includes(pageOrigin)

  useEffect(() => {
    if (!allowed) return
    const onWindowMessage = (event: MessageEvent) => {
      const target = frame?.contentWindow
      if (!target || event.source !== target || event.origin !== pageOrigin) return
      if (isFileRequest(event.data)) {
        void answerFileRequest(event.data).then(answer =>
          target.postMessage(answer, pageOrigin, answer.body ? [answer.body] : []),
        )
        return
      }
      let data: string
      try {
        data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data)
      } catch {
        data = ''
      }
      latest.current.onMessage?.({nativeEvent: {data, url: source.uri}})
    }
    window.addEventListener('message', onWindowMessage)
    return () => window.removeEventListener('message', onWindowMessage)
  }, [allowed, frame, pageOrigin, source.uri])

  useEffect(() => {
    if (!allowed) {
      latest.current.onError?.({
        nativeEvent: {description: `Navigation to ${source.uri} is not allowed`, url: source.uri},
      })
    }
  }, [allowed, source.uri])

  const onLoad = () => {
    const target = frame?.contentWindow
    if (target && pageOrigin) {
      target.postMessage(
        {type: 'WEBVIEW_BRIDGE_INIT', globals: latest.current.pageGlobals ?? {}},
        pageOrigin,
      )
    }
    latest.current.onLoadEnd?.()
  }

  return (
    <View style={[styles.box, style]} pointerEvents="none">
      {allowed ? (
        // Scripts run; the page may not navigate the app, open windows or submit forms.
        <iframe
          ref={setFrame}
          src={source.uri}
          title="web view"
          sandbox="allow-scripts allow-same-origin"
          referrerPolicy="no-referrer"
          onLoad={onLoad}
          style={{border: 0, width: '100%', height: '100%'}}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({box: {overflow: 'hidden'}})
