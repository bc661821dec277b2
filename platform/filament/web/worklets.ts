import {type DependencyList, useEffect, useRef, useState} from 'react'

import {type ISharedValue, type WorkletContext, type WorkletsApi} from '../types'

// The browser has one JS thread, so the "renderer thread" is a queue of microtasks on it: a job
// never runs inside the call that schedules it, as on the phones, and jobs run in the order given.

class SharedValue<T> implements ISharedValue<T> {
  private current: T
  private readonly listeners = new Set<() => void>()

  constructor(value: T) {
    this.current = value
  }

  get value(): T {
    return this.current
  }

  set value(next: T) {
    this.current = next
    for (const listener of [...this.listeners]) listener()
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }
}

export const Worklets: WorkletsApi = {
  createSharedValue: <T>(value: T) => new SharedValue(value),
}

export function useSharedValue<T>(initialValue: T): ISharedValue<T> {
  const [value] = useState(() => Worklets.createSharedValue(initialValue))
  return value
}

export function createWorkletContext(name: string): WorkletContext {
  const runAsync = <T>(job: () => T): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      queueMicrotask(() => {
        try {
          resolve(job())
        } catch (error) {
          reject(error)
        }
      })
    })
  return {
    name,
    runAsync,
    createRunAsync:
      <TArgs extends unknown[], TReturn>(job: (...args: TArgs) => TReturn) =>
      (...args: TArgs) =>
        runAsync(() => job(...args)),
  }
}

/**
 * The values a job captured, as the worklet transform records them in `__closure`; a plain
 * function without that record depends on itself.
 */
export function getWorkletDependencies(job: Function): DependencyList {
  const closure = (job as {__closure?: Record<string, unknown>}).__closure
  return closure ? Object.values(closure) : [job]
}

/** Reports what a job throws instead of letting it escape into the frame loop or a promise. */
export function wrapWithErrorHandler<T extends (...args: any[]) => any>(
  job: T,
): (...args: Parameters<T>) => ReturnType<T> {
  return (...args: Parameters<T>) => {
    try {
      return job(...args)
    } catch (error) {
      console.error('Error in a renderer job:', error)
      return undefined as ReturnType<T>
    }
  }
}

export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined)
  useEffect(() => {
    ref.current = value
  })
  // The value of the render before this one, by design.
  // eslint-disable-next-line react-hooks/refs
  return ref.current
}

/** Runs `job` on the renderer thread when its captured values change; its cleanup runs there too. */
export function useWorkletEffectWith(
  context: WorkletContext | undefined,
  job: () => (() => void) | void,
): void {
  const deps = getWorkletDependencies(job)
  useEffect(() => {
    if (!context) return
    let cleanup: (() => void) | void
    let ended = false
    void context.runAsync(() => {
      if (!ended) cleanup = wrapWithErrorHandler(job)()
    })
    return () => {
      ended = true
      void context.runAsync(() => {
        if (typeof cleanup === 'function') cleanup()
      })
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context, ...deps])
}
