import {type ComponentType, createElement, lazy, Suspense} from 'react'
import {loadOnDemand} from '@/ui/on-demand'

// Development and browser-test builds only; a release build drops the screen and its import.
const enabled =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_TEST_HOOKS === '1'

const LazyPreview = enabled
  ? lazy(() =>
      loadOnDemand('devScreens').then(screens => ({default: screens!.PlacementPreviewScreen})),
    )
  : null

/** The placement hand-off's preview screen, or null where development screens are left out. */
export const PlacementPreview: ComponentType | null = LazyPreview
  ? () => createElement(Suspense, {fallback: null}, createElement(LazyPreview))
  : null
