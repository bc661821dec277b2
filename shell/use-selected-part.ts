import {useEffect} from 'react'
import {useRouter} from 'expo-router'

// The store's module, not the index: the shell is on the start path, the build screens are not.
import {usePartDetailStore} from '@/build/stores/part-detail-store'

/** The selected part; a screen opened without one goes back at once. */
export function useGoBackWithoutSelectedPart() {
  const router = useRouter()
  const part = usePartDetailStore(s => s.selectedPart)
  useEffect(() => {
    if (!part && router.canGoBack()) router.back()
  }, [part, router])
  return part
}
