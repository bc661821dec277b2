import {type ComponentProps} from 'react'
import Svg, {Path} from 'react-native-svg'

export type InteractiveIconProps = Omit<ComponentProps<typeof Svg>, 'fill'> & {
  /** The stroke colour. */
  fill?: string
  width?: number
  height?: number
  strokeWidth?: number
}

// A vertical ellipse arc ending in an arrow head, crossed by a horizontal ellipse arc.
const ROTATE_3D =
  'M12 21C9.79 21 8 16.97 8 12S9.79 3 12 3S16 7.03 16 12M14 10L16 12L18 10' +
  'M3 12C3 14.21 7.03 16 12 16S21 14.21 21 12C21 10.37 18.8 8.97 15.65 8.34M8.35 8.34C5.2 8.97 3 10.37 3 12'

/** The mark of parts and builds that have a 3D model. */
export function InteractiveIcon({
  fill = '#48525e',
  width = 24,
  height = 24,
  strokeWidth = 2,
  ...svgProps
}: InteractiveIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...svgProps}>
      <Path
        d={ROTATE_3D}
        stroke={fill}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  )
}
