/*
 * Covers the trip between the app and the placement page without a web view: composing the page's
 * address, running the injected script, and reading the text that comes back. Message tests pass
 * raw text to handlePageMessage and check which of two mock callbacks fired. Script tests evaluate
 * the generated source against a fake window and console, whose arrays record what was posted,
 * logged and registered as a listener. ENTRY and DATA form the valid answer that many cases extend
 * or break in one field.
 */
import {buildInjectedScript, getPlacementPageUrl} from './page-address'
import {handlePageMessage, parsePositionData} from './page-messages'

const ENTRY = {
  name: 'VOLTRASTIX_gpu_0_NONE_GPU_NONE_NONE',
  visible: true,
  position: {x: 0.1, y: 0.2, z: 0.3},
  rotation: {x: 0, y: Math.PI, z: 0},
}
const DATA = {worldPositions: [ENTRY], hiddenMeshNames: ['bracket_']}

/**
 * Creates new mocks on every call, so a "not called" check cannot be upset by an earlier case.
 */
function run(text: string) {
  const onPositionData = jest.fn()
  const onError = jest.fn()
  handlePageMessage(text, {onPositionData, onError})
  return {onPositionData, onError}
}

describe('handlePageMessage', () => {
  it('hands a well-formed answer on, keeping only the fields the scene reads', () => {
    // The optional matrix must survive while junk must go; toEqual fails on a leftover key that
    // has a value.
    const extra = {...ENTRY, matrix: Array.from({length: 16}, (_, i) => i), junk: {deep: 1}}
    const {onPositionData, onError} = run(
      JSON.stringify({type: 'VOLTRASTIX_BUILD_LOADED', data: {...DATA, worldPositions: [extra]}}),
    )
    expect(onError).not.toHaveBeenCalled()
    const [[data]] = onPositionData.mock.calls
    expect(data.worldPositions[0]).toEqual({...ENTRY, matrix: extra.matrix})
    expect(data.hiddenMeshNames).toEqual(['bracket_'])
  })

  // '42' is valid JSON, so JSON.parse accepts it; the handler's own record check then has to raise
  // the same message as broken text does.
  it.each([
    ['a text that is not JSON', 'not json', 'Failed to parse webview message'],
    ['JSON that is not a record', '42', 'Failed to parse webview message'],
    ['a page error', JSON.stringify({type: 'VOLTRASTIX_ERROR', error: 'no build'}), 'no build'],
  ])('reports %s', (_label, text, message) => {
    const {onPositionData, onError} = run(text)
    expect(onError).toHaveBeenCalledWith(message)
    expect(onPositionData).not.toHaveBeenCalled()
  })

  // The second case carries a fully valid answer under a foreign type, which shows that the type
  // alone decides whether data is looked at.
  it.each([
    ['a log line', {type: 'WEBVIEW_LOG', level: 'log', payload: ['hi']}],
    ['another type', {type: 'SOMETHING_ELSE', data: DATA}],
  ])('ignores %s', (_label, message) => {
    const {onPositionData, onError} = run(JSON.stringify(message))
    expect(onPositionData).not.toHaveBeenCalled()
    expect(onError).not.toHaveBeenCalled()
  })

  // Checks run in a fixed order: record, worldPositions, hiddenMeshNames, then the entries. A case
  // therefore has to be valid up to the field it breaks, or an earlier problem would be reported
  // instead.
  it.each([
    ['no data', undefined, 'the answer is not a record'],
    ['positions not a list', {...DATA, worldPositions: {}}, 'worldPositions is not a list'],
    ['hidden names missing', {worldPositions: []}, 'hiddenMeshNames is not a list of texts'],
    [
      'a name that is not text',
      {...DATA, worldPositions: [{...ENTRY, name: 3}]},
      'worldPositions[0].name',
    ],
    [
      'a position with a text axis',
      {...DATA, worldPositions: [{...ENTRY, position: {x: '1', y: 0, z: 0}}]},
      'position',
    ],
    [
      'a rotation missing',
      {...DATA, worldPositions: [{...ENTRY, rotation: undefined}]},
      'rotation',
    ],
    ['a matrix of texts', {...DATA, worldPositions: [{...ENTRY, matrix: ['a']}]}, 'matrix'],
  ])('rejects an answer with %s and stores nothing', (_label, data, problem) => {
    // JSON.stringify drops keys whose value is undefined, so "no data" and "a rotation missing"
    // arrive as absent keys.
    const {onPositionData, onError} = run(JSON.stringify({type: 'VOLTRASTIX_BUILD_LOADED', data}))
    expect(onPositionData).not.toHaveBeenCalled()
    expect(onError).toHaveBeenCalledWith(
      expect.stringContaining('Invalid position data from webview:'),
    )
    expect(onError.mock.calls[0][0]).toContain(problem)
  })

  // Validation looks at the type of the numbers and not at their count, so [1, 2, 3] passes
  // through unchanged.
  it('keeps a matrix that is not 16 long for the scene to pass over', () => {
    const data = parsePositionData({...DATA, worldPositions: [{...ENTRY, matrix: [1, 2, 3]}]})
    expect(data.worldPositions[0].matrix).toEqual([1, 2, 3])
  })
})

