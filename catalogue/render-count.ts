import {useEffect, useRef} from 'react'

type RowRenders = Record<string, {mounts: number; updates: number}>

// Test builds only: counts each list row's commits so the catalogue benchmark can tell a row
// that re-rendered from one that mounted.
const enabled = process.env.EXPO_PUBLIC_TEST_HOOKS === '1'

/** Records one commit of the row `id`; a no-op outside test builds. */
export function useRowRenderCount(id: string): void {
  const seen = useRef(false)
  useEffect(() => {
    if (!enabled) return
    const store = globalThis as {__catalogueRowRenders?: RowRenders}
    const renders = (store.__catalogueRowRenders ??= {})
    const entry = (renders[id] ??= {mounts: 0, updates: 0})
    if (seen.current) entry.updates += 1
    else entry.mounts += 1
    seen.current = true
  })
}
