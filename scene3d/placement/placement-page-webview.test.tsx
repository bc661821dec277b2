/*
 * Renders the component with the web view mocked to record its props, then plays the platform's
 * part by calling those props as event handlers. The results are read from mock callbacks and from
 * the real hand-off store, which is shared by all tests here and therefore emptied before each
 * one.
 */
import {render} from '@testing-library/react-native'

import {type WebViewProps} from '@/platform/webview/types'

import {PlacementPageWebview} from './placement-page-webview'
import {useWebviewAssetsStore} from './webview-assets-store'

/**
 * Props of the latest render; a rerender overwrites them.
 */
let shown: WebViewProps | undefined

// The real origin helpers stay in place because the component's origin comparisons are part of
// what is tested.
jest.mock('@/platform/webview', () => ({
  ...jest.requireActual('@/platform/webview/origin'),
  WebView: (props: WebViewProps) => {
    shown = props
    return null
  },
}))

const HOST = 'https://web.example'
const PAGE = `${HOST}/internal/mobile_render?share_code=abc&settings=medium`
const ANSWER = {
  worldPositions: [
    {name: 'n', visible: true, position: {x: 1, y: 2, z: 3}, rotation: {x: 0, y: 0, z: 0}},
  ],
  hiddenMeshNames: [],
}

function mount() {
  const onDataLoaded = jest.fn()
  const onError = jest.fn()
  const getEngineSettings = jest.fn(() => ({modelSettings: {quality: 'medium' as const}}))
  const view = render(
    <PlacementPageWebview
      build={{share_code: 'abc'}}
      httpUrlMap={{'https://a.example/m.glb': 'http://127.0.0.1:9/m.glb'}}
      onDataLoaded={onDataLoaded}
      onError={onError}
      getEngineSettings={getEngineSettings}
      pageHost={HOST}
    />,
  )
  // props is a function so that a test reads the current value after a rerender, not the one from
  // mounting.
  return {view, onDataLoaded, onError, getEngineSettings, props: () => shown as WebViewProps}
}

function message(props: WebViewProps, data: unknown, url = PAGE) {
  props.onMessage?.({nativeEvent: {data: JSON.stringify(data), url}})
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  // Without this, the answer stored by one test would still be there when the foreign-origin test
  // expects undefined.
  useWebviewAssetsStore.getState().clearWebviewData()
})
afterEach(() => jest.restoreAllMocks())

describe('PlacementPageWebview', () => {
  it('opens the page once for the share code and quality, limited to its origin', () => {
    const {view, props, getEngineSettings} = mount()
    // The new share code must not change the address: it is computed once in a state initialiser,
    // so the page is not reloaded.
    view.rerender(
      <PlacementPageWebview build={{share_code: 'other'}} httpUrlMap={{}} pageHost={HOST} />,
    )
    expect(getEngineSettings).toHaveBeenCalledTimes(1)
    expect(props().source.uri).toBe(PAGE)
    expect(props().originWhitelist).toEqual([HOST])
    expect(props().onShouldStartLoadWithRequest?.({url: `${HOST}/elsewhere`})).toBe(true)
    expect(props().onShouldStartLoadWithRequest?.({url: 'https://evil.example/'})).toBe(false)
    expect(props().mixedContentMode).toBe('never')
  })

  it('stores the page’s answer and hands it on', () => {
    const {props, onDataLoaded} = mount()
    message(props(), {type: 'VOLTRASTIX_BUILD_LOADED', data: ANSWER})
    expect(onDataLoaded).toHaveBeenCalledWith(ANSWER)
    expect(useWebviewAssetsStore.getState().webviewPositionData).toEqual(ANSWER)
  })

  it('ignores messages of a page from another origin', () => {
    const {props, onDataLoaded, onError} = mount()
    message(props(), {type: 'VOLTRASTIX_BUILD_LOADED', data: ANSWER}, 'https://evil.example/x')
    // Text that is not JSON would raise onError if it were parsed, so silence here proves that the
    // origin is compared before the text is read.
    props().onMessage?.({nativeEvent: {data: 'not json', url: 'https://evil.example/x'}})
    expect(onDataLoaded).not.toHaveBeenCalled()
    expect(onError).not.toHaveBeenCalled()
    expect(useWebviewAssetsStore.getState().webviewPositionData).toBeUndefined()
  })

  it('reports a failed load with the platform’s description', () => {
    const {props, onError} = mount()
    props().onError?.({nativeEvent: {description: 'net::ERR_FAILED'}})
    expect(onError).toHaveBeenCalledWith('Webview failed to load: net::ERR_FAILED')
  })
})
