import {useMemo} from 'react'

import {getWorkletDependencies, wrapWithErrorHandler} from '@/platform/filament'

import {useFilamentContext} from './filament-context'

/**
 * Gives a function that runs `job` with its arguments on the renderer thread and resolves with
 * its result. It keeps its identity until a value that `job` captured changes.
 */
export function useWorkletCallback<TArgs extends unknown[], TReturn>(
  job: (...args: TArgs) => TReturn,
): (...args: TArgs) => Promise<TReturn> {
  const {workletContext} = useFilamentContext()
  const deps = getWorkletDependencies(job)
  return useMemo(
    () => workletContext.createRunAsync(wrapWithErrorHandler(job)),
    // The job's captured values are its dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
    [...deps],
  )
}
