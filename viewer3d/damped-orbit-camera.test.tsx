/*
 * Tests the camera at two levels. `updateCamera` is called directly with plain cells and explicit
 * times, so each frame's arithmetic can be checked. The component is rendered over a fake Filament
 * binding with fake timers: `mount` returns the manipulator it made, simulated gestures drive it,
 * and `frames` lets its loop run. Both levels judge the result by the calls recorded on the
 * manipulator.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {State} from 'react-native-gesture-handler'
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils'

import {type CameraManipulator, FilamentScene} from '@/render3d'
import {fakeContext, type FakeManipulator} from '@/render3d/fixtures'

import {
  type Cell,
  DampedOrbitCamera,
  type DampedOrbitOptions,
  type OrbitDelta,
  type OrbitGestureState,
  updateCamera,
} from './damped-orbit-camera'

// Jest hoists this call above the imports, so the factory requires the fixtures itself instead of
// using an imported name.
jest.mock('@/platform/filament', () => require('@/render3d/fixtures').fakeBinding)

/**
 * The parameter itself is the storage: both closures share it, so a `set` is seen by the next
 * `get`.
 */
const cell = <T,>(value: T): Cell<T> => ({get: () => value, set: next => void (value = next)})

/**
 * Plain cells are enough because the frame step only uses `get` and `set`. It does not read
 * `viewHeight` or `previousScale`, so their values here do not affect the results.
 */
function plainState(delta: OrbitDelta, lastInteractionTime = 0): OrbitGestureState {
  return {
    viewHeight: cell(300),
    isGrabbing: cell(false),
    lastDelta: cell(delta),
    previousScale: cell(1),
    lastInteractionTime: cell(lastInteractionTime),
  }
}

const fakeManipulator = () =>
  ({
    grabBegin: jest.fn(),
    grabUpdate: jest.fn(),
    grabEnd: jest.fn(),
    scroll: jest.fn(),
  }) as unknown as CameraManipulator &
    Record<'grabBegin' | 'grabUpdate' | 'grabEnd' | 'scroll', jest.Mock>

const OPTIONS: DampedOrbitOptions = {
  dampingFactor: 0.1,
  autoRotate: false,
  autoRotateSpeed: 0.5,
  autoRotateDelay: 2000,
}

/** How many frames replay a drag, up to a bound. */
function coastingFrames(delta: OrbitDelta) {
  const manipulator = fakeManipulator()
  const state = plainState(delta)
  // Automatic turning is off in OPTIONS, so each recorded update is one coasting frame. The bound
  // of 1000 lies far above the longest expected coast of 103.
  for (let frame = 0; frame < 1000; frame++) updateCamera(manipulator, state, OPTIONS, frame)
  return manipulator.grabUpdate.mock.calls.length
}

