import {router} from 'expo-router'
import {create} from 'zustand'

import {type PCPart} from '@/domain'

type PartDetailState = {
  selectedPart: PCPart | null
  /** The part's index within its category in the build. */
  selectedPartIndex: number
  setSelectedPart: (part: PCPart | null, index?: number) => void
}

/** The part a card opened the product page, part details or price editor for. */
export const usePartDetailStore = create<PartDetailState>(set => ({
  selectedPart: null,
  selectedPartIndex: 0,
  setSelectedPart: (part, index = 0) => set({selectedPart: part, selectedPartIndex: index}),
}))

declare global {
  var __openForPart: ((part: PCPart, index: number, path: string) => void) | undefined
}

// Browser tests open a slot's screens through this while the build page that does it is not
// theirs to walk. Only builds made with the test hooks on have it.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  globalThis.__openForPart = (part, index, path) => {
    usePartDetailStore.getState().setSelectedPart(part, index)
    router.push(path as never)
  }
}
