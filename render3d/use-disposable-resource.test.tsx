/*
 * Checks when `withCleanupScope` and `useDisposableResource` free an object, with fake timers and
 * promises that the test resolves by hand. The cases follow one object through its life: it
 * arrives and is given out, then its list changes or the component unmounts and the release waits
 * for timers. An object that arrives too late for its attempt is released with no timer run. The
 * last cases cover a factory that gives nothing and one that throws.
 */
import {act, renderHook} from '@testing-library/react-native'

import {deferred, releasable} from './fixtures'
import {useDisposableResource} from './use-disposable-resource'
import {withCleanupScope} from './with-cleanup-scope'

type Thing = ReturnType<typeof releasable>

// The late release goes through timers, so the tests decide when those fire and can look at the
// state before and after.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * An empty async `act` lets effects and promise callbacks that are already queued run, without
 * moving the fake timers.
 */
const settle = () => act(async () => {})

describe('withCleanupScope', () => {
  it('returns at once and releases after the interactions and a 0 ms timer', () => {
    const release = jest.fn()
    withCleanupScope(release)()
    expect(release).not.toHaveBeenCalled()
    // `runOnlyPendingTimers` leaves alone a timer that was queued while it runs, so the inner 0 ms
    // timer needs the second call below. `runAllTimers` would run both and hide the two steps.
    jest.runOnlyPendingTimers() // the end of interactions
    expect(release).not.toHaveBeenCalled()
    jest.runOnlyPendingTimers() // the 0 ms timer
    expect(release).toHaveBeenCalledTimes(1)
  })
})

describe('useDisposableResource', () => {
  // Gives one unresolved promise per key, so a test can change the list first and then let the
  // objects arrive in the order it wants.
  function setup() {
    const pending = new Map<string, ReturnType<typeof deferred<Thing | undefined>>>()
    const factory = jest.fn((key: string) => {
      const d = deferred<Thing | undefined>()
      pending.set(key, d)
      return d.promise
    })
    const hook = renderHook(({k}: {k: string}) => useDisposableResource(() => factory(k), [k]), {
      initialProps: {k: 'a'},
    })
    return {hook, factory, pending}
  }

  it('shows the object of the current list and releases it late when the list changes', async () => {
    const {hook, pending} = setup()
    const a = releasable('a')
    await act(async () => pending.get('a')!.resolve(a))
    expect(hook.result.current).toBe(a)

    // The render with the new list still gives the old object; the next one gives nothing.
    const seen: (Thing | undefined)[] = []
    hook.rerender({k: 'b'})
    seen.push(hook.result.current)
    await settle()
    seen.push(hook.result.current)
    expect(seen[1]).toBeUndefined()
    expect(a.release).not.toHaveBeenCalled()

    // Runs the nested timer as well, so one call is enough to reach the release.
    act(() => jest.runAllTimers())
    expect(a.release).toHaveBeenCalledTimes(1)

    const b = releasable('b')
    await act(async () => pending.get('b')!.resolve(b))
    expect(hook.result.current).toBe(b)
    expect(b.release).not.toHaveBeenCalled()
  })

  it('releases at once an object that arrives after its list changed twice', async () => {
    const {hook, pending} = setup()
    hook.rerender({k: 'b'})
    hook.rerender({k: 'c'})
    const [a, b, c] = [releasable('a'), releasable('b'), releasable('c')]
    const results: (Thing | undefined)[] = []
    // The attempt for "a" ended when the list became "b", so this object is released on arrival
    // and the hook still gives nothing.
    await act(async () => pending.get('a')!.resolve(a))
    results.push(hook.result.current)
    await act(async () => pending.get('c')!.resolve(c))
    results.push(hook.result.current)
    // "b" arrives after "c" is already shown; its attempt is over too, so it must not replace "c".
    await act(async () => pending.get('b')!.resolve(b))
    results.push(hook.result.current)

    // No timer is run in this test, so a count of 1 proves the direct release in the promise
    // callback.
    expect(a.release).toHaveBeenCalledTimes(1)
    expect(b.release).toHaveBeenCalledTimes(1)
    expect(results).toEqual([undefined, c, c])
    expect(c.release).not.toHaveBeenCalled()
  })

  it('releases at once an object that arrives after unmount, and late one held at unmount', async () => {
    const {hook, pending} = setup()
    const a = releasable('a')
    await act(async () => pending.get('a')!.resolve(a))
    hook.unmount()
    expect(a.release).not.toHaveBeenCalled()
    act(() => jest.runAllTimers())
    expect(a.release).toHaveBeenCalledTimes(1)

    const second = setup()
    second.hook.unmount()
    const late = releasable('late')
    await act(async () => second.pending.get('a')!.resolve(late))
    expect(late.release).toHaveBeenCalledTimes(1)
  })

  it('holds nothing and releases nothing when the factory gives nothing', async () => {
    // Gives undefined and not a promise, so the hook has nothing to wait for and its cleanup finds
    // no object to free.
    const factory = jest.fn(() => undefined)
    const hook = renderHook(() => useDisposableResource<Thing>(factory))
    await settle()
    expect(hook.result.current).toBeUndefined()
    hook.rerender({})
    expect(factory).toHaveBeenCalledTimes(1) // made once per mount without a list
    hook.unmount()
    act(() => jest.runAllTimers())
  })

  it('lets a factory error reach the caller', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {})
    expect(() =>
      renderHook(() =>
        useDisposableResource(() => {
          // Thrown before a promise exists, so it leaves the effect synchronously and `renderHook`
          // throws it.
          throw new Error('instanceCount must be greater than 0')
        }),
      ),
    ).toThrow('instanceCount must be greater than 0')
  })
})
