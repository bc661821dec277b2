import {type ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {ANDROID_BOTTOM_ACTIONS_PADDING, PADDING_HORIZONTAL} from '../theme/layout'

export type BottomActionsProps = {
  children?: ReactNode
  /** Children flush with the sides and no safe-area inset below them. */
  noPadding?: boolean
  /** Down to the parent's bottom edge instead of 32 above it. */
  noAndroidBottomPadding?: boolean
}

/**
 * A bar of action buttons laid over the bottom of its parent. Its empty part lets touches through
 * to the content scrolling beneath it.
 */
export function BottomActions({
  children,
  noPadding = false,
  noAndroidBottomPadding = false,
}: BottomActionsProps) {
  const insets = useSafeAreaInsets()
  return (
    <View
      testID="bottom-actions"
      pointerEvents="box-none"
      style={[
        styles.overlay,
        {bottom: noAndroidBottomPadding ? 0 : ANDROID_BOTTOM_ACTIONS_PADDING},
        !noPadding && {paddingBottom: insets.bottom, paddingHorizontal: PADDING_HORIZONTAL},
      ]}
    >
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
})
