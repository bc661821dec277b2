import {Alert} from 'react-native'

import {type ShowAlert} from './types'

export type {AlertButton, AlertOptions, ShowAlert} from './types'

/** The system alert dialog. */
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options)

/** The system draws its own dialogs: nothing to host. */
export function AlertHost() {
  return null
}
