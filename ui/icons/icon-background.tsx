import {type ReactNode} from 'react'
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

export type IconBackgroundProps = {
  backgroundColor?: string
  size?: number
  icon?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A filled circle with an icon centred on it; without a colour only the icon shows. */
export function IconBackground({
  backgroundColor,
  size = 32,
  icon,
  style,
  testID,
}: IconBackgroundProps) {
  // The box is the circle itself: an absolutely placed circle behind the icon would paint over
  // an SVG icon in the browser, where positioned elements stack above unpositioned ones.
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: backgroundColor ?? 'transparent',
        },
        style,
      ]}
    >
      {icon}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center'},
})
