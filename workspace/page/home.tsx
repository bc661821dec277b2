import {createElement} from 'react'
import {ActivityIndicator, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {useUser} from '@/data/auth/use-user'
import {
  useCurrentBuildHasLoaded,
  useCurrentBuildQuery,
  useDropGoneCurrentBuild,
} from '@/data/queries/builds'
import {useClientContext} from '@/data/rpc/client-context'
import {useLoaded} from '@/ui/loaded'
import {onFirstRender} from '@/ui/on-first-render'
import {type ButtonProps} from '@/ui/button/button-types'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextVariant} from '@/ui/text/custom-text'
import {Glur} from '@/ui/layout/glur'
import {PADDING_HORIZONTAL} from '@/ui/theme/layout'
import {Shape, Variant} from '@/ui/button/button-styles'

import {useActiveCampaign} from '../campaign/use-active-campaign'
import {buildPageModule} from './build-page-module'

// The spinner comes first: the empty state's modules (the builds list and its cards) and the
// error's button run when they first show, after the start's requests have answered.
const EmptyBuildState = onFirstRender<object>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('../selection/empty-build-state').EmptyBuildState,
)
const Button = onFirstRender<ButtonProps>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('@/ui/button/button').Button,
)

function Spinner({testID}: {testID: string}) {
  return (
    <View testID={testID} style={styles.centre}>
      <ActivityIndicator testID={`${testID}-loading`} size="large" color={Colors.text.secondary} />
    </View>
  )
}

/**
 * The Build tab: a spinner while starting, an error with a retry, or the current build. A current
 * build the server no longer has is let go of, and the tab shows what it shows without one.
 */
export function Home() {
  const {currentBuildId} = useClientContext()
  const hasLoaded = useCurrentBuildHasLoaded()
  const query = useCurrentBuildQuery()
  const gone = useDropGoneCurrentBuild()
  const {firebaseUser, hasInitUserLoaded} = useUser()
  // The page waits for the campaign's first answer only; a failure does not hold it.
  const campaignLoading = useActiveCampaign().isLoading
  const insets = useSafeAreaInsets()
  // The spinner stays until both the build page's module and the build are in, and the page then
  // shows in that same render.
  const BuildPage = useLoaded(buildPageModule, Boolean(currentBuildId || query.data))

  if (
    (currentBuildId && !hasLoaded) ||
    (firebaseUser && !hasInitUserLoaded) ||
    campaignLoading ||
    (query.data && !BuildPage)
  ) {
    return <Spinner testID="build-home" />
  }

  if (query.error && !gone) {
    return (
      <View testID="build-home" style={[styles.centre, styles.inset]}>
        <CustomText variant={TextVariant.Medium} style={styles.errorText}>
          Error fetching builds, try again.
        </CustomText>
        <Button
          testID="build-home-retry"
          text="Try Again"
          variant={Variant.PRIMARY}
          shape={Shape.LARGE}
          onPress={() => void query.refetch()}
        />
      </View>
    )
  }

  return (
    <View testID="build-home" style={styles.fill}>
      {query.data && !gone && BuildPage ? (
        createElement(BuildPage, {build: query.data})
      ) : (
        <EmptyBuildState />
      )}
      <View pointerEvents="none" style={[styles.topStrip, {height: insets.top}]}>
        <Glur direction="top" />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  inset: {paddingHorizontal: PADDING_HORIZONTAL},
  errorText: {textAlign: 'center', marginBottom: 16},
  topStrip: {position: 'absolute', top: 0, left: 0, right: 0},
})
