import Ionicons from '@expo/vector-icons/Ionicons'

type Props = {size: number; color: string}

/** The magnifier of the search field: the icon font's "search" glyph, which ships in the app. */
export function SearchGlyph({size, color}: Props) {
  return <Ionicons name="search" size={size} color={color} />
}
