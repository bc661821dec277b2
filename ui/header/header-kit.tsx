import {type ReactNode} from 'react'
import {Pressable, StyleSheet} from 'react-native'

import {FeatherIcon, FeatherIconName} from '../icons/feather-icon'
import {CustomText, type CustomTextProps, TextSize, TextVariant} from '../text/custom-text'
import {Colors} from '../theme/colors'

const CLOSE_SIZE = 36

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

/** The header's right slot. */
export function HeaderRight({children}: {children?: ReactNode}) {
  return <>{children}</>
}

const styles = StyleSheet.create({
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: Colors.button.opacity.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
