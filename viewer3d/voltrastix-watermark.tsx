import {Image, StyleSheet, View} from 'react-native'

const WATERMARK = require('./assets/watermark-transparent.png')

/** The faint wordmark behind a 3D scene, near the top edge. */
export function VoltrastixWatermark() {
  return (
    <View style={styles.layer} pointerEvents="none" testID="viewer-watermark">
      <Image source={WATERMARK} style={styles.mark} resizeMode="contain" />
    </View>
  )
}

const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 16},
  mark: {width: '50%', height: 30, opacity: 0.08},
})
