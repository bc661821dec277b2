import {Image, StyleSheet, useWindowDimensions, View} from 'react-native'

const GRADIENT = require('../assets/build-gradient.png')

/** The pink glow behind a build page; the same picture for every build. */
export function BuildGradientBackground(_props: {build?: unknown}) {
  const {width, height} = useWindowDimensions()
  // Keyed by the window's size, so a resize draws it anew.
  return (
    <View key={`${width}x${height}`} pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Image
        testID="build-gradient-background"
        source={GRADIENT}
        resizeMode="cover"
        style={styles.fill}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
})
