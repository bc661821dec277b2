import {type ComponentType, createElement, lazy, Suspense} from 'react'
import {loadOnDemand} from '@/ui/on-demand'

// Development and browser-test builds only. In a release build the condition is false when the
// bundle is made, so the screen and its import drop out of the bundle.
const enabled =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_TEST_HOOKS === '1'

const LazyPreview = enabled
  ? lazy(() =>
      loadOnDemand('devScreens').then(screens => ({default: screens!.Render3dPreviewScreen})),
    )
  : null

/** The 3D package's preview screen, or null where development screens are left out. */
export const Render3dPreview: ComponentType | null = LazyPreview
  ? () => createElement(Suspense, {fallback: null}, createElement(LazyPreview))
  : null
