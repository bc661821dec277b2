/*
 * Renders the whole viewer over a fake renderer binding and a scene store with mocked actions,
 * then checks what the view asks of the store, the haptics, the lighting and the frame hold. Each
 * test installs its actions with `sceneActions` before rendering, because the view takes them from
 * the store when its effects run. Focus is a plain variable, so a test changes it and then
 * rerenders to make it count. An awaited empty `act` lets the mocked load settle before anything
 * is asserted.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import * as Haptics from 'expo-haptics'

import {type Build} from '@/domain'

import {BuildRendererView} from './build-renderer-view'
import {type FilamentContext} from '@/render3d'
import {deferred, fakeContext} from '@/render3d/fixtures'

import {buildWith3D, inPage, lightMapsLoad, resetScene, setScene} from './fixtures'
import {applyDynamicResolution} from './engine-settings'
import {getEngineSettingsForDevice, updateRGBMaterialParams} from './scene-services'

/**
 * The `mock` prefix is what lets a hoisted Jest factory refer to this variable. The hook reads it
 * at each call, so later assignments are seen.
 */
let mockFocused = true
jest.mock('expo-router', () => ({router: {push: jest.fn()}, useIsFocused: () => mockFocused}))
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: {Light: 'light'},
  impactAsync: jest.fn(async () => {}),
}))
// The factories call `require` because Jest hoists `jest.mock` above the imports, where an
// imported name cannot be used yet.
jest.mock('@/platform/filament', () => require('@/render3d/fixtures').fakeBinding)
jest.mock('@/platform/webview', () => require('@/platform/webview/index.web'))
jest.mock('./engine-settings', () => require('./module-stubs').engineSettingsStub())
// The rest of the module stays real, so `getEngineSettingsForDevice` in the expectations is the
// very function the view calls.
jest.mock('./scene-services', () => ({
  ...jest.requireActual('./scene-services'),
  updateRGBMaterialParams: jest.fn(),
}))
jest.mock('expo-screen-orientation', () => require('./module-stubs').screenOrientationStub())

const RED = {color: '#ff0000', rgbPattern: 'static'}
const BLUE = {color: '#0000ff', rgbPattern: 'static'}

/**
 * The defaults open the gate in `BuildScene`: with `is3DVisible` true, a focused page asks for its
 * load as soon as it mounts. A test that needs another state calls `setScene` afterwards.
 */
function sceneActions() {
  const actions = {
    initalizeScene: jest.fn(async (_build: Build, _settings: unknown) => {}),
    reloadScene: jest.fn(async (_settings: unknown) => {}),
    clearScene: jest.fn(),
    setFilamentContext: jest.fn(),
    cleanupARTransform: jest.fn(),
  }
  setScene({is3DVisible: true, isLoading: false, isLoadingError: false, ...actions})
  return actions
}

const view = (build: Build) => inPage(<BuildRendererView build={build} />)

beforeEach(() => {
  resetScene()
  lightMapsLoad()
  mockFocused = true
  jest.mocked(Haptics.impactAsync).mockClear()
  jest.mocked(updateRGBMaterialParams).mockClear()
})

