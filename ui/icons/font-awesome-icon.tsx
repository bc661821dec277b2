import {type StyleProp, type TextStyle} from 'react-native'
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'

import {lookupTable} from '../theme/lookup-table'

export const FontAwesomeIconName = {
  HOME: 'home',
  TABLE: 'table-cells-large',
  DISCORD: 'discord',
  REDDIT: 'reddit',
  WHATSAPP: 'whatsapp',
  GITHUB: 'github',
} as const

export type FontAwesomeIconName = (typeof FontAwesomeIconName)[keyof typeof FontAwesomeIconName]

const brandGlyphs: ReadonlySet<string> = new Set([
  FontAwesomeIconName.DISCORD,
  FontAwesomeIconName.REDDIT,
  FontAwesomeIconName.WHATSAPP,
  FontAwesomeIconName.GITHUB,
])

// The solid face lists the house only under its current name; the old name would fall through
// to the regular face, which has no such glyph, and draw an empty box.
const glyphAliases: Readonly<Record<string, string>> = lookupTable({home: 'house'})

export type FontAwesomeIconProps = {
  name: FontAwesomeIconName
  size?: number
  color?: string
  style?: StyleProp<TextStyle>
  testID?: string
}

/** A solid glyph, or a brand mark from the brand face. */
export function FontAwesomeIcon({
  name,
  size = 28,
  color = '#000',
  style,
  testID,
}: FontAwesomeIconProps) {
  const brand = brandGlyphs.has(name)
  return (
    <FontAwesome6
      name={glyphAliases[name] ?? name}
      size={size}
      color={color}
      style={style}
      brand={brand}
      solid={!brand}
      testID={testID}
    />
  )
}
