import {type ComponentProps} from 'react'
import Svg, {Circle, Path} from 'react-native-svg'

import {roundedRect} from '../category-icons/glyph'

type SvgProps = ComponentProps<typeof Svg>

export type GlyphProps = Omit<SvgProps, 'color'> & {size?: number; color?: string}

const QUIET = 'rgba(255, 255, 255, 0.4)'

const line = {strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none'} as const

/** The swap mark: an arrow pointing right above one pointing left. */
export function SvgComponent({size = 24, color = 'currentColor', ...svgProps}: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...svgProps}>
      <Path
        d="M4 8H19M15 4L19 8L15 12M20 16H5M9 12L5 16L9 20"
        stroke={color}
        strokeWidth={2}
        {...line}
      />
    </Svg>
  )
}

/** An arrow pointing up out of an open tray. */
export function ShareIcon({size = 28, color = QUIET, ...svgProps}: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none" {...svgProps}>
      <Path
        d="M14 3.5V17.5M9.33 8.17L14 3.5L18.67 8.17M5.83 14V21A3.5 3.5 0 0 0 9.33 24.5H18.67A3.5 3.5 0 0 0 22.17 21V14"
        stroke={color}
        strokeWidth={2.33333}
        {...line}
      />
    </Svg>
  )
}

const GRID_SQUARES: [number, number][] = [
  [0, 0],
  [11.5, 0],
  [0, 11],
  [11.5, 11],
]
// Each square is an outer rounded rectangle with an inner one cut out under the even-odd rule.
const GRID_PATH = GRID_SQUARES.map(
  ([x, y]) => roundedRect(x, y, 9.5, 9, 2.5) + roundedRect(x + 1.75, y + 1.75, 6, 5.5, 1),
).join('')

/** Four outlined squares in two rows of two. */
export function GridIcon({size = 21, color = QUIET, ...svgProps}: GlyphProps) {
  return (
    <Svg width={size} height={(size * 20) / 21} viewBox="0 0 21 20" fill="none" {...svgProps}>
      <Path d={GRID_PATH} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  )
}

/** Three dots in a row. */
export function DotsIcon({size = 28, color = QUIET, ...svgProps}: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none" {...svgProps}>
      {[7, 14, 21].map(cx => (
        <Circle key={cx} cx={cx} cy={14} r={1} stroke={color} strokeWidth={2} {...line} />
      ))}
    </Svg>
  )
}

/** Three centred lines, longest on top. */
export function FilterIcon({size = 29, color = QUIET, ...svgProps}: GlyphProps) {
  return (
    <Svg width={size} height={(size * 28) / 29} viewBox="0 0 29 28" fill="none" {...svgProps}>
      <Path d="M4 8H25M8 14H21M12 20H17" stroke={color} strokeWidth={2} {...line} />
    </Svg>
  )
}

const CORNER_MARKS =
  'M2 2H9V3.6H3.6V9H2ZM26 2H19V3.6H24.4V9H26ZM2 26H9V24.4H3.6V19H2ZM26 26H19V24.4H24.4V19H26Z'
const LETTER_A = 'M6.5 19L9.2 9H10.8L13.5 19H11.9L11.35 17H8.65L8.1 19ZM9.05 15.5H10.95L10 12Z'
const LETTER_R =
  'M15 9H18.5A3 3 0 0 1 19.6 14.8L21.5 19H19.8L18.05 15H16.6V19H15ZM16.6 10.5V13.5H18.5A1.5 1.5 0 0 0 18.5 10.5Z'

export type NewARIconProps = Omit<SvgProps, 'fill'> & {
  width?: number
  height?: number
  fill?: string
}

/** The letters A and R inside the corner marks of a box. */
export function NewARIcon({width = 28, height = 28, fill = '#fff', ...svgProps}: NewARIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...svgProps}>
      <Path d={CORNER_MARKS + LETTER_A + LETTER_R} fill={fill} fillRule="evenodd" />
    </Svg>
  )
}

/** A magnifying glass: a ring with a handle down to the right. Drawn, so no glyph font loads. */
export function SearchIcon({size = 20, color = QUIET, ...svgProps}: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...svgProps}>
      <Circle cx={10.5} cy={10.5} r={6.75} stroke={color} strokeWidth={2.25} {...line} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2.25} {...line} />
    </Svg>
  )
}

/** An outlined bin with its lid and handle and two lines down its side. */
export function TrashIcon({size = 20, color = QUIET, ...svgProps}: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...svgProps}>
      <Path
        d="M3.5 6H20.5M9 6V4.5A1.5 1.5 0 0 1 10.5 3H13.5A1.5 1.5 0 0 1 15 4.5V6M5.5 6L6.5 19.5A1.5 1.5 0 0 0 8 21H16A1.5 1.5 0 0 0 17.5 19.5L18.5 6M10 10V17M14 10V17"
        stroke={color}
        strokeWidth={1.75}
        {...line}
      />
    </Svg>
  )
}
