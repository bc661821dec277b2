import {type Build} from '@/domain'

// SLOT(build header): the header with the actions menu, switch-build and share buttons and the
// alert badge goes here once it lands, and the alert list over the page with it.
export function BuildHeaderSlot(_props: {
  build: Build
  showBackButton?: boolean
  setShowAlertList: (show: boolean) => void
}) {
  return null
}

export function BuildAlertListSlot(_props: {build: Build; onClose: () => void}) {
  return null
}
