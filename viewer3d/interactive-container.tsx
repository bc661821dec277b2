import {type ReactNode} from 'react'
import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {Colors, CustomText, TextSize, TextVariant} from '@/ui'

export const INTERACTIVE_AREA_HEIGHT = 350

export type InteractiveContainerProps = {
  /** Whether the build's 3D view is on and the build can show one. */
  visible: boolean
  inARMode?: boolean
  /** The measured height of the page; in AR mode the view covers the page down to it. */
  absoluteFillHeight: number
  /** Whether the scene is still loading; until the renderer view lands it always is. */
  isLoading?: boolean
  /** The renderer view and its action row; absent until the 3D view is built. */
  children?: ReactNode
}

/** The build page's 3D area: 350 high, or the whole page in AR mode, with its loading state. */
export function InteractiveContainer({
  visible,
  inARMode = false,
  absoluteFillHeight,
  isLoading = true,
  children,
}: InteractiveContainerProps) {
  if (!visible) return null
  return (
    <View
      testID="interactive-container"
      style={
        inARMode
          ? [styles.ar, {height: absoluteFillHeight}]
          : [styles.area, {height: INTERACTIVE_AREA_HEIGHT}]
      }
    >
      {children}
      {isLoading && (
        <View testID="interactive-loading" style={styles.overlay} pointerEvents="none">
          <ActivityIndicator color={Colors.text.secondary} />
          <CustomText variant={TextVariant.Medium} size={TextSize.Subhead} secondary>
            Loading 3D model...
          </CustomText>
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  area: {width: '100%'},
  ar: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10},
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
})
