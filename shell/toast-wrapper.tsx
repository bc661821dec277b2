import Toast from 'react-native-toast-message'

import {ToastLayer} from './toast-layer'

/** The toast host, in its default look, drawn above every screen, modal and sheet. */
export function ToastWrapper() {
  return (
    <ToastLayer>
      <Toast />
    </ToastLayer>
  )
}
