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
