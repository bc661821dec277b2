import {type ComponentType, lazy, Suspense} from 'react'

/**
 * A route's screen that loads when the route first opens, for route files whose screen the first
 * screen does not show: `lazyScreen(() => import('@/shell/screens'), m => m.XPage)`, with the
 * screen listed in ./screens (one on-demand module for all of them: see there why).
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const Screen = lazy(() => load().then(module => ({default: pick(module)})))
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    )
  }
}
