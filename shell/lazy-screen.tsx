import {type ComponentType} from 'react'

import {loaded, useLoaded} from '@/ui/loaded'

/**
 * A route's screen that loads when the route first opens, for route files whose screen the first
 * screen does not show: `lazyScreen(() => import('@/shell/screens'), m => m.XPage)`, with the
 * screen listed in ./screens (one on-demand module for all of them: see there why). The route
 * draws nothing until the module is in and then the screen at once; it never suspends, so no
 * Suspense reveal holds the screen back once its module has come.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const screen = loaded(() => load().then(pick))
  return function LazyScreen(props: P) {
    const Screen = useLoaded(screen)
    return Screen ? <Screen {...props} /> : null
  }
}
