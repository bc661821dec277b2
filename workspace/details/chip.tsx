/*
 * Draws a rounded pill with a text and an optional icon, either as a plain view or as a pressable.
 * The content is built once and placed in whichever wrapper applies, so both forms look alike
 * until pressed.
 */
import {type ReactNode} from 'react'
import {Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'

export type ChipProps = {
  text: string
  backgroundColor?: string
  textColor?: string
  size?: TextSize
  variant?: TextVariant
  style?: StyleProp<ViewStyle>
  icon?: ReactNode
  onPress?: () => void
  testID?: string
}

/** A pill with a text and an optional icon after it; pressable only with `onPress`. */
export function Chip({
  text,
  backgroundColor,
  textColor,
  size = TextSize.Subhead,
  variant = TextVariant.Semibold,
  style,
  icon,
  onPress,
  testID,
}: ChipProps) {
  const content = (
    <>
      <CustomText size={size} variant={variant} color={textColor}>
        {text}
      </CustomText>
      {icon}
    </>
  )
  // A plain view claims no touches, so a chip inside a pressable parent lets the tap through to
  // that parent.
  if (!onPress) {
    return (
      <View style={[styles.chip, {backgroundColor}, style]} testID={testID}>
        {content}
      </View>
    )
  }
  // As in the plain form, `style` comes last, so a caller's values win, here even over the pressed
  // opacity.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={({pressed}) => [styles.chip, {backgroundColor}, pressed && styles.pressed, style]}
    >
      {content}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
  },
  pressed: {opacity: 0.7},
})
