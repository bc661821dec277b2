import {StyleSheet, type ViewStyle} from 'react-native'

import {TextSize, TextVariant} from '../text/custom-text'
import {ANDROID_BLUR_OVERRIDE, Colors} from '../theme/colors'
import {BORDER_WIDTH} from '../theme/layout'

export const Variant = {
  PRIMARY: 'primary',
  OPACITY: 'opacity',
  GHOST: 'ghost',
} as const

export type Variant = (typeof Variant)[keyof typeof Variant]

export const Shape = {
  LARGE: 'large',
  NORMAL: 'normal',
  CIRCLE: 'circle',
} as const

export type Shape = (typeof Shape)[keyof typeof Shape]

export const variantToStyle: Readonly<Record<Variant, ViewStyle>> = {
  [Variant.PRIMARY]: {backgroundColor: Colors.button.primary.background},
  [Variant.OPACITY]: {
    backgroundColor: Colors.button.opacity.background,
    borderWidth: BORDER_WIDTH,
    borderColor: Colors.button.opacity.border,
  },
  [Variant.GHOST]: {backgroundColor: 'transparent'},
}

export const shapeToStyle: Readonly<Record<Shape, ViewStyle>> = {
  [Shape.LARGE]: {paddingHorizontal: 32, paddingVertical: 16},
  [Shape.NORMAL]: {paddingHorizontal: 12, paddingVertical: 6},
  [Shape.CIRCLE]: {padding: 8},
}

/** Only the large shape sets a label style; the others fall back to Callout and Medium. */
export const shapeToTextStyle: Readonly<
  Partial<Record<Shape, {size: TextSize; fontVariant: TextVariant}>>
> = {
  [Shape.LARGE]: {size: TextSize.Title3, fontVariant: TextVariant.Bold},
}

export const buttonStyles = StyleSheet.create({
  wrapper: {borderRadius: 9999, overflow: 'hidden'},
  // Stands in for a blur: an opaque layer under the translucent button keeps it legible on
  // every target, where a real blur would differ between platforms.
  backing: {backgroundColor: ANDROID_BLUR_OVERRIDE},
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 9999,
    overflow: 'hidden',
  },
  full: {width: '100%', justifyContent: 'center'},
  fullWidth: {width: '100%'},
  content: {flexDirection: 'row', alignItems: 'center', gap: 5},
})
