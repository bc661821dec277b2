/*
 * Lays out the performance screen as one scrolling column: an optional warning, the top content
 * and the game tabs. Only the warning depends on the build read here; the other two sections get
 * no props and show in either case.
 */
import {ScrollView, StyleSheet, View} from 'react-native'

import {useCurrentBuild} from '@/data'
import {Colors, CustomText, FeatherIcon, FeatherIconName, TextVariant} from '@/ui'

import {PerformanceGameTabs} from './performance-game-tabs'
import {PerformanceTopContent} from './performance-top-content'

/**
 * Shares its orange-on-tint look between icon and text through the theme's warning colours, and
 * the text takes the remaining width so that a long message wraps beside the icon.
 */
function WarningRow({message}: {message: string}) {
  return (
    <View style={styles.warning} testID="performance-warning">
      <FeatherIcon
        name={FeatherIconName.ALERT_TRIANGLE}
        size={18}
        strokeWidth={2}
        color={Colors.alert.warning.text}
      />
      <CustomText
        variant={TextVariant.Medium}
        color={Colors.alert.warning.text}
        style={styles.flex}
      >
        {message}
      </CustomText>
    </View>
  )
}

/** What the server's benchmark says about the current build. */
export function FPSDetails() {
  const build = useCurrentBuild()
  // A missing build, a score that is not a number and a score of 0 all count as unscored and bring
  // up the warning.
  const scored = typeof build?.build_score === 'number' && build.build_score !== 0
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.flex} testID="fps-details">
      {!scored ? (
        <WarningRow message="Select CPU, GPU, and RAM to see performance metrics" />
      ) : null}
      <PerformanceTopContent />
      <PerformanceGameTabs />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  flex: {flex: 1},
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 16,
    padding: 12,
    borderRadius: 16,
    backgroundColor: Colors.alert.warning.background,
  },
})
