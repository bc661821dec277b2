/*
 * Makes the lazily imported `SalesTab` the route's screen itself.
 */
import {lazyScreen} from '@/shell/lazy-screen'

const SalesTab = lazyScreen(
  () => import('@/shell/screens'),
  m => m.SalesTab,
)

export default SalesTab
