import Svg, {Path} from 'react-native-svg'

/** Three bars shortening downwards beside a downward arrow: the sort order glyph. */
export function SortIcon({size = 20, color = '#FFFFFF'}: {size?: number; color?: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="sort-icon">
      <Path
        d="M3 6h11M3 12h8M3 18h5M18 5v14M15 16l3 3 3-3"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}
