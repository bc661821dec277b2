/*
 * Checks useCameraManipulator against the fake binding: first the configuration that reaches the
 * engine, then the manipulator's lifetime across rerenders and unmounting. Releases wait on a
 * timer, so the fake clock lets the lifetime test look at the state before and after them.
 */
import {type ReactNode} from 'react'
import {act, renderHook} from '@testing-library/react-native'

import {type OrbitCameraManipulatorConfig} from '@/platform/filament'

import {fakeContext} from './fixtures'
import {FilamentScene, useCameraManipulator} from './index'

jest.mock('@/platform/filament', () => require('@/render3d/fixtures').fakeBinding)

const wrapper = ({children}: {children: ReactNode}) => <FilamentScene>{children}</FilamentScene>
const settle = () => act(async () => {})

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('useCameraManipulator', () => {
  it.each<[string, OrbitCameraManipulatorConfig, OrbitCameraManipulatorConfig]>([
    [
      'the defaults',
      {},
      {orbitHomePosition: [0, 0, 8], targetPosition: [0, 0, 0], upVector: [0, 1, 0]},
    ],
    [
      'a zoom speed of 0 and both orbit speeds',
      {orbitHomePosition: [1, 2, 3], zoomSpeed: [0], orbitSpeed: [0.1, 0.2]},
      {
        orbitHomePosition: [1, 2, 3],
        targetPosition: [0, 0, 0],
        upVector: [0, 1, 0],
        zoomSpeed: [0],
        orbitSpeed: [0.1, 0.2],
      },
    ],
    [
      'no orbit speed when only one number is given',
      {orbitSpeed: [0.1] as unknown as [number, number]},
      {orbitHomePosition: [0, 0, 8], targetPosition: [0, 0, 0], upVector: [0, 1, 0]},
    ],
  ])('sends %s to the engine', async (_name, options, sent) => {
    const {result} = renderHook(() => useCameraManipulator(options), {wrapper})
    // The first render has no manipulator yet; it appears once the pending work has settled.
    expect(result.current).toBeUndefined()
    await settle()
    // Comparing the whole call list also proves that there was exactly one call. toEqual ignores
    // keys whose value is undefined, so it does not tell an omitted speed from an undefined one.
    expect(fakeContext().engine.createOrbitCameraManipulator.mock.calls).toEqual([[sent]])
    expect(result.current).toBe(fakeContext().manipulators[0])
  })

  it('keeps the manipulator for the same numbers, and releases it late for new ones', async () => {
    const {result, rerender, unmount} = renderHook(
      ({home}: {home: [number, number, number]}) => useCameraManipulator({orbitHomePosition: home}),
      {wrapper, initialProps: {home: [0, 0, 5]}},
    )
    await settle()
    const {manipulators} = fakeContext()
    // A new array with the same numbers must not lead to a new manipulator, so callers can write
    // the vector inline.
    rerender({home: [0, 0, 5]})
    await settle()
    expect(manipulators).toHaveLength(1)

    rerender({home: [0, 0, 6]})
    await settle()
    expect(manipulators).toHaveLength(2)
    expect(result.current).toBe(manipulators[1])
    // The new manipulator is already in use while the old one is still unreleased; only running
    // the timers frees it, and just once.
    expect(manipulators[0].release).not.toHaveBeenCalled()
    act(() => jest.runAllTimers())
    expect(manipulators[0].release).toHaveBeenCalledTimes(1)

    // Unmounting follows the same delayed path as a replacement.
    unmount()
    expect(manipulators[1].release).not.toHaveBeenCalled()
    act(() => jest.runAllTimers())
    expect(manipulators[1].release).toHaveBeenCalledTimes(1)
  })
})
