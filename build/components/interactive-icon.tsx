/*
 * Draws a line icon from two stroked paths in a 24-unit box, sized and coloured by props.
 */
import {type ComponentProps} from 'react'
import Svg, {Path} from 'react-native-svg'

type SvgProps = ComponentProps<typeof Svg>

/**
 * The SVG's own `fill` is left out and declared again as a plain string, because here it colours
 * the strokes while the shapes stay unfilled.
 */
export type InteractiveIconProps = Omit<SvgProps, 'fill'> & {
  fill?: string
  width?: number
  height?: number
  strokeWidth?: number
}

/** The 3D glyph: a vertical arc ending in an arrow head, crossed by a horizontal arc. */
export function InteractiveIcon({
  fill = '#48525e',
  width = 24,
  height = 24,
  strokeWidth = 2,
  ...rest
}: InteractiveIconProps) {
  // `rest` comes last, so a caller's `viewBox` would override this one.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M12 3c-2.8 0-5 4-5 9s2.2 9 5 9c1.9 0 3.5-1.8 4.4-4.5M16.6 13.8l-.2 2.9-2.7-1.1"
        stroke={fill}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3 12c0 2.2 4 4 9 4s9-1.8 9-4-4-4-9-4c-1.4 0-2.8.1-4 .4"
        stroke={fill}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}
