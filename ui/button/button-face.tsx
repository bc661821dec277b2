import {type ReactNode} from 'react'
import {type StyleProp, View, type ViewProps, type ViewStyle} from 'react-native'

import {CustomText, TextSize, TextVariant} from '../text/custom-text'
import {
  buttonStyles,
  Shape,
  shapeToStyle,
  shapeToTextStyle,
  Variant,
  variantToStyle,
} from './button-styles'
import {type ButtonProps} from './button-types'

export type ButtonFaceOptions = {
  text?: string
  children?: ReactNode
  icon?: ReactNode
  iconRight: boolean
  variant: Variant
  shape: Shape
  fontVariant?: TextVariant
  size?: TextSize
  textColor: string
  full: boolean
  noBlur: boolean
  inactive: boolean
  loading: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
  viewProps: ViewProps
}

/**
 * A button's props with their defaults: what its face draws, and what drives its press. Both the
 * phones' button and the browser's read their props through this.
 */
export function resolveButtonProps(props: ButtonProps) {
  const {
    text,
    children,
    icon,
    iconRight = false,
    onPress,
    haptic = false,
    variant = Variant.PRIMARY,
    shape = Shape.NORMAL,
    fontVariant,
    size,
    textColor = '#000',
    full = false,
    loading = false,
    disabled = false,
    noBlur = false,
    useNativePressable = false,
    style,
    backgroundColor: _backgroundColor,
    borderColor: _borderColor,
    testID,
    ...viewProps
  } = props
  const inactive = disabled || loading
  const face: ButtonFaceOptions = {
    text,
    children,
    icon,
    iconRight,
    variant,
    shape,
    fontVariant,
    size,
    textColor,
    full,
    noBlur,
    inactive,
    loading,
    style,
    testID,
    viewProps,
  }
  return {face, onPress, haptic, full, loading, disabled, inactive, useNativePressable, testID}
}

/** What a button draws, whatever drives its press: backing, face, label, icon and children. */
export function renderButtonFace({
  text,
  children,
  icon,
  iconRight,
  variant,
  shape,
  fontVariant,
  size,
  textColor,
  full,
  noBlur,
  inactive,
  loading,
  style,
  testID,
  viewProps,
}: ButtonFaceOptions) {
  const textStyle = shapeToTextStyle[shape]
  const hasChildren = children !== undefined && children !== null && children !== false
  const label =
    text && !hasChildren ? (
      <CustomText
        variant={fontVariant ?? textStyle?.fontVariant ?? TextVariant.Medium}
        size={size ?? textStyle?.size ?? TextSize.Callout}
        style={{color: textColor}}
      >
        {text}
      </CustomText>
    ) : null

  return (
    <View
      style={[
        variant === Variant.OPACITY && !noBlur && buttonStyles.backing,
        full && buttonStyles.fullWidth,
      ]}
    >
      <View
        accessibilityRole="button"
        accessibilityState={{disabled: inactive, busy: loading}}
        {...viewProps}
        testID={testID}
        style={[
          buttonStyles.button,
          full && buttonStyles.full,
          variantToStyle[variant],
          variant !== Variant.GHOST && shapeToStyle[shape],
          style,
        ]}
      >
        <View style={buttonStyles.content}>
          {!iconRight && icon}
          {label}
          {children}
          {iconRight && icon}
        </View>
      </View>
    </View>
  )
}
