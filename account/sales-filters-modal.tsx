import {Pressable, StyleSheet} from 'react-native'
import {Stack, useRouter} from 'expo-router'

import {useUser} from '@/data'
import {AuthGateModal, CustomText, getModalHeaderOptions, TextSize, TextVariant} from '@/ui'

import {SalesFilters} from './sales/sales-filters'
import {useSalesFilters} from './sales/use-sales-filters'

const doNothing = () => {}

function SelectAll() {
  const {isAllSelected, selectAll} = useSalesFilters()
  return (
    <Pressable
      accessibilityRole="button"
      // Dimmed when everything is chosen, but still pressable: it sends "every category" again.
      style={[styles.selectAll, isAllSelected && styles.dimmed]}
      onPress={() => void selectAll().catch(() => {})}
      testID="sales-select-all"
    >
      <CustomText size={TextSize.Body} variant={TextVariant.Medium} secondary>
        Select All
      </CustomText>
    </Pressable>
  )
}

/** The sales category and push screen; without a server user, the sign-up prompt. */
export function SalesFiltersModal() {
  const router = useRouter()
  const {user} = useUser()
  if (!user) {
    // Shown as the screen body, not in a sheet: "Cancel" has nothing to close here.
    return (
      <>
        <Stack.Screen options={{headerShown: false}} />
        <AuthGateModal onHide={doNothing} />
      </>
    )
  }
  return (
    <>
      <Stack.Screen
        options={{
          ...getModalHeaderOptions({title: 'Filter', showCloseButton: true}),
          headerLeft: () => <SelectAll />,
        }}
      />
      <SalesFilters onDone={() => router.back()} />
    </>
  )
}

const styles = StyleSheet.create({
  selectAll: {paddingHorizontal: 8},
  dimmed: {opacity: 0.5},
})
