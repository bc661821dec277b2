/*
 * Draws a lightning bolt as an SVG in a square of `size`, inside which the 16 by 20 drawing keeps
 * its proportions. Remaining SVG props are spread last, so they override the icon's own.
 */
import {type ComponentProps} from 'react'
import Svg, {Path} from 'react-native-svg'

export type WattageIconProps = Omit<ComponentProps<typeof Svg>, 'color' | 'fill'> & {
  size?: number
  /** The bolt's fill. */
  color?: string
  /** The drawing's background fill. */
  fill?: string
}

/** A lightning bolt. */
export function WattageIcon({
  size = 20,
  color = '#fff',
  fill = 'none',
  ...svgProps
}: WattageIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 20" fill={fill} {...svgProps}>
      <Path d="M9.5 0.5L1 11.5H7.2L5.8 19.5L15 7.8H8.6Z" fill={color} strokeLinejoin="round" />
    </Svg>
  )
}
