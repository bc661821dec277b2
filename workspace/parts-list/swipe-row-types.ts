import {type ReactNode, type Ref} from 'react'
import type {SwipeableMethods} from 'react-native-gesture-handler/ReanimatedSwipeable'

/** Two buttons of 80 points: custom price, then remove. */
export const ACTIONS_WIDTH = 160

export type SwipeRowProps = {
  children: ReactNode
  swipeRef: Ref<SwipeableMethods>
  removing: boolean
  onCustomPrice: () => void
  onRemove: () => void
}
