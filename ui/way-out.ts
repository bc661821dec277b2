import {createElement, Fragment, type ReactNode, useCallback} from 'react'
import {type Href, useNavigation, useRootNavigationState, useRouter} from 'expo-router'

type Router = ReturnType<typeof useRouter>

/** The parts of a navigator's state the way out reads. */
export type NavState = {
  key: string
  type?: string
  index?: number
  routes: {key: string; state?: NavState | Partial<NavState>}[]
}

/** The parts of a screen's navigation object the way out calls. */
export type NavLike = {
  getState: () => NavState | undefined
  getParent: () => NavLike | undefined
  dispatch: (action: {type: string; payload?: object; target?: string}) => void
}

// Routes the user has actually been on. A deep link or a reload puts a stack's initial route
// (a modal group's anchor, the category grid) beneath the opened screen without showing it, and
// stepping back onto such a route lands on a screen that was never set up (a parts list of no
// category). Keys are unique per navigation state, so a reload starts afresh.
const visitedRoutes = new Set<string>()

type LayoutProps = {state: {index: number; routes: {key: string}[]}; children: ReactNode}

/**
 * The layout of every navigator of the app: it marks the navigator's shown route as visited. (The
 * focus events miss the routes shown at start, and the root state of a link-built tree carries no
 * route keys until the next navigation; a navigator's own state has them from its first render.)
 */
export function visitLayout({state, children}: LayoutProps) {
  const route = state.routes[state.index]
  // Idempotent, so safe during render.
  if (route) visitedRoutes.add(route.key)
  return createElement(Fragment, null, children)
}

/**
 * Where "back" leads from a screen: the nearest stack, walking out from the screen's own, whose
 * route below its top one was visited. Null when there is none (the screen was opened directly).
 */
export function findWayBack(navigation: NavLike): {navigation: NavLike; stackKey: string} | null {
  for (let nav: NavLike | undefined = navigation; nav; nav = nav.getParent()) {
    const state = nav.getState()
    const index = state?.index ?? 0
    if (state?.type === 'stack' && index > 0) {
      const below = state.routes[index - 1]
      if (below && visitedRoutes.has(below.key)) return {navigation: nav, stackKey: state.key}
    }
  }
  return null
}

/**
 * Leaves the screen: one step back to where the user came from, also out of a modal group; when
 * the screen was opened directly and there is nowhere to go back to, to `fallback` instead (the
 * tabs by default), dropping the routes that were never shown.
 */
export function closeOrHome(navigation: NavLike, router: Router, fallback: Href = '/') {
  const way = findWayBack(navigation)
  if (way) {
    // Pops the top route of that stack: the screen itself, or the modal group holding it.
    way.navigation.dispatch({type: 'POP', payload: {count: 1}, target: way.stackKey})
  } else {
    router.dismissTo(fallback)
  }
}

/** The screen's way out, for its close button, its back control or its Cancel. */
export function useCloseOrHome(fallback: Href = '/') {
  const navigation = useNavigation() as unknown as NavLike
  const router = useRouter()
  return useCallback(
    () => closeOrHome(navigation, router, fallback),
    [navigation, router, fallback],
  )
}

/**
 * Where back from this screen leads: "stack" to a seen screen of its own stack, "outside" out of
 * its stack (a modal group's first screen, back to the tabs), "none" nowhere (opened directly).
 */
export function useWayBack(): 'stack' | 'outside' | 'none' {
  const navigation = useNavigation() as unknown as NavLike
  // Subscribes to the navigation state, so the answer follows every navigation.
  useRootNavigationState()
  const way = findWayBack(navigation)
  if (!way) return 'none'
  return way.navigation === navigation ? 'stack' : 'outside'
}
