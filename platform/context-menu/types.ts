import {type ReactNode} from 'react'
import {type StyleProp, type ViewStyle} from 'react-native'

export type ContextMenuAction = {
  title: string
  /** A symbol name of the platform's set; dropped where the menu has none. */
  systemIcon?: string
  destructive?: boolean
}

export type ContextMenuPressEvent = {nativeEvent: {index: number; name: string}}

export type ContextMenuProps = {
  actions: ContextMenuAction[]
  onPress: (event: ContextMenuPressEvent) => void
  previewBackgroundColor?: string
  children: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** How long a press must be held before the menu opens. */
export const CONTEXT_MENU_HOLD_MS = 500
