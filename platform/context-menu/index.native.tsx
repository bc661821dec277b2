import {useState} from 'react'
import {View} from 'react-native'
import {Gesture, GestureDetector} from 'react-native-gesture-handler'

import {MenuCard} from './menu-card'
import {CONTEXT_MENU_HOLD_MS, type ContextMenuProps} from './types'

export type {ContextMenuAction, ContextMenuPressEvent, ContextMenuProps} from './types'
export {CONTEXT_MENU_HOLD_MS} from './types'

/**
 * Long-press menu on iOS and Android. No native menu module is installed yet, so the held row
 * opens the same menu card the browser shows; the surface stays that of the native menu.
 */
export function ContextMenu({
  actions,
  onPress,
  previewBackgroundColor,
  children,
  style,
  testID,
}: ContextMenuProps) {
  const [open, setOpen] = useState(false)
  const hold = Gesture.LongPress()
    .minDuration(CONTEXT_MENU_HOLD_MS)
    .runOnJS(true)
    .onStart(() => setOpen(true))

  const choose = (index: number) => {
    setOpen(false)
    const action = actions[index]
    if (action) onPress({nativeEvent: {index, name: action.title}})
  }

  return (
    <GestureDetector gesture={hold}>
      <View style={style} testID={testID}>
        {children}
        {open && (
          <MenuCard
            actions={actions}
            backgroundColor={previewBackgroundColor}
            onChoose={choose}
            onDismiss={() => setOpen(false)}
          />
        )}
      </View>
    </GestureDetector>
  )
}
