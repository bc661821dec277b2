import {lazy, Suspense, useContext, useRef, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'
// The tab navigator's own context: not in the router's public exports.
import {BottomTabBarHeightContext} from 'expo-router/build/react-navigation/bottom-tabs/utils/BottomTabBarHeightContext'

import {type Build} from '@/domain'
import {getBuildsListFromLocalStorage, useUser} from '@/data'
import {PADDING_HORIZONTAL} from '@/ui/theme/layout'
import {Spacer} from '@/ui/layout/spacer'
import {useThreeDStore} from '@/scene3d/three-d-store'
import {InteractiveContainer} from '@/viewer3d/interactive-container'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {PartsList, type PartsListHandle} from '../parts-list/parts-list'
import {BuildGradientBackground} from './build-gradient-background'
import {BuildMetadata} from './build-metadata'
import {BuildHeader} from '../header/build-header'
import {isUserBuild} from './is-user-build'
import {lazyOnDemand} from '@/ui/on-demand'
import {onFirstRender} from '@/ui/on-first-render'

// The alert list loads when first opened, with the other on-demand screens (it fades in with the
// animation library, which the first screen does without).
const BuildAlertList = lazy(lazyOnDemand('BuildAlertList'))

export const MAX_PAGE_WIDTH = 700

// Only a page handed no build shows the empty state: its module runs then.
const EmptyBuildState = onFirstRender<object>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('../selection/empty-build-state').EmptyBuildState,
)

type Props = {build: Build | null; showBackButton?: boolean}

/**
 * The least height above the parts list on this page: the header, the build's name and last
 * update, and its four figure cards (more with a description, the 3D area or an inset).
 */
const PARTS_LEAST_TOP = 300

/** The scrolling page of one build, or the empty state without one. */
export function BuildPage({build, showBackButton}: Props) {
  if (!build) return <EmptyBuildState />
  return <BuildPageBody build={build} showBackButton={showBackButton} />
}

function BuildPageBody({build, showBackButton}: {build: Build; showBackButton?: boolean}) {
  const insets = useSafeAreaInsets()
  const {user} = useUser()
  const isInARMode = useThreeDStore(s => s.isInARMode)
  const [showAlertList, setShowAlertList] = useState(false)
  const [absoluteFillHeight, setAbsoluteFillHeight] = useState(0)
  const partsList = useRef<PartsListHandle>(null)
  const editable = isUserBuild(build, user, getBuildsListFromLocalStorage())
  // On a tab the tab bar covers the window's bottom; a page of its own has none.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0

  return (
    <View testID="build-page" style={styles.page}>
      <View
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        onLayout={e => setAbsoluteFillHeight(e.nativeEvent.layout.height)}
      />
      <BuildGradientBackground build={build} />
      <ScrollView
        testID="build-page-scroll"
        style={styles.scroll}
        scrollEnabled={!isInARMode}
        scrollEventThrottle={16}
        onScroll={() => partsList.current?.closeAllSwipeables()}
      >
        <Spacer height={insets.top} />
        <BuildHeader
          build={build}
          showBackButton={showBackButton}
          setShowAlertList={setShowAlertList}
        />
        <InteractiveContainer build={build} absoluteFillHeight={absoluteFillHeight} />
        <View style={styles.inset}>
          <BuildMetadata build={build} />
        </View>
        <View style={[styles.inset, styles.parts]}>
          <PartsList
            ref={partsList}
            build={build}
            editable={editable}
            firstScreenTop={PARTS_LEAST_TOP}
            firstScreenBottomInset={tabBarHeight}
          />
        </View>
      </ScrollView>
      {showAlertList && (
        <Suspense fallback={null}>
          <BuildAlertList build={build} onClose={() => setShowAlertList(false)} />
        </Suspense>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  scroll: {width: '100%', maxWidth: MAX_PAGE_WIDTH, alignSelf: 'center'},
  inset: {paddingHorizontal: PADDING_HORIZONTAL},
  parts: {marginTop: 24, paddingBottom: 48},
})
