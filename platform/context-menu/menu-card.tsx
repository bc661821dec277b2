/*
 * Draws the open menu for the context-menu components, which hold the open state. It reports
 * either the index of the pressed entry or a dismissal and closes nothing itself: the Modal is
 * visible for as long as it is mounted, so the parent must unmount it in both callbacks.
 */
import {Modal, Pressable, StyleSheet, View} from 'react-native'

import {Colors} from '@/ui/theme/colors'
import {CustomText, TextVariant} from '@/ui/text/custom-text'

import {type ContextMenuAction} from './types'

type Props = {
  /**
   * Titles must differ within one menu, since each serves as the React key and as part of the
   * testID.
   */
  actions: ContextMenuAction[]
  backgroundColor?: string
  /**
   * The index is the entry's position in actions, which the parent uses to look the action up
   * again.
   */
  onChoose: (index: number) => void
  onDismiss: () => void
}

const DESTRUCTIVE = 'rgba(239, 68, 68, 1)'
const MENU_BACKGROUND = '#1C1C1E'

/** The list of a held element's actions over a dimmed screen; a tap outside closes it. */
export function MenuCard({actions, backgroundColor, onChoose, onDismiss}: Props) {
  // Entries lie inside the backdrop's Pressable, but the innermost one takes the press, so
  // choosing does not also dismiss. onRequestClose sends Android's back button to onDismiss as
  // well.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <Pressable testID="context-menu-backdrop" style={styles.backdrop} onPress={onDismiss}>
        <View
          testID="context-menu"
          accessibilityRole="menu"
          style={[styles.card, {backgroundColor: backgroundColor ?? MENU_BACKGROUND}]}
        >
          {actions.map((action, index) => (
            <Pressable
              key={action.title}
              testID={`context-menu-item-${action.title}`}
              accessibilityRole="menuitem"
              onPress={() => onChoose(index)}
              style={({pressed}) => [
                styles.item,
                index > 0 && styles.separator,
                pressed && styles.pressed,
              ]}
            >
              <CustomText
                variant={TextVariant.Medium}
                color={action.destructive ? DESTRUCTIVE : Colors.text.primary}
              >
                {action.title}
              </CustomText>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  )
}

/**
 * The card's hidden overflow clips the pressed highlight of the first and last entries to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {minWidth: 240, borderRadius: 14, overflow: 'hidden'},
  item: {paddingVertical: 14, paddingHorizontal: 18},
  separator: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.15)'},
  pressed: {backgroundColor: 'rgba(255, 255, 255, 0.08)'},
})
