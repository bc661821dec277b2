/*
 * Draws the button that ends AR mode. Pressing it sets the store's flag to false, and because the
 * component subscribes to that same flag, it then renders nothing.
 */
import {StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {Button} from '@/ui/button/button'
import {Shape, Variant} from '@/ui/button/button-styles'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {WHITE} from '@/ui/theme/colors'
import {useThreeDStore} from '@/scene3d/three-d-store'

/** The close button of AR mode, at the top left below the safe area. */
export function ARActions() {
  const insets = useSafeAreaInsets()
  const isInARMode = useThreeDStore(s => s.isInARMode)
  const setIsInARMode = useThreeDStore(s => s.setIsInARMode)
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!isInARMode) return null
  return (
    <View style={[styles.corner, {top: insets.top + 12}]}>
      <Button
        variant={Variant.OPACITY}
        shape={Shape.CIRCLE}
        icon={<FeatherIcon name={FeatherIconName.X} size={24} color={WHITE} />}
        onPress={() => setIsInARMode(false)}
        testID="ar-close"
        accessibilityLabel="Close AR"
      />
    </View>
  )
}

/**
 * 1001 is one above the zIndex of the orientation guard's cover, so as siblings the button stays
 * on top of it.
 */
const styles = StyleSheet.create({
  corner: {position: 'absolute', left: 16, zIndex: 1001},
})
