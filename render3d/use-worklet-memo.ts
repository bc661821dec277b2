import {type DependencyList, useEffect, useState} from 'react'

import {wrapWithErrorHandler} from '@/platform/filament'

import {useFilamentContext} from './filament-context'

/**
 * Runs `job` on the renderer thread on mount and whenever `deps` change, and gives its latest
 * result (absent until the first one arrives). Results are not ordered: one that arrives late
 * replaces a newer one.
 */
export function useWorkletMemo<T>(job: () => T, deps: DependencyList): T | undefined {
  const {workletContext} = useFilamentContext()
  const [value, setValue] = useState<T | undefined>(undefined)
  useEffect(() => {
    void workletContext.runAsync(wrapWithErrorHandler(job)).then(result => setValue(() => result))
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps)
  return value
}
