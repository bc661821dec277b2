/*
 * Shows the build behind a share code as a spinner, an error text or the full build page. useBuild
 * supplies the state, and a missing code arrives as an error, so it needs no branch of its own
 * here.
 */
import {ActivityIndicator, StyleSheet, View} from 'react-native'
import {Stack} from 'expo-router'

import {Colors} from '@/ui/theme/colors'
import {CustomText, TextVariant} from '@/ui/text/custom-text'

import {BuildPage} from '../page/build-page'
import {useBuild} from './use-build'

/** A build opened from a share link, read from the backend on every visit. */
export function SharedBuild({shareCode}: {shareCode?: string}) {
  const {build, isLoading, error} = useBuild(shareCode)
  // Loading is tested first, then the error, then the build. A load that ends with neither build
  // nor error leaves just the empty background.
  return (
    <View style={styles.root} testID="shared-build">
      <Stack.Screen options={{headerShown: false}} />
      {isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={Colors.text.primary} testID="shared-build-loading" />
        </View>
      ) : error ? (
        <View style={styles.centre}>
          <CustomText
            variant={TextVariant.Medium}
            color={Colors.text.red}
            style={styles.error}
            testID="shared-build-error"
          >
            {error}
          </CustomText>
        </View>
      ) : build ? (
        <BuildPage build={build} showBackButton />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.background.primary},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16},
  error: {textAlign: 'center'},
})
