/*
 * Keeps one app-wide answer to whether the review prompt is available. useReviewAvailability
 * starts the check on mount, the check writes its answer to the zustand store, and components that
 * select hasAction render again when it changes.
 */
import {useEffect} from 'react'
import * as StoreReview from 'expo-store-review'
import {create} from 'zustand'

type ReviewState = {
  hasAction: boolean
  isChecking: boolean
  setHasAction: (value: boolean) => void
  setIsChecking: (value: boolean) => void
  checkReviewAvailability: () => Promise<void>
}

/** Whether the store's review prompt can be shown here; checked once per start of the app. */
export const useReviewStore = create<ReviewState>()((set, get) => ({
  hasAction: false,
  isChecking: false,
  setHasAction: hasAction => set({hasAction}),
  setIsChecking: isChecking => set({isChecking}),
  checkReviewAvailability: async () => {
    // A second caller returns at once without waiting for the answer. Nothing is awaited between
    // this read and the set below, so two callers cannot both get through.
    if (get().isChecking) return
    set({isChecking: true})
    try {
      const available = await StoreReview.isAvailableAsync()
      set({hasAction: available, isChecking: false})
    } catch (error) {
      console.log('Error checking review availability:', error)
      // A failure counts as not available, and clearing isChecking lets a later call try again.
      set({hasAction: false, isChecking: false})
    }
  },
}))

export const checkReviewAvailability = () => useReviewStore.getState().checkReviewAvailability()

/** Runs the availability check once when the caller mounts. */
export function useReviewAvailability() {
  const hasAction = useReviewStore(s => s.hasAction)
  const isChecking = useReviewStore(s => s.isChecking)
  useEffect(() => {
    void checkReviewAvailability()
  }, [])
  return {hasAction, isChecking}
}
