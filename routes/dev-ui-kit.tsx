import {lazy, Suspense} from 'react'
import {Redirect} from 'expo-router'

// Development and browser-test builds only: in a release build the condition folds to false and
// the playground is never bundled.
const Playground =
  __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? lazy(() => import('@/shell/screens').then(m => ({default: m.devScreens!.UiKitPlayground})))
    : null

export default function DevUiKit() {
  if (!Playground) return <Redirect href="/" />
  return (
    <Suspense fallback={null}>
      <Playground />
    </Suspense>
  )
}
