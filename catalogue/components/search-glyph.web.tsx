import Svg, {Circle, Path} from 'react-native-svg'

type Props = {size: number; color: string}

/**
 * The magnifier of the search field. In the browser the icon font is a file fetched when a glyph
 * first shows, so a list first opened offline would lack it; drawn here instead, it needs nothing.
 */
export function SearchGlyph({size, color}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="search-glyph">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.4} />
      <Path d="M15.5 15.5L20.5 20.5" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  )
}
