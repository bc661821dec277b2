/*
 * Renders the root of the Build tab by picking one of three screens from the state of several data
 * hooks. The spinner is tested first, then the query's error, and only when both are ruled out
 * does the build reach BuildPage. Nothing is kept in local state, so each change in a hook's
 * answer picks the screen again.
 */
import {ActivityIndicator, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {useClientContext, useCurrentBuildHasLoaded, useCurrentBuildQuery, useUser} from '@/data'
import {
  Button,
  Colors,
  CustomText,
  Glur,
  PADDING_HORIZONTAL,
  Shape,
  TextVariant,
  Variant,
} from '@/ui'

import {BuildPage} from './build-page'
import {useActiveCampaign} from '../campaign'

/** The Build tab: a spinner while starting, an error with a retry, or the current build. */
export function Home() {
  // All the hooks run before the first return, because React needs the same hooks in the same
  // order on every render.
  const {currentBuildId} = useClientContext()
  const hasLoaded = useCurrentBuildHasLoaded()
  const query = useCurrentBuildQuery()
  const {firebaseUser, hasInitUserLoaded} = useUser()
  // The page waits for the campaign's first answer only; a failure does not hold it.
  const campaignLoading = useActiveCampaign().isLoading
  const insets = useSafeAreaInsets()

  // Two of the waits are conditional: with no current build id, or with nobody signed in, there is
  // nothing to load, and an unguarded wait could leave the spinner up for good.
  if ((currentBuildId && !hasLoaded) || (firebaseUser && !hasInitUserLoaded) || campaignLoading) {
    return (
      <View testID="build-home" style={styles.centre}>
        <ActivityIndicator testID="build-home-loading" size="large" color={Colors.text.secondary} />
      </View>
    )
  }

  if (query.error) {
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

  // Undefined data becomes null, which BuildPage takes as having no build. The strip comes after
  // the page so that it lies on top, and lets touches through to what is under it.
  return (
    <View testID="build-home" style={styles.fill}>
      <BuildPage build={query.data ?? null} />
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
