import {useEffect, useState} from 'react'
import Toast from 'react-native-toast-message'

import {ToastLayer} from './toast-layer'

/**
 * The toast host, in its default look, drawn above every screen, modal and sheet. The host itself
 * mounts just after the screens' first frame: its first layout effect starts an animation, which
 * re-renders it at once, and React then runs every effect of the screens' first render before
 * that frame could show.
 */
export function ToastWrapper() {
  const [hostShown, setHostShown] = useState(false)
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the render after this commit is the point
  useEffect(() => setHostShown(true), [])
  return <ToastLayer>{hostShown ? <Toast /> : null}</ToastLayer>
}
