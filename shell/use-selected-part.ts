import {useEffect} from 'react'
import {type Href} from 'expo-router'

import {usePartDetailStore} from '@/build'

import {useCloseOrHome} from './way-out'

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
