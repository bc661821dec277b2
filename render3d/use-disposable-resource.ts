import {type DependencyList, useEffect, useState} from 'react'

import {withCleanupScope} from './with-cleanup-scope'

type Releasing = {release(): void}

const ONCE_PER_MOUNT: DependencyList = []

/**
 * Holds the native object that `factory` makes for the current dependency list. When the list
 * changes or the component unmounts, the object stops being given out at once and is released
 * late (see `withCleanupScope`); an object that arrives after its attempt ended is released as
 * soon as it arrives and never given out. A rejected factory promise is left to the caller.
 */
export function useDisposableResource<T extends Releasing>(
  factory: () => Promise<T | undefined> | undefined,
  deps: DependencyList = ONCE_PER_MOUNT,
): T | undefined {
  const [resource, setResource] = useState<T | undefined>(undefined)

  useEffect(() => {
    let current = true
    let held: T | undefined
    void factory()?.then(value => {
      if (value == null) return
      if (!current) {
        value.release()
        return
      }
      held = value
      setResource(value)
    })
    return () => {
      setResource(undefined)
      current = false
      const made = held
      if (made) withCleanupScope(() => made.release())()
    }
    // The caller's list decides when a new object is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps)

  return resource
}
