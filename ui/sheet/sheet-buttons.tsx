/*
 * Lays out two buttons side by side and passes their presses to the caller. It keeps no state and
 * closes nothing itself, so a sheet that should close on confirm must do so in `onConfirm`.
 */
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

import {Button} from '../button/button'
import {Shape, Variant} from '../button/button-styles'
import {WHITE} from '../theme/colors'

type Props = {
  confirmText: string
  onCancel?: () => void
  onConfirm: () => void
  cancelTestID?: string
  confirmTestID?: string
  /**
   * Merged after the row's own style, so it can replace the top margin of 24, for example.
   */
  style?: StyleProp<ViewStyle>
}

/** A sheet's closing row: "Cancel" beside the sheet's own action, equally wide. */
export function SheetButtons({
  confirmText,
  onCancel,
  onConfirm,
  cancelTestID,
  confirmTestID,
  style,
}: Props) {
  return (
    <View style={[styles.buttons, style]}>
      <View style={styles.button}>
        <Button
          text="Cancel"
          shape={Shape.LARGE}
          variant={Variant.OPACITY}
          textColor={WHITE}
          full
          onPress={onCancel}
          testID={cancelTestID}
        />
      </View>
      <View style={styles.button}>
        <Button
          text={confirmText}
          shape={Shape.LARGE}
          variant={Variant.PRIMARY}
          full
          onPress={onConfirm}
          testID={confirmTestID}
        />
      </View>
    </View>
  )
}

/**
 * Both wrappers take `flex: 1`, so the widths stay equal however long the confirm text is.
 */
const styles = StyleSheet.create({
  buttons: {flexDirection: 'row', gap: 8, marginTop: 24},
  button: {flex: 1},
})
