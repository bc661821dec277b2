/*
 * Renders the scene provider over a faked library and follows the frame cap from end to end. The
 * app's quality step writes `maxFps` into the context, the write lands in a shared value, and the
 * renderer from that same context then refuses frames. A probe component beneath the provider
 * captures the context, which the test then drives by hand.
 */
import {render} from '@testing-library/react-native'
import type {Renderer, SwapChain} from 'react-native-filament'

import {type FilamentContext} from '@/render3d/filament-context'
import {applyDynamicResolution, ENGINE_SETTINGS} from '@/viewer3d/engine-settings'

import {FilamentScene, useFilamentContext} from './index.native'

// The binding's scene provider and the JS modules that reach its native halves, as small fakes:
// the provider hands out one context, shared values are plain boxes.
const mockState: {context?: object} = {}

jest.mock('react-native-worklets-core', () => {
  // Jest hoists `jest.mock` calls above the imports, so the factory has to require React itself.
  const {useRef} = require('react')
  const box = (initial: unknown) => {
    let value = initial
    return {
      get value() {
        return value
      },
      set value(next) {
        value = next
      },
      addListener: () => () => {},
    }
  }
  return {
    Worklets: {createSharedValue: box},
    useSharedValue: (initial: unknown) => {
      // The ref keeps one box across renders, as the real hook does. A new box each time would
      // change the memo's dependencies in the provider and lose both the cap and the last drawn
      // time.
      const ref = useRef(undefined)
      ref.current ??= box(initial)
      return ref.current
    },
    getWorkletDependencies: () => [],
  }
})
jest.mock('react-native-filament', () => {
  const {createElement, useContext} = require('react')
  const {FilamentContext} = require('react-native-filament/src/hooks/useFilamentContext')
  return {
    // Uses the library's own context object, the one the cap's inner provider overrides.
    // `mockState.context` is read at render time, so a test must set it before rendering.
    FilamentScene: ({children}: {children: unknown}) =>
      createElement(FilamentContext.Provider, {value: mockState.context}, children),
    useFilamentContext: () => useContext(FilamentContext),
  }
})
jest.mock('react-native-filament/src/native/FilamentProxy', () => ({FilamentProxy: {}}))
jest.mock('react-native-filament/src/ErrorUtils', () => ({
  wrapWithErrorHandler: (job: unknown) => job,
}))
jest.mock('react-native-filament/src/hooks/useWorkletEffect', () => ({useWorkletEffect: () => {}}))
jest.mock('react-native-filament/src/react/FilamentView', () => ({FilamentView: () => null}))

function libraryContext() {
  // Accepts each frame, so any refusal the test sees comes from the cap.
  const beginFrame = jest.fn((_swapChain: SwapChain, _timestamp: number) => true)
  const renderer = {isValid: true, beginFrame} as unknown as Renderer
  const options = {}
  const view = {
    createDynamicResolutionOptions: () => options,
    setDynamicResolutionOptions: jest.fn(),
  }
  return {context: {renderer, view, engine: {}}, beginFrame}
}

describe('FilamentScene (phones)', () => {
  it('caps the frame rate of its views at the maxFps the app writes into the context', () => {
    const {context, beginFrame} = libraryContext()
    mockState.context = context
    let seen: FilamentContext | undefined
    function Probe() {
      // The nearest provider wins, so this reads the capped context and not the one the fake
      // library provider supplies.
      seen = useFilamentContext() as FilamentContext
      return null
    }
    render(
      <FilamentScene>
        <Probe />
      </FilamentScene>,
    )
    if (!seen) throw new Error('no context')
    // The app's own step: the middle tier caps at 30 frames a second.
    applyDynamicResolution(seen, ENGINE_SETTINGS.medium, false)
    expect(seen.voltrastix_extensions?.maxFps).toBe(30)

    const renderer = (seen as unknown as {renderer: Renderer}).renderer
    // Refreshes fall 16.7 ms apart and the cap needs a gap of 33.3 - 2 = 31.3 ms, so the frames at
    // 0, 33.3 and 66.7 ms pass.
    const frames = [0, 1, 2, 3, 4].map(i => renderer.beginFrame({} as SwapChain, (i * 1e9) / 60))
    expect(frames).toEqual([true, false, true, false, true])
    // The two refused frames never reach the library's renderer, because the cap is tested first.
    expect(beginFrame).toHaveBeenCalledTimes(3)
    // Everything else of the context is the binding's own.
    expect(seen.view).toBe(context.view)
  })
})
