import {StyleSheet, View} from 'react-native'
import {SafeAreaView} from 'react-native-safe-area-context'

import {useBuildsList} from '@/data/queries/builds'
import {useClientContext} from '@/data/rpc/client-context'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'

import {BuildSelection} from './build-selection'
import {isBuildsListBusy} from './builds-list'

const noop = () => {}

/** The Build tab without a current build: pick, create or quick-start one. */
export function EmptyBuildState() {
  const {firebaseUser, getBuildsListFromLocalStorage} = useClientContext()
  // Same query and key as the list below, so both read one cache entry.
  const list = useBuildsList(firebaseUser, getBuildsListFromLocalStorage())
  return (
    <SafeAreaView testID="empty-build-state" style={styles.fill}>
      {!isBuildsListBusy(list) && (
        <CustomText variant={TextVariant.Bold} size={TextSize.Title3} style={styles.title}>
          Select a Build
        </CustomText>
      )}
      <View style={styles.fill}>
        <BuildSelection onClose={noop} />
      </View>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  title: {textAlign: 'center', paddingVertical: 12},
})
