import {SalesFiltersModal} from '@/account'
import {useCloseOrHome} from '@/shell'

export default function ModalSalesFilters() {
  return <SalesFiltersModal onClose={useCloseOrHome()} />
}
