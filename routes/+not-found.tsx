/*
 * Shows the lazily imported `NotFoundScreen` for paths that match no route.
 */
import {lazyScreen} from '@/shell/lazy-screen'

export default lazyScreen(
  () => import('@/shell/screens'),
  m => m.NotFoundScreen,
)