describe('updateCamera', () => {
  // A frame replays while either axis is above 0.001 and then keeps 0.9 of the delta. From 1, the
  // delta is about 0.00106 after 65 reductions and 0.00096 after 66, so 66 frames move. Exactly
  // 0.001 already counts as stopped.
  it.each([
    [{x: 1, y: 0}, 66],
    [{x: 50, y: 0}, 103],
    [{x: 0, y: -1}, 66],
    [{x: 0.001, y: 0.001}, 0],
  ])('coasts a release delta of %p for %i frames', (delta, frames) => {
    expect(coastingFrames(delta)).toBe(frames)
  })

  it('replays the delta as a drag from the origin and keeps the idle time at the last coast', () => {
    const manipulator = fakeManipulator()
    const state = plainState({x: 2, y: -4})
    updateCamera(manipulator, state, OPTIONS, 500)
    expect(manipulator.grabBegin).toHaveBeenCalledWith(0, 0, false)
    expect(manipulator.grabUpdate).toHaveBeenCalledWith(2, -4)
    expect(manipulator.grabEnd).toHaveBeenCalledTimes(1)
    // The full delta is replayed first and shrunk afterwards: 2 x 0.9 = 1.8 and -4 x 0.9 = -3.6.
    expect(state.lastDelta.get()).toEqual({x: 1.8, y: -3.6})
    expect(state.lastInteractionTime.get()).toBe(500)
  })

  it('does nothing while a gesture holds the camera or before the manipulator exists', () => {
    const manipulator = fakeManipulator()
    const state = plainState({x: 5, y: 0})
    state.isGrabbing.set(true)
    updateCamera(manipulator, state, OPTIONS, 0)
    // Released again, so the next call can only be stopped by the undefined manipulator.
    state.isGrabbing.set(false)
    updateCamera(undefined, state, OPTIONS, 0)
    expect(manipulator.grabUpdate).not.toHaveBeenCalled()
    expect(state.lastDelta.get()).toEqual({x: 5, y: 0})
  })

  it('turns by itself only after more than the delay, every frame, and never with autoRotate off', () => {
    const manipulator = fakeManipulator()
    // With the last interaction at 1000 and a delay of 3000, time 4000 is exactly the delay and
    // does not turn; 4001 does. Turning leaves the interaction time alone, so 4017 turns again.
    const state = plainState({x: 0, y: 0}, 1000)
    const turning = {...OPTIONS, autoRotate: true, autoRotateSpeed: 2, autoRotateDelay: 3000}
    updateCamera(manipulator, state, turning, 4000)
    expect(manipulator.grabUpdate).not.toHaveBeenCalled()
    updateCamera(manipulator, state, turning, 4001)
    updateCamera(manipulator, state, turning, 4017)
    expect(manipulator.grabUpdate.mock.calls).toEqual([
      [2, 0],
      [2, 0],
    ])
    updateCamera(manipulator, state, OPTIONS, 1_000_000)
    expect(manipulator.grabUpdate).toHaveBeenCalledTimes(2)
  })
})

