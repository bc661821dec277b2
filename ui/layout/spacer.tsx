import {type StyleProp, View, type ViewStyle} from 'react-native'

/** An empty view `height` high. */
export function Spacer({height, style}: {height: number; style?: StyleProp<ViewStyle>}) {
  return <View style={[{height}, style]} />
}
