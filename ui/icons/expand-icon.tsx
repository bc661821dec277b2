import {type ComponentProps} from 'react'
import Svg, {Path} from 'react-native-svg'

export type ExpandIconProps = ComponentProps<typeof Svg> & {
  color?: string
  opacity?: number
  strokeWidth?: number
}

// Two corner marks, upper right and lower left, each a line, a quarter arc of radius 1.5 and a
// line back towards the centre.
const CORNERS = 'M12 7H15.5A1.5 1.5 0 0 1 17 8.5V12M12 17H8.5A1.5 1.5 0 0 1 7 15.5V12'

/** The mark that tells a card opens a detail view. */
export function ExpandIcon({
  color = '#fff',
  opacity = 0.3,
  strokeWidth = 1.5,
  ...svgProps
}: ExpandIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgProps}>
      <Path
        d={CORNERS}
        stroke={color}
        strokeOpacity={opacity}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}
