import {StyleSheet, View} from 'react-native'
import {useRouter} from 'expo-router'

import {BottomActions} from '@/ui/layout/bottom-actions'
import {Button} from '@/ui/button/button'
import {Shape} from '@/ui/button/button-styles'

import {toPartCategory} from '../category-param'
import {Filters} from './filters'

/**
 * The filter modal of a category's parts list; its button only closes it, by `onClose` when
 * given, else by going back.
 */
export function FiltersModal({category, onClose}: {category?: string; onClose?: () => void}) {
  const router = useRouter()
  const partCategory = toPartCategory(category)
  return (
    <View style={styles.root} testID="filters-modal">
      {partCategory ? <Filters category={partCategory} /> : null}
      <BottomActions>
        <Button
          text="View Results"
          shape={Shape.LARGE}
          full
          onPress={onClose ?? (() => router.back())}
          testID="view-results"
        />
      </BottomActions>
    </View>
  )
}

const styles = StyleSheet.create({root: {flex: 1}})
