export {AlertHost, showAlert} from './alert'
export type {AlertButton, AlertOptions} from './alert'
export {isWebAddress, openExternalUrl} from './linking'
