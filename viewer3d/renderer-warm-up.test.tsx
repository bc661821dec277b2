/*
 * Checks that a build page prepares the renderer in idle time, before the 3D view is turned on,
 * and only for a build that offers the view. Fake timers and a timer-based idle callback let the
 * test decide when idle work runs. The module loader and the warm-up draw are mocks, so the test
 * counts their calls and inspects the arguments without drawing anything.
 */
import {render} from '@testing-library/react-native'

import {warmUpDrawing} from '@/platform/filament/warm-up'
import {resolveAssetUri} from '@/render3d/asset-source'

import {buildWith3D, resetScene, setScene} from './fixtures'
import {InteractiveContainer} from './interactive-container'
import {applyViewSettings, getEngineSettingsForDevice} from './engine-settings'
import {loadBuildRendererView} from './lazy-viewers'
import {STUDIO_LIGHT_MAP} from './studio-light'

jest.mock('expo-router', () => ({router: {push: jest.fn()}, useIsFocused: () => false}))
jest.mock('@/platform/filament', () => require('@/render3d/fixtures').fakeBinding)
jest.mock('@/platform/filament/warm-up', () => ({warmUpDrawing: jest.fn(async () => {})}))
jest.mock('@/platform/webview', () => require('@/platform/webview/index.web'))
jest.mock('./engine-settings', () => require('./module-stubs').engineSettingsStub())
jest.mock('expo-screen-orientation', () => require('./module-stubs').screenOrientationStub())
// The loaders resolve to components that render nothing; what matters here is whether and when
// they are called.
jest.mock('./lazy-viewers', () => ({
  loadBuildRendererView: jest.fn(async () => ({default: () => null})),
  loadSinglePartViewer: jest.fn(async () => ({default: () => null})),
}))

// Its own file: the container keeps the renderer's module once loaded, for the whole test file.
describe("the build page's 3D area before it is shown", () => {
  beforeEach(() => {
    // Fake timers must be installed first: `clearTimeout` below is read when the property is
    // defined, and has to be the fake that matches the fake `setTimeout`.
    jest.useFakeTimers()
    // An idle page: its idle callbacks run at their deadline.
    Object.defineProperty(globalThis, 'requestIdleCallback', {
      configurable: true,
      writable: true,
      // A callback given a timeout of 500 runs once the clock has advanced by 500; without a
      // timeout it is due at the next advance.
      value: (run: () => void, options?: {timeout?: number}) => setTimeout(run, options?.timeout),
    })
    Object.defineProperty(globalThis, 'cancelIdleCallback', {
      configurable: true,
      writable: true,
      value: clearTimeout,
    })
    resetScene()
  })
  afterEach(() => jest.useRealTimers())

  it('runs the renderer\'s modules and draws a warm-up frame while the page is idle, not only once "View in 3D" is pressed', () => {
    // With the view off the area is never shown, so a load can only come from the warm-up.
    setScene({is3DVisible: false})
    render(
      <InteractiveContainer
        build={buildWith3D({compatibility_status: {isCompatible: false, description: ''}})}
        absoluteFillHeight={800}
      />,
    )
    // The same wait is used for both builds, so the silence here is not just a matter of too
    // little time.
    jest.advanceTimersByTime(2000)
    // A build without the view warms nothing.
    expect(loadBuildRendererView).not.toHaveBeenCalled()
    expect(warmUpDrawing).not.toHaveBeenCalled()

    render(<InteractiveContainer build={buildWith3D()} absoluteFillHeight={800} />)
    // Rendering alone must not start the load; it waits for the idle callback.
    expect(loadBuildRendererView).not.toHaveBeenCalled()
    jest.advanceTimersByTime(2000)
    expect(loadBuildRendererView).toHaveBeenCalledTimes(1)
    // With the studio light map and the view options the viewers are given.
    expect(warmUpDrawing).toHaveBeenCalledTimes(1)
    // The mocked warm-up never calls `configureView`, so the test calls it by hand. An empty
    // object will do as the view because `applyViewSettings` is a mock too.
    const [{configureView, lightMap}] = (warmUpDrawing as jest.Mock).mock.calls[0]
    expect(lightMap).toBe(resolveAssetUri(STUDIO_LIGHT_MAP))
    const view = {}
    configureView(view)
    expect(applyViewSettings).toHaveBeenCalledWith(view, getEngineSettingsForDevice())
  })
})
