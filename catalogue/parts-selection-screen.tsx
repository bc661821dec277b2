import {StyleSheet} from 'react-native'
import {SafeAreaView} from 'react-native-safe-area-context'

import {PartSelectionPage} from './part-selection-page'

/** The Parts tab's list of one category, inside the safe area. */
export function PartsSelectionScreen({category}: {category: string | string[] | undefined}) {
  return (
    <SafeAreaView style={styles.area} edges={['bottom', 'left', 'right']}>
      <PartSelectionPage category={category} partsTab />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({area: {flex: 1}})
