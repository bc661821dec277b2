import {
  forwardRef,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
} from 'react'

import {loadSheetLayer} from './load-sheet-layer'
import {putSheet, removeSheet} from './sheet-registry'
import {type SheetModalHandle, type SheetModalProps} from './sheet-types'

export type {SheetContentProps, SheetModalHandle, SheetModalProps} from './sheet-types'

/**
 * The one host of the app's floating bottom cards; the owner opens it through its handle.
 * Browser: draws nothing in place; the first `present` loads the sheet layer and opens the sheet
 * there, and a `dismiss` before that keeps it closed.
 */
export const SheetModal = forwardRef<SheetModalHandle, SheetModalProps>(function SheetModal(
  {component, scroll, testID},
  ref,
) {
  const key = useId()
  const body = useRef<SheetModalHandle>(null)
  const wantsOpen = useRef(false)
  const mounted = useRef(true)
  const [inLayer, setInLayer] = useState(false)

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (body.current) return body.current.present()
        wantsOpen.current = true
        loadSheetLayer().then(() => mounted.current && setInLayer(true))
      },
      dismiss: () => {
        wantsOpen.current = false
        body.current?.dismiss()
      },
    }),
    [],
  )

  const onMounted = useCallback(() => {
    if (!wantsOpen.current) return
    wantsOpen.current = false
    body.current?.present()
  }, [])

  useEffect(() => {
    if (inLayer) putSheet({key, component, scroll, testID, body, onMounted})
  }, [inLayer, key, component, scroll, testID, onMounted])

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      removeSheet(key)
    }
  }, [key])

  return null
})
