import {useEffect} from 'react'
import {useRouter} from 'expo-router'

import {usePartDetailStore} from '@/build'

/** The selected part; a screen opened without one goes back at once. */
export function useGoBackWithoutSelectedPart() {
  const router = useRouter()
  const part = usePartDetailStore(s => s.selectedPart)
  useEffect(() => {
    if (!part && router.canGoBack()) router.back()
  }, [part, router])
  return part
}
