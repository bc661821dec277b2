import {Pressable, StyleSheet} from 'react-native'
import {Stack} from 'expo-router'

import {useUser} from '@/data'
import {AuthGateModal} from '@/ui/sheet/auth-gate-modal'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {getModalHeaderOptions} from '@/ui/header/modal-header-options'

import {SalesFilters} from './sales/sales-filters'
import {useSalesFilters} from './sales/use-sales-filters'

type Props = {
  /** Leaves the screen; the route hands in the app's way out. */
  onClose: () => void
}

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
export function SalesFiltersModal({onClose}: Props) {
  const {user} = useUser()
  if (!user) {
    // Reached signed out only from a link or a reload (the Sales tab shows the gate in a sheet),
    // or before the server's record of the user has arrived; the gate is the screen's body and
    // its "Cancel" closes the screen.
    return (
      <>
        <Stack.Screen options={{headerShown: false}} />
        <AuthGateModal onHide={onClose} />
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
      <SalesFilters onDone={onClose} />
    </>
  )
}

const styles = StyleSheet.create({
  selectAll: {paddingHorizontal: 8},
  dimmed: {opacity: 0.5},
})
