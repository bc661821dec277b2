import {type ReactNode} from 'react'
import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {type Build} from '@/domain'
import {firstPart} from '@/domain/utils'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {useThreeDStore} from '@/scene3d/three-d-store'

export const INTERACTIVE_AREA_HEIGHT = 350

type ShownBuild = Pick<Build, 'case_parts' | 'compatibility_status'>

/** A build offers its 3D view with a model on its first case (enabled or not), when compatible. */
export function offersInteractiveView(build: ShownBuild): boolean {
  return (
    firstPart(build.case_parts ?? [])?.interactive_metadata != null &&
    build.compatibility_status?.isCompatible === true
  )
}

export type InteractiveContainerProps = {
  build: ShownBuild
  /** The measured height of the page; in AR mode the view covers the page down to it. */
  absoluteFillHeight: number
  /** The renderer view and its action row; absent until the 3D view is built. */
  children?: ReactNode
}

/** The build page's 3D area: 350 high, or the whole page in AR mode, with its loading state. */
export function InteractiveContainer({
  build,
  absoluteFillHeight,
  children,
}: InteractiveContainerProps) {
  const is3DVisible = useThreeDStore(s => s.is3DVisible)
  const inARMode = useThreeDStore(s => s.isInARMode)
  // Until the renderer view is mounted here the scene is always loading.
  const isLoading = children == null
  const visible = is3DVisible && offersInteractiveView(build)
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
