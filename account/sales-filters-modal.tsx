import {Stack} from 'expo-router'

import {useUser} from '@/data'
import {AuthGateModal, getModalHeaderOptions} from '@/ui'

import {SalesFilters} from './screen-stubs'

type Props = {
  /** Leaves the screen; the route hands in the app's way out. */
  onClose: () => void
}

export function SalesFiltersModal({onClose}: Props) {
  const {firebaseUser} = useUser()
  if (!firebaseUser) {
    // Reached signed out only from a link or a reload (the Sales tab shows the gate in a sheet);
    // the gate is the screen's body and its "Cancel" closes the screen.
    return (
      <>
        <Stack.Screen options={{headerShown: false}} />
        <AuthGateModal onHide={onClose} />
      </>
    )
  }
  return (
    <>
      <Stack.Screen options={getModalHeaderOptions({title: 'Filter', showCloseButton: true})} />
      <SalesFilters />
    </>
  )
}
