/*
 * Shows the performance page for the build given by useCurrentBuild: the scores first, then the
 * resolution tabs with the games. Without a usable build score a warning is added above them, and
 * the rest is still drawn.
 */
import {ScrollView, StyleSheet, View} from 'react-native'

import {AlertVariant} from '@/domain'
import {useCurrentBuild} from '@/data'

import {Alert} from '../header/alert'
import {PerformanceGameTabs} from './performance-game-tabs'
import {PerformanceTopContent} from './performance-top-content'

/** What the server's benchmark says about the current build. */
export function FPSDetails() {
  const build = useCurrentBuild()
  // A score of 0 counts as no score, just like a missing build or a missing field.
  const scored = typeof build?.build_score === 'number' && build.build_score !== 0
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.flex} testID="fps-details">
      {!scored ? (
        <View style={styles.warning} testID="performance-warning">
          <Alert
            variant={AlertVariant.WARNING}
            message="Select CPU, GPU, and RAM to see performance metrics"
          />
        </View>
      ) : null}
      <PerformanceTopContent />
      <PerformanceGameTabs />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  flex: {flex: 1},
  warning: {marginHorizontal: 16, marginTop: 16, marginBottom: 16},
})
