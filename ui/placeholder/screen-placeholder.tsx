import {StyleSheet, Text, View, type ViewStyle} from 'react-native'

type Props = {
  /** What the screen will hold, shown while its body is still being built. */
  title: string
  testID?: string
  style?: ViewStyle
}

export function ScreenPlaceholder({title, testID, style}: Props) {
  return (
    <View style={[styles.root, style]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000'},
  title: {color: 'rgba(255, 255, 255, 0.5)', fontSize: 17},
})