describe('getPlacementPageUrl', () => {
  it('puts share code and quality in that order, encoded so neither can add parameters', () => {
    expect(getPlacementPageUrl('abc123', 'medium', 'https://web.example')).toBe(
      'https://web.example/internal/mobile_render?share_code=abc123&settings=medium',
    )
    // Unencoded, the & would start a second settings parameter and the # would cut off the rest as
    // a fragment. getAll returns a list, so a smuggled 'high' would show up beside 'low'.
    const url = new URL(getPlacementPageUrl('x&settings=high#y', 'low', 'https://web.example'))
    expect(url.searchParams.getAll('settings')).toEqual(['low'])
    expect(url.searchParams.get('share_code')).toBe('x&settings=high#y')
  })
})

describe('buildInjectedScript', () => {
  type Listener = (event: {origin: string; data: unknown}) => void

  function runInFakePage(map: Record<string, string> | undefined) {
    const posted: string[] = []
    const listeners: Listener[] = []
    const logged: unknown[][] = []
    const fakeConsole = {
      log: (...args: unknown[]) => logged.push(args),
      warn: () => {},
      error: () => {},
    }
    const fakeWindow = {
      location: {origin: 'https://web.example'},
      ReactNativeWebView: {postMessage: (text: string) => posted.push(text)},
      addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    } as Record<string, unknown>
    // The parameters named window and console shadow the globals, and the direct eval inside the
    // function sees them. eval yields the value of the script's last expression, which is how the
    // closing true can be checked.
    const result = new Function(
      'window',
      'console',
      `return eval(${JSON.stringify(buildInjectedScript(map))})`,
    )(fakeWindow, fakeConsole)
    return {result, fakeWindow, fakeConsole, posted, listeners, logged}
  }

  it('sets the URL map, mirrors console calls and ends with true', () => {
    // U+2028 is legal inside JSON text but ended a line in older JavaScript string literals, so a
    // key holding it tests how the map is embedded in the script.
    const map = {'https://a.example/m.glb': 'http://127.0.0.1:9/m.glb', 'q\u2028': 'x'}
    const page = runInFakePage(map)
    expect(page.result).toBe(true)
    expect(page.fakeWindow.__GLTF_URL_MAP__).toEqual(map)
    page.fakeConsole.log('hello', 1)
    // Reads the newest entry, so anything the script posted earlier does not matter.
    const last = JSON.parse(page.posted[page.posted.length - 1])
    expect(last).toEqual({type: 'WEBVIEW_LOG', level: 'log', payload: ['hello', 1]})
    expect(page.logged[page.logged.length - 1]).toEqual(['hello', 1])
  })

  it('forwards only the answer of the page’s own origin, and survives unwritable log arguments', () => {
    const page = runInFakePage(undefined)
    expect(page.fakeWindow.__GLTF_URL_MAP__).toEqual({})
    const cyclic: Record<string, unknown> = {}
    // JSON.stringify throws on a cycle; that error must not reach the page code that merely called
    // console.log.
    cyclic.self = cyclic
    expect(() => page.fakeConsole.log(cyclic)).not.toThrow()
    // Empties the array in place because the fake postMessage keeps pushing to this same array.
    page.posted.length = 0
    const answer = {type: 'VOLTRASTIX_BUILD_LOADED', data: DATA}
    // Three events follow: wrong origin with a valid answer, right origin with another type, then
    // both right. Just the last may be forwarded.
    page.listeners.forEach(l => l({origin: 'https://evil.example', data: answer}))
    page.listeners.forEach(l => l({origin: 'https://web.example', data: {type: 'OTHER'}}))
    page.listeners.forEach(l => l({origin: 'https://web.example', data: answer}))
    // Mirrored console calls share the channel, so log entries are taken out before comparing.
    const forwarded = page.posted
      .map(text => JSON.parse(text))
      .filter(m => m.type !== 'WEBVIEW_LOG')
    expect(forwarded).toEqual([answer])
  })
})
