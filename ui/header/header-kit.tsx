import {type ReactNode} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {FeatherIcon, FeatherIconName} from '../icons/feather-icon'
import {CustomText, type CustomTextProps, TextSize, TextVariant} from '../text/custom-text'
import {Colors} from '../theme/colors'
import {web} from '../theme/platform'

const CLOSE_SIZE = 36
/** Distance of the header's side controls from the screen's edges. */
export const HEADER_SIDE_MARGIN = 16

/** A header title in the app's bold rounded face. */
export function HeaderText({children, style, ...props}: CustomTextProps) {
  return (
    <CustomText variant={TextVariant.Bold} size={TextSize.Title3} style={style} {...props}>
      {children}
    </CustomText>
  )
}

/** The round X of a modal's header; a press calls `onPress` with no argument. */
export function CloseButton({onPress}: {onPress: () => void}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="header-close"
      hitSlop={8}
      style={styles.close}
      onPress={() => onPress()}
    >
      <FeatherIcon
        name={FeatherIconName.X}
        size={20}
        strokeWidth={3}
        color={Colors.button.opacity.text}
      />
    </Pressable>
  )
}

/**
 * The header's right slot. The phones' system headers keep their controls off the edge; the
 * browser's header puts them flush against it, so there the slot keeps the margin itself.
 */
export function HeaderRight({children}: {children?: ReactNode}) {
  return <View style={styles.right}>{children}</View>
}

const styles = StyleSheet.create({
  right: {flexDirection: 'row', alignItems: 'center', marginRight: web(HEADER_SIDE_MARGIN)},
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: Colors.button.opacity.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
