import {SalesTab} from '@/account'

export default SalesTab
