import {type ComponentType} from 'react'
import {StyleSheet, View} from 'react-native'

import {type Build} from '@/domain'
import {useCurrentBuild} from '@/data'

import {CompatibilityDetails} from './compatibility-details'
import {PriceDetails} from './price-details'
import {WattageDetails} from './wattage-details'

// A detail modal shows the current build, whichever page opened it, and follows every change of
// its cached record; without one (none chosen, loading, failed) its body stays empty.
function currentBuildScreen(Body: ComponentType<{build: Build}>, testID: string) {
  return function CurrentBuildScreen() {
    const build = useCurrentBuild()
    return (
      <View style={styles.root} testID={testID}>
        {build ? <Body build={build} /> : null}
      </View>
    )
  }
}

export const PriceDetailsScreen = currentBuildScreen(PriceDetails, 'price-details')
export const CompatibilityDetailsScreen = currentBuildScreen(
  CompatibilityDetails,
  'compatibility-details',
)
export const WattageDetailsScreen = currentBuildScreen(WattageDetails, 'wattage-details')

const styles = StyleSheet.create({root: {flex: 1}})
