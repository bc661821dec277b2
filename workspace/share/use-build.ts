import {useCallback, useEffect, useRef, useState} from 'react'

import {type Build} from '@/domain'
import {getBuildByShareCode} from '@/data'

export type SharedBuildState = {build: Build | null; isLoading: boolean; error: string | null}

type Fetch = (shareCode: string) => Promise<Build>

type Answer = {shareCode: string; generation: number; build: Build | null; error: string | null}

/**
 * A shared build read from the backend on every visit; it is not cached and does not become the
 * current build. When the share code changes while a load runs, the answer of the newest load is
 * the one shown: an older answer that arrives later is dropped.
 */
export function useBuild(shareCode: string | undefined, fetchBuild: Fetch = getBuildByShareCode) {
  const [generation, setGeneration] = useState(0)
  const [answer, setAnswer] = useState<Answer | null>(null)
  const latest = useRef(0)

  useEffect(() => {
    if (!shareCode) return
    const load = ++latest.current
    const settle = (build: Build | null, error: string | null) => {
      if (load === latest.current) setAnswer({shareCode, generation, build, error})
    }
    fetchBuild(shareCode).then(
      build => settle(build ?? null, null),
      error => {
        console.error('Error fetching build:', error)
        settle(null, 'Failed to load build')
      },
    )
  }, [shareCode, generation, fetchBuild])

  useEffect(
    () => () => {
      // An answer after the page has gone sets nothing.
      latest.current += 1
    },
    [],
  )

  const refetch = useCallback(() => setGeneration(n => n + 1), [])

  let state: SharedBuildState
  if (!shareCode) state = {build: null, isLoading: false, error: 'No share code provided'}
  else if (answer?.shareCode !== shareCode || answer.generation !== generation) {
    state = {build: null, isLoading: true, error: null}
  } else state = {build: answer.build, isLoading: false, error: answer.error}
  return {...state, refetch}
}
