/*
 * Shows the sales filters, closed through `useCloseOrHome`; no header options are set here.
 */
import {lazyScreen} from '@/shell/lazy-screen'
import {useCloseOrHome} from '@/shell'

const SalesFiltersModal = lazyScreen(
  () => import('@/shell/screens'),
  m => m.SalesFiltersModal,
)

export default function ModalSalesFilters() {
  return <SalesFiltersModal onClose={useCloseOrHome()} />
}
