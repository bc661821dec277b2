import {lazy, Suspense} from 'react'
import {Redirect, useLocalSearchParams} from 'expo-router'

// Development and browser-test builds only: in a release build the condition folds to false and
// the playground is never bundled.
const Playground =
  __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? lazy(() => import('@/shell/screens').then(m => ({default: m.devScreens!.BuildKitPlayground})))
    : null

export default function DevBuildKit() {
  const {buildId} = useLocalSearchParams<{buildId?: string}>()
  if (!Playground) return <Redirect href="/" />
  return (
    <Suspense fallback={null}>
      <Playground buildId={buildId} />
    </Suspense>
  )
}
