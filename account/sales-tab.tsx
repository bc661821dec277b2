/*
 * Builds the Sales tab: the feed as body and a filter button in the header. Whether there is a
 * user decides where a press on that button leads, to the filter route or to the sign-up gate in a
 * sheet. The button and its badge share one handler passed down from SalesTab, while the count on
 * the badge comes from useSalesFilters.
 */
import {useRef} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'
import {Stack, useRouter} from 'expo-router'

import {useUser} from '@/data'
import {AuthGateModal} from '@/ui/sheet/auth-gate-modal'
import {Button} from '@/ui/button/button'
import {Colors, WHITE} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {FilterIcon} from '@/ui/icons/shell-glyphs'
import {getTabRootHeaderOptions} from '@/ui/header/modal-header-options'
import {SheetModal} from '@/ui/sheet/sheet-modal'
import {type SheetModalHandle} from '@/ui/sheet/sheet-types'
import {Variant} from '@/ui/button/button-styles'

import {SalesPage} from './sales/sales-page'
import {useSalesFilters} from './sales/use-sales-filters'

const SALES_FILTERS_ROUTE = '/filter-modal-stack/modal_sales_filters'
const BADGE = 'rgba(220, 44, 199, 1)'

function SalesFilterButton({onPress}: {onPress: () => void}) {
  const {user} = useUser()
  const {isAllSelected, initialized, selectedCategories} = useSalesFilters()
  // Three conditions must hold: a user, initialized set, and not every category selected. With 3
  // of the 24 chosen the badge reads 3.
  const showBadge = user != null && !isAllSelected && initialized
  // The badge lies over the button's corner and takes touches there itself, so it needs the same
  // onPress for a tap on the count to work.
  return (
    <View style={styles.slot}>
      <Button
        variant={Variant.GHOST}
        icon={<FilterIcon size={28} color={Colors.text.tertiary} />}
        onPress={onPress}
        useNativePressable
        accessibilityLabel="Filter sales"
        testID="sales-filter-button"
        style={styles.filterButton}
      />
      {showBadge ? (
        <Pressable style={styles.badge} onPress={onPress} testID="sales-filter-badge">
          <CustomText size={TextSize.Caption1} variant={TextVariant.Semibold} color={WHITE}>
            {String(selectedCategories.length)}
          </CustomText>
        </Pressable>
      ) : null}
    </View>
  )
}

export function SalesTab() {
  const router = useRouter()
  const {user} = useUser()
  const gate = useRef<SheetModalHandle>(null)

  // The filter route is pushed only with a user; otherwise the gate opens, and the optional call
  // does nothing while the ref is still null.
  const handleOpenFilters = () => {
    if (user) router.push(SALES_FILTERS_ROUTE)
    else gate.current?.present()
  }

  return (
    <View style={styles.root}>
      <Stack.Screen
        options={{
          ...getTabRootHeaderOptions({title: 'Sales'}),
          headerRight: () => <SalesFilterButton onPress={handleOpenFilters} />,
        }}
      />
      <SalesPage />
      <SheetModal ref={gate} component={AuthGateModal} testID="sales-auth-gate" />
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.background.primary},
  slot: {width: 36, height: 36, marginRight: 8},
  filterButton: {width: 36, height: 36, alignItems: 'center', justifyContent: 'center', padding: 0},
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: BADGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
