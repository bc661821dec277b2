import {type ReactNode} from 'react'
import {FullWindowOverlay} from 'react-native-screens'

// iOS presents modal screens in view controllers of their own, over the root view; a full-window
// overlay is the one layer that stays above them (and above the sheets).

export function ToastLayer({children}: {children: ReactNode}) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>
}

export function ToastLayerHost() {
  return null
}
