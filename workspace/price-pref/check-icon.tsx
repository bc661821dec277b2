/*
 * Draws a tick as a single stroked line on a 16 by 16 grid, scaled to size.
 */
import {type ComponentProps} from 'react'
import Svg, {Polyline} from 'react-native-svg'

type SvgProps = ComponentProps<typeof Svg>

type Props = Omit<SvgProps, 'color'> & {size?: number; color?: string}

/**
 * svgProps is spread last, so a width or height passed in wins over size.
 */
export function CheckIcon({size = 16, color = '#fff', ...svgProps}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" {...svgProps}>
      <Polyline
        points="3.333,8.5 6.667,12.666 12.667,3.333"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}
