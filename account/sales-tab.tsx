import {useRef} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'
import {Stack, useRouter} from 'expo-router'

import {useUser} from '@/data'
import {
  AuthGateModal,
  FeatherIcon,
  FeatherIconName,
  getModalHeaderOptions,
  SheetModal,
  type SheetModalHandle,
} from '@/ui'

import {SalesPage} from './screen-stubs'

const SALES_FILTERS_ROUTE = '/filter-modal-stack/modal_sales_filters'

function SalesFilterButton({onPress}: {onPress: () => void}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Filter sales"
      testID="sales-filter-button"
      hitSlop={12}
      style={styles.filterButton}
      onPress={onPress}
    >
      <FeatherIcon name={FeatherIconName.FILTER} size={22} color="#FFFFFF" strokeWidth={2.5} />
    </Pressable>
  )
}

export function SalesTab() {
  const router = useRouter()
  const {firebaseUser} = useUser()
  const gate = useRef<SheetModalHandle>(null)

  const openFilters = () => {
    if (firebaseUser) router.push(SALES_FILTERS_ROUTE)
    else gate.current?.present()
  }

  return (
    <View style={styles.root}>
      <Stack.Screen
        options={{
          ...getModalHeaderOptions({title: 'Sales', usePrimaryBackground: true}),
          headerRight: () => <SalesFilterButton onPress={openFilters} />,
        }}
      />
      <SalesPage />
      <SheetModal ref={gate} component={AuthGateModal} testID="sales-auth-gate" />
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#000000'},
  filterButton: {paddingHorizontal: 12},
})
