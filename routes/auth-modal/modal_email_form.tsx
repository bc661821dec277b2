import {ModalEmailForm} from '@/account'

export default ModalEmailForm
