/*
 * Runs the two worklet hooks inside `FilamentScene` against a fake native binding, and checks that
 * the logger can be set after import. One hook must keep its function while the captured values
 * are equal; the other shows whichever result came last.
 */
import {type ReactNode} from 'react'
import {act, renderHook} from '@testing-library/react-native'

import {deferred} from './fixtures'
import {FilamentScene, setLogger, useWorkletCallback, useWorkletMemo} from './index'
import {Logger} from './logger'

// Jest lifts this call above the imports, so the factory loads the fake with its own `require`.
jest.mock('@/platform/filament', () => require('@/render3d/fixtures').fakeBinding)

const wrapper = ({children}: {children: ReactNode}) => <FilamentScene>{children}</FilamentScene>

describe('useWorkletCallback', () => {
  it('runs the job with its arguments and keeps its identity until a captured value changes', async () => {
    const {result, rerender} = renderHook(
      ({offset}: {offset: number}) =>
        useWorkletCallback((a: number) => {
          'worklet'
          return a + offset
        }),
      {wrapper, initialProps: {offset: 1}},
    )
    const first = result.current
    await expect(first(2)).resolves.toBe(3)
    // A new closure is made here, but it captures the same 1, so the function stays the same.
    rerender({offset: 1})
    expect(result.current).toBe(first)
    rerender({offset: 10})
    expect(result.current).not.toBe(first)
    // 2 + 10 = 12, so the new function uses the new offset.
    await expect(result.current(2)).resolves.toBe(12)
  })
})

describe('useWorkletMemo', () => {
  it('gives the latest result to arrive, even an older one', async () => {
    const results = {a: deferred<string>(), b: deferred<string>()}
    const {result, rerender} = renderHook(
      ({k}: {k: 'a' | 'b'}) => {
        const job = () => results[k].promise
        return useWorkletMemo(job, [k])
      },
      {wrapper, initialProps: {k: 'a' as 'a' | 'b'}},
    )
    expect(result.current).toBeUndefined()
    // The job for "a" is still pending and is not cancelled, so it can still set the value later.
    rerender({k: 'b'})
    await act(async () => results.b.resolve('from b'))
    expect(result.current).toBe('from b')
    await act(async () => results.a.resolve('from a'))
    expect(result.current).toBe('from a')
  })
})

describe('setLogger', () => {
  it('is silent without a logger and reaches one installed later', () => {
    expect(() => Logger.debug('nobody listens')).not.toThrow()
    const logger = {debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn()}
    setLogger(logger)
    Logger.warn('released late', 2)
    expect(logger.warn).toHaveBeenCalledWith('released late', 2)
  })
})
