import {type ComponentProps} from 'react'
import Svg, {Path} from 'react-native-svg'

type SvgProps = ComponentProps<typeof Svg>

type FilterIconProps = Omit<SvgProps, 'color'> & {size?: number; color?: string}

/**
 * Stand-in for the kit's filter glyph until it lands in ui/: three centred lines, the longest on
 * top, in a 29 by 28 box.
 */
export function FilterIcon({
  size = 29,
  color = 'rgba(255, 255, 255, 0.4)',
  ...rest
}: FilterIconProps) {
  return (
    <Svg width={size} height={(size * 28) / 29} viewBox="0 0 29 28" fill="none" {...rest}>
      <Path
        d="M4 8h21M8 14h13M12 20h5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}
