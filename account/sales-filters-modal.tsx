import {Stack} from 'expo-router'

import {useUser} from '@/data'
import {AuthGateModal, getModalHeaderOptions} from '@/ui'

import {SalesFilters} from './screen-stubs'

const doNothing = () => {}

export function SalesFiltersModal() {
  const {firebaseUser} = useUser()
  if (!firebaseUser) {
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
      <Stack.Screen options={getModalHeaderOptions({title: 'Filter', showCloseButton: true})} />
      <SalesFilters />
    </>
  )
}
