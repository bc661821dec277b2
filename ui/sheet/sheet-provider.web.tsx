import {lazy, type ReactNode, Suspense} from 'react'

import {loadSheetLayer} from './load-sheet-layer'
import {useSheetRegistry} from './sheet-registry'

const SheetLayer = lazy(() => loadSheetLayer().then(m => ({default: m.SheetLayer})))

/**
 * Browser: the bottom-sheet library (with the animation and gesture libraries under it) stays out
 * of the first bundle. Sheets draw in a layer after the app, which loads when one first opens.
 */
export function SheetModalProvider({children}: {children?: ReactNode}) {
  const entries = useSheetRegistry(s => s.entries)
  return (
    <>
      {children}
      {entries.length > 0 ? (
        <Suspense fallback={null}>
          <SheetLayer entries={entries} />
        </Suspense>
      ) : null}
    </>
  )
}
