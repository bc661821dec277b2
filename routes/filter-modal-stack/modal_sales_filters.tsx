import {SalesFiltersModal} from '@/account'

export default SalesFiltersModal