describe('BuildRendererView', () => {
  it('asks for a load with the build and the tier while focused, and taps once per finished request', async () => {
    const actions = sceneActions()
    const build = buildWith3D()
    render(view(build))
    // The tap sits in the load's `finally`, so it comes only after the promise has settled.
    await act(async () => {})
    expect(actions.initalizeScene).toHaveBeenCalledTimes(1)
    expect(actions.initalizeScene).toHaveBeenCalledWith(build, getEngineSettingsForDevice())
    expect(actions.setFilamentContext).toHaveBeenCalled()
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1)
  })

  it('asks for nothing while the page is covered, and again with the latest build on return', async () => {
    const actions = sceneActions()
    mockFocused = false
    const {rerender} = render(view(buildWith3D()))
    // The new build re-runs the load effect, which returns early without focus, so neither build
    // is requested.
    const changed = buildWith3D({build_name: 'changed under the modal'})
    rerender(view(changed))
    await act(async () => {})
    expect(actions.initalizeScene).not.toHaveBeenCalled()

    mockFocused = true
    // The mocked focus hook cannot trigger a render by itself; without this rerender the new value
    // would go unnoticed.
    rerender(view(changed))
    await act(async () => {})
    expect(actions.initalizeScene).toHaveBeenCalledTimes(1)
    // Identity matters here: the build requested is the one from the latest render, not the one
    // the view mounted with.
    expect(actions.initalizeScene.mock.calls[0][0]).toBe(changed)
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1)
  })

  it('taps even when the load request fails', async () => {
    const actions = sceneActions()
    // The rejection is caught and logged, and `finally` still runs after it, which is why the tap
    // is expected.
    actions.initalizeScene.mockRejectedValueOnce(new Error('lost'))
    jest.spyOn(console, 'error').mockImplementation(() => {})
    render(view(buildWith3D()))
    await act(async () => {})
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1)
  })

  it('clears the scene, keeping the last build, when it goes away', async () => {
    const actions = sceneActions()
    const {unmount} = render(view(buildWith3D()))
    await act(async () => {})
    unmount()
    expect(actions.clearScene).toHaveBeenCalledWith(false)
    expect(actions.cleanupARTransform).toHaveBeenCalled()
  })

  it('refreshes the lighting every 300 ms unless loading, and follows a new lighting record at once', async () => {
    jest.useFakeTimers()
    try {
      sceneActions()
      setScene({isLoading: true})
      const {rerender} = render(view(buildWith3D({interactive_state: {rgbConfig: RED}})))
      act(() => jest.advanceTimersByTime(900))
      expect(updateRGBMaterialParams).not.toHaveBeenCalled()

      act(() => setScene({isLoading: false}))
      act(() => jest.advanceTimersByTime(900))
      // 900 ms holds three periods of 300 ms, hence three calls; the 900 ms spent loading added
      // none.
      expect(updateRGBMaterialParams).toHaveBeenCalledTimes(3)
      expect(jest.mocked(updateRGBMaterialParams).mock.calls[2][1]).toEqual(RED)

      jest.mocked(updateRGBMaterialParams).mockClear()
      // Without focus the changed build asks for no load, yet the refresh goes on, because
      // `useRgbRefresh` is not given the focus.
      mockFocused = false
      rerender(view(buildWith3D({interactive_state: {rgbConfig: BLUE}})))
      act(() => jest.advanceTimersByTime(300))
      expect(updateRGBMaterialParams).toHaveBeenCalledTimes(1)
      expect(jest.mocked(updateRGBMaterialParams).mock.calls[0][1]).toEqual(BLUE)

      // Only `isLoading` pauses the refresh. After an error the timer runs on, and one more period
      // takes the count from 1 to 2.
      act(() => setScene({isLoadingError: true}))
      act(() => jest.advanceTimersByTime(300))
      expect(updateRGBMaterialParams).toHaveBeenCalledTimes(2)
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into the next test.
      jest.useRealTimers()
    }
  })

  it('drops to the loading resolution while a build loads, and back after it, also after a failure', () => {
    sceneActions()
    setScene({isLoading: true})
    render(view(buildWith3D()))
    // Index 2 is the `isLoading` argument. The layout effect can run several times, so the checks
    // look at the last call.
    const loadingFlags = () => jest.mocked(applyDynamicResolution).mock.calls.map(call => call[2])
    expect(loadingFlags().at(-1)).toBe(true)
    act(() => setScene({isLoading: false, isLoadingError: true}))
    expect(loadingFlags().at(-1)).toBe(false)
    expect(jest.mocked(applyDynamicResolution).mock.calls.at(-1)?.[1]).toBe(
      getEngineSettingsForDevice(),
    )
  })

  it.each([
    ['ends', (load: ReturnType<typeof deferred<void>>) => load.resolve()],
    ['fails', (load: ReturnType<typeof deferred<void>>) => load.reject(new Error('no build'))],
  ])('holds its frames from the start until the load it asked for %s', async (_, settle) => {
    const actions = sceneActions()
    // The test settles this promise itself, which lets the store's loading flag end before the
    // load does.
    const load = deferred<void>()
    actions.initalizeScene.mockImplementation(() => load.promise)
    render(view(buildWith3D()))
    const held = () => (fakeContext().context as FilamentContext).voltrastix_extensions?.holdFrames
    expect(held()).toBe(true)
    // The hold is `!asked || pending > 0 || isLoading`. With `asked` true and `pending` at 1 it
    // stays true through both changes of the flag.
    act(() => setScene({isLoading: true}))
    act(() => setScene({isLoading: false}))
    // The store says the load is over only once the load itself has returned.
    expect(held()).toBe(true)
    // Settling either way runs `finally`: `pending` drops from 1 to 0 while `isLoading` is already
    // false, so the frames are released.
    await act(async () => settle(load))
    expect(held()).toBe(false)
  })

  it('shows "Loading build" while loading, and the error with a Retry that reloads with the tier', async () => {
    const actions = sceneActions()
    setScene({isLoading: true})
    render(view(buildWith3D()))
    expect(screen.getByText('Loading build')).toBeTruthy()
    expect(screen.queryByText('Retry')).toBeNull()

    act(() => setScene({isLoading: false, isLoadingError: true}))
    expect(screen.queryByText('Loading build')).toBeNull()
    expect(screen.getByText('Error loading 3D build')).toBeTruthy()
    const failure = new Error('no build')
    actions.reloadScene.mockRejectedValueOnce(failure)
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {})
    fireEvent.press(screen.getByText('Retry'))
    await act(async () => {})
    expect(actions.reloadScene).toHaveBeenCalledWith(getEngineSettingsForDevice())
    expect(logged).toHaveBeenCalledWith('[LoadingBlurOverlay] Failed to reload scene:', failure)
    // The mocked reload leaves the store alone, so the error state is still set and the message
    // stays on screen.
    expect(screen.getByText('Error loading 3D build')).toBeTruthy()
  })
})
