import {View} from 'react-native'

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

/** What the face of a button draws: its props but those that drive the press. */
export type ButtonFaceOptions = Omit<
  ButtonProps,
  'onPress' | 'haptic' | 'disabled' | 'useNativePressable' | 'backgroundColor' | 'borderColor'
> & {inactive: boolean}

/**
 * A button's props split into what its face draws and what drives its press, with the press's
 * defaults. Both the phones' button and the browser's read their props through this.
 */
export function resolveButtonProps(props: ButtonProps) {
  const {
    onPress,
    haptic = false,
    disabled = false,
    useNativePressable = false,
    backgroundColor: _backgroundColor,
    borderColor: _borderColor,
    ...faceProps
  } = props
  const loading = faceProps.loading ?? false
  const inactive = disabled || loading
  const face: ButtonFaceOptions = {...faceProps, inactive}
  return {
    face,
    onPress,
    haptic,
    full: faceProps.full ?? false,
    loading,
    disabled,
    inactive,
    useNativePressable,
    testID: faceProps.testID,
  }
}

/** What a button draws, whatever drives its press: backing, face, label, icon and children. */
export function renderButtonFace({
  text,
  children,
  icon,
  iconRight = false,
  variant = Variant.PRIMARY,
  shape = Shape.NORMAL,
  fontVariant,
  size,
  textColor = '#000',
  full = false,
  noBlur = false,
  inactive,
  loading = false,
  style,
  testID,
  ...viewProps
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
