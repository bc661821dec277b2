import {useEffect} from 'react'
import {type Href} from 'expo-router'

// The store's module, not the index: the shell is on the start path, the build screens are not.
import {usePartDetailStore} from '@/workspace/stores/part-detail-store'

import {useCloseOrHome} from '@/ui/way-out'

/**
 * The selected part; a screen opened without one (a reload, a link) leaves at once: back where the
 * user came from, else to `fallback`.
 */
export function useGoBackWithoutSelectedPart(fallback: Href = '/') {
  const leave = useCloseOrHome(fallback)
  const part = usePartDetailStore(s => s.selectedPart)
  useEffect(() => {
    if (!part) leave()
  }, [part, leave])
  return part
}
