import {useEffect} from 'react'
import {BottomSheetModalProvider} from '@gorhom/bottom-sheet'

import {SheetModalBody} from './sheet-modal-body'
import {type SheetEntry} from './sheet-registry'

function LayerSheet({entry}: {entry: SheetEntry}) {
  const {body, onMounted, component, scroll, testID} = entry
  // The body's handle is attached before effects run.
  useEffect(onMounted, [onMounted])
  return <SheetModalBody ref={body} component={component} scroll={scroll} testID={testID} />
}

/** The bottom-sheet library and every sheet opened so far; loaded when the first sheet opens. */
export function SheetLayer({entries}: {entries: SheetEntry[]}) {
  return (
    <BottomSheetModalProvider>
      {entries.map(entry => (
        <LayerSheet key={entry.key} entry={entry} />
      ))}
    </BottomSheetModalProvider>
  )
}
