/*
 * Renders the container against the real scene store and checks when the 3D area takes room, which
 * buttons it offers and how it covers the page in AR mode. Each test puts its flags in the store
 * before rendering, then waits for the renderer view, which arrives asynchronously, before it
 * looks at what lies around it. The last block checks the modal path on its own.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'
import {router} from 'expo-router'

import {makePart} from '@/domain/parts/fixtures'
import {PartCategory} from '@/domain'
import {useThreeDStore} from '@/scene3d/three-d-store'

import {buildWith3D, inPage, lightMapsLoad, resetScene, setScene} from './fixtures'
import {InteractiveContainer} from './interactive-container'
import {configModalPath} from './open-config-modal'

// Jest lifts these mocks above the imports, so the factories call `require` themselves instead of
// using an imported name.
jest.mock('expo-router', () => ({router: {push: jest.fn()}, useIsFocused: () => false}))
jest.mock('@/platform/filament', () => require('@/render3d/fixtures').fakeBinding)
jest.mock('@/platform/webview', () => require('@/platform/webview/index.web'))
jest.mock('./engine-settings', () => require('./module-stubs').engineSettingsStub())
jest.mock('expo-screen-orientation', () => require('./module-stubs').screenOrientationStub())

// The store and the `push` mock outlive a single test; without this, flags and recorded calls
// would carry over into the next one.
beforeEach(() => {
  resetScene()
  lightMapsLoad()
  jest.mocked(router.push).mockClear()
})

/**
 * The metadata has no model URL, since the container only asks whether the first case has metadata
 * at all.
 */
const withModel = makePart(PartCategory.PCCase, {interactive_metadata: {enabled: true}})
const withoutModel = makePart(PartCategory.PCCase, {community_id: 'plain-case'})

describe('InteractiveContainer', () => {
  // Each row breaks one condition and keeps the other two, so a pass shows that this condition
  // alone hides the area.
  it.each([
    [
      'the first case has no model, even if a later one has',
      buildWith3D({case_parts: [withoutModel, withModel]}),
      true,
    ],
    [
      'the build is incompatible',
      buildWith3D({compatibility_status: {isCompatible: false, description: ''}}),
      true,
    ],
    ['the 3D view is off', buildWith3D(), false],
  ])('takes no room when %s', async (_case, build, visible) => {
    setScene({is3DVisible: visible})
    render(<InteractiveContainer build={build} absoluteFillHeight={800} />)
    expect(screen.queryByTestId('interactive-container')).toBeNull()
  })

  it('shows a 350-high area with the renderer and the hide and configure buttons', async () => {
    const build = buildWith3D()
    // `lastLoadedBuild` has to be set: while it is undefined the actions count the first load as
    // not begun and render nothing.
    setScene({is3DVisible: true, lastLoadedBuild: build})
    render(inPage(<InteractiveContainer build={build} absoluteFillHeight={800} />))
    expect(screen.getByTestId('interactive-container')).toHaveStyle({height: 350})
    // The area is there at once with its loading notice; the renderer and the buttons come
    // together when the module's promise resolves, hence `findBy` here and `getBy` after it.
    expect(await screen.findByTestId('build-renderer-view')).toBeTruthy()
    expect(screen.getByTestId('interactive-hide')).toBeTruthy()
    expect(screen.getByTestId('interactive-configure')).toBeTruthy()
  })

  it.each([
    ['has not begun to load', {lastLoadedBuild: undefined}],
    ['loads', {isLoading: true}],
    ['failed to load', {isLoadingError: true}],
  ])('offers neither hide nor configure while the build %s', async (_case, flags) => {
    // The flags are spread last, so the first row's undefined replaces the build, while the other
    // two rows keep it and differ by their own flag only.
    setScene({is3DVisible: true, lastLoadedBuild: buildWith3D(), ...flags})
    render(inPage(<InteractiveContainer build={buildWith3D()} absoluteFillHeight={800} />))
    // Before the renderer is in, the area has no buttons in any state, so the checks below would
    // pass without proving anything.
    await screen.findByTestId('build-renderer-view')
    expect(screen.queryByTestId('interactive-hide')).toBeNull()
    expect(screen.queryByTestId('interactive-configure')).toBeNull()
  })

  it('hides the 3D view, and opens the configuration without a tab', async () => {
    const build = buildWith3D()
    setScene({is3DVisible: true, lastLoadedBuild: build})
    render(inPage(<InteractiveContainer build={build} absoluteFillHeight={800} />))
    await screen.findByTestId('build-renderer-view')
    // Configure is pressed first because hiding unmounts the area together with both buttons.
    fireEvent.press(screen.getByTestId('interactive-configure'))
    expect(router.push).toHaveBeenCalledWith('/modal-stack/modal_build_config')
    fireEvent.press(screen.getByTestId('interactive-hide'))
    expect(useThreeDStore.getState().is3DVisible).toBe(false)
    expect(screen.queryByTestId('interactive-container')).toBeNull()
  })

  it('in AR mode covers the page from its top down to the page height, with only the close button', async () => {
    setScene({is3DVisible: true, isInARMode: true})
    render(inPage(<InteractiveContainer build={buildWith3D()} absoluteFillHeight={800} />))
    await screen.findByTestId('build-renderer-view')
    const area = screen.getByTestId('interactive-container')
    // The test renderer measures no layout, so the offset stays 0 until this event reports the
    // area 120 below the page's top; the layer then moves up by the same 120.
    fireEvent(area, 'layout', {nativeEvent: {layout: {x: 0, y: 120, width: 400, height: 350}}})
    const layer = screen.getByTestId('interactive-renderer-layer')
    expect(layer).toHaveStyle({top: -120, height: 800, zIndex: 1000})
    expect(screen.queryByTestId('interactive-hide')).toBeNull()
    fireEvent.press(screen.getByTestId('ar-close'))
    expect(useThreeDStore.getState().isInARMode).toBe(false)
  })
})

describe('configModalPath', () => {
  // An empty tab is falsy and gives the bare route, just as undefined does.
  it.each([
    [undefined, '/modal-stack/modal_build_config'],
    ['', '/modal-stack/modal_build_config'],
    ['rgb', '/modal-stack/modal_build_config?tab=rgb'],
  ])('for tab %p is %p', (tab, path) => {
    expect(configModalPath(tab)).toBe(path)
  })
})
