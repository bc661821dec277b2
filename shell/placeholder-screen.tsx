/*
 * Draws a fixed title and tagline in the centre of the screen, using plain React Native parts and
 * its own literal colours in place of the app's theme.
 */
import {StyleSheet, Text, View} from 'react-native'

export function PlaceholderScreen() {
  return (
    <View style={styles.root} testID="placeholder-screen">
      <Text style={styles.title}>RigPlanner</Text>
      <Text style={styles.body}>Plan your next PC build.</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b0b10'},
  title: {color: '#ffffff', fontSize: 28, fontWeight: '700'},
  body: {color: '#a0a0b0', fontSize: 16, marginTop: 8},
})
