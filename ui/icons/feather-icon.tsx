/*
 * Draws one of a fixed set of line glyphs, chosen by a small number. The names map to numbers, the
 * numbers are positions in a glyph array, and the component looks its glyph up there and passes on
 * size, colour and stroke. A new glyph therefore needs three matching edits: its import, its
 * number and its place in the array.
 */
import {type StyleProp, type ViewStyle} from 'react-native'
// One module per glyph: the package's index would bring all of its glyphs into the bundle.
import {AlertCircle} from 'react-native-feather/icons/AlertCircle'
import {AlertTriangle} from 'react-native-feather/icons/AlertTriangle'
import {AlignLeft} from 'react-native-feather/icons/AlignLeft'
import {Bell} from 'react-native-feather/icons/Bell'
import {Box} from 'react-native-feather/icons/Box'
import {Check} from 'react-native-feather/icons/Check'
import {ChevronDown} from 'react-native-feather/icons/ChevronDown'
import {ChevronLeft} from 'react-native-feather/icons/ChevronLeft'
import {ChevronRight} from 'react-native-feather/icons/ChevronRight'
import {ChevronUp} from 'react-native-feather/icons/ChevronUp'
import {Edit} from 'react-native-feather/icons/Edit'
import {Edit2} from 'react-native-feather/icons/Edit2'
import {ExternalLink} from 'react-native-feather/icons/ExternalLink'
import {EyeOff} from 'react-native-feather/icons/EyeOff'
import {Filter} from 'react-native-feather/icons/Filter'
import {Globe} from 'react-native-feather/icons/Globe'
import {Grid} from 'react-native-feather/icons/Grid'
import {Home} from 'react-native-feather/icons/Home'
import {Image} from 'react-native-feather/icons/Image'
import {Info} from 'react-native-feather/icons/Info'
import {Link} from 'react-native-feather/icons/Link'
import {List} from 'react-native-feather/icons/List'
import {MessageCircle} from 'react-native-feather/icons/MessageCircle'
import {MinusCircle} from 'react-native-feather/icons/MinusCircle'
import {Moon} from 'react-native-feather/icons/Moon'
import {MoreHorizontal} from 'react-native-feather/icons/MoreHorizontal'
import {Plus} from 'react-native-feather/icons/Plus'
import {PlusCircle} from 'react-native-feather/icons/PlusCircle'
import {Settings} from 'react-native-feather/icons/Settings'
import {Share} from 'react-native-feather/icons/Share'
import {ShoppingBag} from 'react-native-feather/icons/ShoppingBag'
import {Slash} from 'react-native-feather/icons/Slash'
import {Star} from 'react-native-feather/icons/Star'
import {Sun} from 'react-native-feather/icons/Sun'
import {Type} from 'react-native-feather/icons/Type'
import {X} from 'react-native-feather/icons/X'
import {Zap} from 'react-native-feather/icons/Zap'
import {type IconComponent} from 'react-native-feather'

/** Keys of the glyph table only; never stored or sent. */
export const FeatherIconName = {
  ALIGN_LEFT: 0,
  BOX: 1,
  CHECK: 2,
  EXTERNAL_LINK: 3,
  GRID: 4,
  HOME: 5,
  MESSAGE_CIRCLE: 6,
  MOON: 7,
  MORE_HORIZONTAL: 8,
  PLUS: 9,
  SETTINGS: 10,
  SUN: 11,
  PLUS_CIRCLE: 12,
  MINUS_CIRCLE: 13,
  FILTER: 14,
  CHEVRON_LEFT: 15,
  CHEVRON_RIGHT: 16,
  CHEVRON_DOWN: 17,
  CHEVRON_UP: 18,
  X: 19,
  ZAP: 20,
  LIST: 21,
  SHARE: 22,
  LINK: 23,
  TYPE: 24,
  IMAGE: 25,
  INFO: 26,
  ALERT_TRIANGLE: 27,
  ALERT_CIRCLE: 28,
  GLOBE: 29,
  EDIT: 30,
  EYE_OFF: 31,
  SLASH: 32,
  SHOPPING_BAG: 33,
  EDIT_2: 34,
  BELL: 35,
  STAR: 36,
} as const

/**
 * The union of the numbers 0 to 36, under the same name as the object, so one import serves as
 * both value and type.
 */
export type FeatherIconName = (typeof FeatherIconName)[keyof typeof FeatherIconName]

/**
 * The position is the key: entry 0 is `ALIGN_LEFT` and entry 34 is `EDIT_2`, so the order follows
 * `FeatherIconName`, not the imports. Swapped entries have the same type, so the compiler accepts
 * them and the wrong picture is drawn; add new glyphs at the end of both lists.
 */
export const featherGlyphs: Readonly<Record<FeatherIconName, IconComponent>> = [
  AlignLeft,
  Box,
  Check,
  ExternalLink,
  Grid,
  Home,
  MessageCircle,
  Moon,
  MoreHorizontal,
  Plus,
  Settings,
  Sun,
  PlusCircle,
  MinusCircle,
  Filter,
  ChevronLeft,
  ChevronRight,
  ChevronDown,
  ChevronUp,
  X,
  Zap,
  List,
  Share,
  Link,
  Type,
  Image,
  Info,
  AlertTriangle,
  AlertCircle,
  Globe,
  Edit,
  EyeOff,
  Slash,
  ShoppingBag,
  Edit2,
  Bell,
  Star,
]

export type FeatherIconProps = {
  name: FeatherIconName
  /**
   * Used for both width and height, so the glyph's box is square; 24 by default.
   */
  size?: number
  color?: string
  style?: StyleProp<ViewStyle>
  /** Null also means the default of 3. */
  strokeWidth?: number | null
  testID?: string
}

/** A line glyph; draws nothing for a name outside the table. */
export function FeatherIcon({
  name,
  size = 24,
  color = '#000',
  style,
  strokeWidth,
  testID,
}: FeatherIconProps) {
  // The integer check keeps a text such as "length" from reaching a property of the array itself.
  // An integer outside the table, such as -1 or 37, passes the check but finds undefined.
  const Glyph = Number.isInteger(name) ? featherGlyphs[name] : undefined
  // The test is on the glyph, not on `name`, because 0 is a valid name.
  if (!Glyph) return null
  // `??` replaces only null and undefined, so a stroke width of 0 is passed on as 0.
  return (
    <Glyph
      width={size}
      height={size}
      color={color}
      style={style}
      strokeWidth={strokeWidth ?? 3}
      testID={testID}
    />
  )
}
