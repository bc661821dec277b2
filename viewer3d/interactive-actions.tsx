import {useRef} from 'react'
import {StyleSheet, View} from 'react-native'

import {AR} from '@/platform/ar'
import {Button} from '@/ui/button/button'
import {Shape, Variant} from '@/ui/button/button-styles'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {SheetModal} from '@/ui/sheet/sheet-modal'
import {type SheetModalHandle} from '@/ui/sheet/sheet-types'
import {Colors} from '@/ui/theme/colors'
import {useThreeDStore} from '@/scene3d/three-d-store'

import {ConfirmAR} from './ar/confirm-ar'
import {openConfigModal} from './open-config-modal'

const ICON_SIZE = 24

type RoundButtonProps = {
  icon: FeatherIconName
  onPress: () => void
  testID: string
  accessibilityLabel: string
}

function RoundButton({icon, ...props}: RoundButtonProps) {
  return (
    <Button
      variant={Variant.OPACITY}
      shape={Shape.CIRCLE}
      icon={<FeatherIcon name={icon} size={ICON_SIZE} color={Colors.text.primary} />}
      {...props}
    />
  )
}

/** Hide and configure, over the 3D view's lower edge; absent until a build loads, while it does, or once it failed. */
export function InteractiveActions() {
  const is3DVisible = useThreeDStore(s => s.is3DVisible)
  const setIs3DVisible = useThreeDStore(s => s.setIs3DVisible)
  const isLoading = useThreeDStore(s => s.isLoading)
  const isLoadingError = useThreeDStore(s => s.isLoadingError)
  // Before the view's first load has begun (its renderer still starting) nothing is loaded yet.
  const hasBegun = useThreeDStore(s => s.lastLoadedBuild !== undefined)
  // The AR confirmation waits here, on devices that offer AR; no control presents it yet.
  const arSheet = useRef<SheetModalHandle>(null)

  if (isLoading || isLoadingError || !hasBegun) return null
  return (
    <View style={styles.row} testID="interactive-actions">
      <RoundButton
        icon={FeatherIconName.EYE_OFF}
        onPress={() => setIs3DVisible(!is3DVisible)}
        testID="interactive-hide"
        accessibilityLabel="Hide 3D"
      />
      <RoundButton
        icon={FeatherIconName.SETTINGS}
        onPress={() => openConfigModal()}
        testID="interactive-configure"
        accessibilityLabel="Configure 3D"
      />
      {AR.isARSupported() ? (
        <SheetModal ref={arSheet} component={ConfirmAR} testID="confirm-ar-sheet" />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12},
})
