import {StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'
import Svg, {Circle, Path} from 'react-native-svg'

const BOTTOM_EXTRA = 32

/** The device's bottom safe-area inset plus 32. */
export function useBottomInset(): number {
  return useSafeAreaInsets().bottom + BOTTOM_EXTRA
}

/** The app's mark, drawn here: a ring with a bolt. */
export function AuthHeader({logoSize = 40}: {logoSize?: number}) {
  return (
    <View style={styles.header}>
      <Svg width={logoSize} height={logoSize} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={17} stroke="#DC2CC7" strokeWidth={4} fill="none" />
        <Path d="M22 8 L13 22 H20 L18 32 L27 18 H20 Z" fill="white" />
      </Svg>
    </View>
  )
}

const styles = StyleSheet.create({
  header: {alignItems: 'center', marginTop: 12},
})
