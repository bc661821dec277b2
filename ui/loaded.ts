import {useEffect, useReducer} from 'react'

/**
 * Something that loads once (a screen's module, say) and is read at once after that. Unlike
 * `React.lazy`, a screen that renders it never suspends: it draws its own placeholder until the
 * value is in, then the value in the same render. (React holds content that a Suspense boundary
 * reveals for a while after its fallback showed, so a suspended screen would show late.)
 */
export type Loaded<T> = {
  /** Starts the load, or gives the one under way or done. */
  load: () => Promise<T>
  /** The value once loaded; undefined before. A failed load throws its error here. */
  read: () => T | undefined
}

type State<T> = {status: 'idle'} | {status: 'loading'} | {status: 'done'; value: T}

export function loaded<T>(load: () => Promise<T>): Loaded<T> {
  let state: State<T> = {status: 'idle'}
  let failure: {error: unknown} | null = null
  let pending: Promise<T> | null = null
  return {
    load() {
      if (!pending) failure = null
      pending ??= load().then(
        value => {
          state = {status: 'done', value}
          failure = null
          return value
        },
        error => {
          // The next ask loads again (a chunk that failed over a bad connection, say).
          state = {status: 'idle'}
          failure = {error}
          pending = null
          throw error
        },
      )
      if (state.status === 'idle') state = {status: 'loading'}
      return pending
    },
    read() {
      if (state.status === 'done') return state.value
      if (failure) throw failure.error
      return undefined
    },
  }
}

/**
 * The value of `item`, loading it while `wanted` (undefined until it is in, and the component
 * renders again then). A failed load throws at render, for the error boundary above, as a
 * failed lazy component does.
 */
export function useLoaded<T>(item: Loaded<T>, wanted = true): T | undefined {
  const [, rerender] = useReducer((n: number) => n + 1, 0)
  const value = item.read()
  const missing = value === undefined
  useEffect(() => {
    if (!wanted || !missing) return
    let live = true
    item.load().then(
      () => live && rerender(),
      () => live && rerender(),
    )
    return () => {
      live = false
    }
  }, [item, wanted, missing])
  return value
}
