/*
 * Wraps the native text input in the app's look and passes the other props through, so the caller
 * keeps control of value and events. With a prefix, the text is laid over the field's left edge
 * and ignores touches, so a tap on it still reaches the input.
 */
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type TextStyle,
} from 'react-native'

import {BORDER_WIDTH} from '@/ui/theme/layout'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {FontFace} from '@/ui/theme/fonts'

const PLACEHOLDER = 'rgba(255, 255, 255, 0.3)'

export type InputProps = Omit<TextInputProps, 'style'> & {
  /** Text drawn inside the field at its left, such as a currency symbol. */
  prefix?: string
  /**
   * Goes to the input itself, also when a prefix adds a container around it. It comes last in the
   * style list and so overrides the defaults.
   */
  style?: StyleProp<TextStyle>
}

/** The app's pill-shaped single-line text field. */
export function Input({prefix, style, placeholderTextColor = PLACEHOLDER, ...rest}: InputProps) {
  const field = (
    <TextInput
      placeholderTextColor={placeholderTextColor}
      {...rest}
      style={[styles.field, prefix ? styles.withPrefix : null, style]}
    />
  )
  if (!prefix) return field
  return (
    <View style={styles.container}>
      {field}
      <View style={styles.prefix} pointerEvents="none">
        <CustomText size={TextSize.Body} variant={TextVariant.Medium} secondary>
          {prefix}
        </CustomText>
      </View>
    </View>
  )
}

/**
 * The prefix starts at 16 and the typed text at 32, which leaves 16 for the prefix; a longer one
 * needs a larger `paddingLeft` through `style`.
 */
const styles = StyleSheet.create({
  field: {
    width: '100%',
    borderRadius: 100,
    backgroundColor: Colors.card.primary.background,
    borderWidth: BORDER_WIDTH,
    borderColor: Colors.card.primary.secondaryBorder,
    paddingHorizontal: 16,
    paddingVertical: 8,
    color: Colors.text.primary,
    fontFamily: FontFace.Semibold,
    fontSize: 17,
  },
  withPrefix: {paddingLeft: 32},
  container: {width: '100%', justifyContent: 'center'},
  prefix: {position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center'},
})
