/*
 * Draws text in the app's faces, sizes and colours. The variant and the size each pick a style
 * from a lookup table, a helper settles the colour from three props, and the results are layered
 * over a base face with the caller's style last. Whatever is not one of these props goes straight
 * to the platform's text component.
 */
import {StyleSheet, Text, type TextProps, type TextStyle} from 'react-native'

import {Colors} from '../theme/colors'
import {FontFace} from '../theme/fonts'
import {lookupTable} from '../theme/lookup-table'

/**
 * The constant and the type below share a name, so callers can write `TextVariant.Bold` as a value
 * and `TextVariant` as a type from a single import.
 */
export const TextVariant = {
  Regular: 'regular',
  Medium: 'medium',
  Semibold: 'semibold',
  Bold: 'bold',
} as const

export type TextVariant = (typeof TextVariant)[keyof typeof TextVariant]

export const TextSize = {
  BigNumber: 'bigNumber',
  LargeTitle: 'largeTitle',
  Title1: 'title1',
  Title2: 'title2',
  Title3: 'title3',
  Title4: 'title4',
  Headline: 'headline',
  Body: 'body',
  Callout: 'callout',
  Subhead: 'subhead',
  Footnote: 'footnote',
  Caption1: 'caption1',
  Caption2: 'caption2',
} as const

export type TextSize = (typeof TextSize)[keyof typeof TextSize]

/**
 * Regular has no row because the base style already sets that face; its lookup gives undefined,
 * which a style array ignores. Freezing covers the table but not the style objects inside it.
 */
const variantStyles: Readonly<Partial<Record<TextVariant, TextStyle>>> = lookupTable({
  [TextVariant.Medium]: {fontFamily: FontFace.Medium},
  [TextVariant.Semibold]: {fontFamily: FontFace.Semibold},
  [TextVariant.Bold]: {fontFamily: FontFace.Bold},
})

/** Font size and line height per size; Headline and Body are both 17 on 22 by design. */
export const textSizeStyles: Readonly<Record<TextSize, TextStyle>> = lookupTable({
  [TextSize.BigNumber]: {fontSize: 48, lineHeight: 56},
  [TextSize.LargeTitle]: {fontSize: 34, lineHeight: 41},
  [TextSize.Title1]: {fontSize: 28, lineHeight: 34},
  [TextSize.Title2]: {fontSize: 24, lineHeight: 28},
  [TextSize.Title3]: {fontSize: 20, lineHeight: 25},
  [TextSize.Title4]: {fontSize: 18, lineHeight: 23},
  [TextSize.Headline]: {fontSize: 17, lineHeight: 22},
  [TextSize.Body]: {fontSize: 17, lineHeight: 22},
  [TextSize.Callout]: {fontSize: 16, lineHeight: 21},
  [TextSize.Subhead]: {fontSize: 15, lineHeight: 20},
  [TextSize.Footnote]: {fontSize: 13, lineHeight: 18},
  [TextSize.Caption1]: {fontSize: 12, lineHeight: 16},
  [TextSize.Caption2]: {fontSize: 11, lineHeight: 13},
})

export type CustomTextProps = TextProps & {
  variant?: TextVariant
  size?: TextSize
  secondary?: boolean
  price?: boolean
  color?: string | null
}

/**
 * The first match wins: an explicit colour, then price, then secondary, then primary. With `price`
 * and `secondary` both set, the result is the price green.
 */
function textColor({color, price, secondary}: CustomTextProps): string {
  if (color != null) return color
  if (price) return Colors.text.price
  if (secondary) return Colors.text.secondary
  return Colors.text.primary
}

/** The app's text: every label goes through here so faces and sizes change in one place. */
export function CustomText(props: CustomTextProps) {
  // The component's own props are taken out here so that `rest` carries only ordinary text props.
  // The defaults stand in for undefined only.
  const {
    variant = TextVariant.Regular,
    size = TextSize.Body,
    secondary,
    price,
    color,
    style,
    ...rest
  } = props
  // Order decides, as later entries override earlier ones: Bold replaces the base Regular face,
  // and a `fontFamily` in `style` replaces Bold.
  return (
    <Text
      {...rest}
      style={[
        styles.base,
        variantStyles[variant],
        textSizeStyles[size],
        {color: textColor({color, price, secondary})},
        style,
      ]}
    />
  )
}

const styles = StyleSheet.create({
  base: {fontFamily: FontFace.Regular},
})
