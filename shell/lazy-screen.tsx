import {type ComponentType, lazy, Suspense} from 'react'

/**
 * A route's screen that loads when the route first opens, for route files whose screen the first
 * screen does not show: `export default lazyScreen(() => import('@/catalogue/x'), m => m.XPage)`.
 * In the web build the screen's module, and whatever only it imports, become a file of their own;
 * a module that two such screens import loads at start with the rest.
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