describe('DampedOrbitCamera', () => {
  beforeEach(() => {
    // The clock must be faked before mounting, because the idle time starts from `Date.now()` at
    // the first render. The fake timers also drive `requestAnimationFrame`.
    jest.useFakeTimers({now: 0})
    jest.spyOn(console, 'log').mockImplementation(() => {})
  })
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  async function mount(props: Parameters<typeof DampedOrbitCamera>[0] = {}, height = 400) {
    render(
      <FilamentScene>
        <DampedOrbitCamera {...props} />
      </FilamentScene>,
    )
    // Lets pending promises settle, so the manipulator exists before the layout event and the
    // lookup below.
    await act(async () => {})
    // Height 0 skips the layout event, leaving the view height at its initial zero.
    if (height > 0) {
      fireEvent(screen.getByTestId('damped-orbit-camera'), 'layout', {
        nativeEvent: {layout: {width: 300, height}},
      })
    }
    type Mocked = Record<'grabBegin' | 'grabUpdate' | 'grabEnd' | 'scroll', jest.Mock>
    return fakeContext().manipulators.at(-1) as unknown as Mocked & Pick<FakeManipulator, 'config'>
  }

  // Jest's fake animation frames are 16 ms apart, so this runs n steps of the camera loop.
  const frames = (n: number) => act(() => void jest.advanceTimersByTime(16 * n))

  function pan(
    moves: {translationX: number; translationY: number; velocityX: number; velocityY: number}[],
  ) {
    // The first ACTIVE event triggers the start callback, at zero translation; the moves after it
    // arrive as updates. END repeats the last move.
    fireGestureHandler(getByGestureTestId('orbit-pan'), [
      {state: State.BEGAN, translationX: 0, translationY: 0},
      {state: State.ACTIVE, translationX: 0, translationY: 0, velocityX: 0, velocityY: 0},
      ...moves.map(m => ({state: State.ACTIVE, ...m})),
      {state: State.END, ...moves.at(-1)},
    ])
  }

  it('makes its manipulator with the home position, target and orbit speed', async () => {
    const manipulator = await mount({orbitHomePosition: [0, 0, 0.6]})
    expect(manipulator.config).toEqual({
      orbitHomePosition: [0, 0, 0.6],
      targetPosition: [0, 0, 0],
      upVector: [0, 1, 0],
      orbitSpeed: [0.003, 0.003],
    })
  })

  it('orbits with the vertical axis turned upward, then coasts with the last velocity', async () => {
    const manipulator = await mount()
    pan([{translationX: 30, translationY: 10, velocityX: 200, velocityY: -100}])
    // Gesture y grows downward, so it is subtracted from the height: 400 - 0 at the start, then
    // 400 - 10 = 390.
    expect(manipulator.grabBegin).toHaveBeenCalledWith(0, 400, false)
    expect(manipulator.grabUpdate).toHaveBeenCalledWith(30, 390)
    expect(manipulator.grabEnd).toHaveBeenCalledTimes(1)

    // Drops the drag's own update, so the next check can only match a coasting frame.
    manipulator.grabUpdate.mockClear()
    await frames(1)
    // Velocity times 0.05, with y negated: 200 gives 10 and -100 gives 5.
    expect(manipulator.grabUpdate).toHaveBeenCalledWith(10, 5)
  })

  it('ignores one-finger drags before the first layout, but still ends them', async () => {
    const manipulator = await mount({}, 0)
    pan([{translationX: 30, translationY: 10, velocityX: 200, velocityY: 0}])
    expect(manipulator.grabBegin).not.toHaveBeenCalled()
    expect(manipulator.grabUpdate).not.toHaveBeenCalled()
    // The end callback has no height check, so it runs even though no grab began.
    expect(manipulator.grabEnd).toHaveBeenCalledTimes(1)
    await frames(5)
    expect(manipulator.grabUpdate).not.toHaveBeenCalled()
  })

  it('zooms on a pinch without coasting after it, and turns only a delay after it ended', async () => {
    const manipulator = await mount({autoRotate: true, autoRotateSpeed: 2, autoRotateDelay: 3000})
    // Puts the pinch at 1000 ms, so an idle time still counted from the mount would start the turn
    // too early.
    await act(() => void jest.advanceTimersByTime(1000))
    fireGestureHandler(getByGestureTestId('orbit-pinch'), [
      {state: State.BEGAN, scale: 1, focalX: 50, focalY: 60},
      {state: State.ACTIVE, scale: 1, focalX: 50, focalY: 60},
      {state: State.ACTIVE, scale: 1.25, focalX: 50, focalY: 60},
      {state: State.END, scale: 1.25, focalX: 50, focalY: 60},
    ])
    // The scale grew by 0.25, and -100 x 0.25 is -25; spreading the fingers scrolls negative.
    expect(manipulator.scroll).toHaveBeenCalledWith(50, 60, -25)
    // Now 3900, only 2900 ms after the pinch. The next 200 ms pass the 3000 ms delay.
    await act(() => void jest.advanceTimersByTime(2900))
    expect(manipulator.grabUpdate).not.toHaveBeenCalled()
    await act(() => void jest.advanceTimersByTime(200))
    expect(manipulator.grabUpdate).toHaveBeenCalledWith(2, 0)
  })

  it('frames the scene once per request key, and again only for a new key', async () => {
    // Builds a new object on each call, so only the key's text can mark two requests as the same.
    const request = (key: string) => ({key, towardNamePrefix: 'SIDE_PANEL_WINDOW'})
    const view = (frameRequest: {key: string; towardNamePrefix: string} | null) => (
      <FilamentScene>
        <DampedOrbitCamera frameRequest={frameRequest} />
      </FilamentScene>
    )
    const {rerender} = render(view(null))
    await act(async () => {})
    const manipulator = fakeContext().manipulators.at(-1) as unknown as {frameScene: jest.Mock}
    expect(manipulator.frameScene).not.toHaveBeenCalled()

    rerender(view(request('build-1')))
    expect(manipulator.frameScene).toHaveBeenCalledWith({towardNamePrefix: 'SIDE_PANEL_WINDOW'})
    // The same build placed again (a reload) keeps the user's view.
    rerender(view(request('build-1')))
    expect(manipulator.frameScene).toHaveBeenCalledTimes(1)
    rerender(view(request('build-2')))
    expect(manipulator.frameScene).toHaveBeenCalledTimes(2)
  })
})
