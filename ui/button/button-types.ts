import {type ReactNode} from 'react'
import {type StyleProp, type ViewProps, type ViewStyle} from 'react-native'

import {type Shape, type Variant} from './button-styles'
import {type TextSize, type TextVariant} from '../text/custom-text'

export type ButtonProps = Omit<ViewProps, 'style' | 'children'> & {
  text?: string
  children?: ReactNode
  icon?: ReactNode
  iconRight?: boolean
  onPress?: () => void
  haptic?: boolean
  variant?: Variant
  shape?: Shape
  fontVariant?: TextVariant
  size?: TextSize
  textColor?: string
  full?: boolean
  loading?: boolean
  disabled?: boolean
  noBlur?: boolean
  useNativePressable?: boolean
  style?: StyleProp<ViewStyle>
  /** Accepted for callers' convenience but ignored: colours come from the variant and `style`. */
  backgroundColor?: string
  /** Accepted for callers' convenience but ignored: colours come from the variant and `style`. */
  borderColor?: string
}
