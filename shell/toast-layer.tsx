import {type ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'
import {Portal, PortalHost} from '@gorhom/portal'

type ToastLayerProps = {children: ReactNode}

const HOST_NAME = 'toast-layer'

// Android draws modal screens, sheets and menus in the app's own window, in tree order: the
// toasts are carried to a host that the root places after everything else.

/** Draws its children above every screen, modal and sheet of the app. */
export function ToastLayer({children}: ToastLayerProps) {
  return <Portal hostName={HOST_NAME}>{children}</Portal>
}

/** Where the toast layer draws; the root's last child. */
export function ToastLayerHost() {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <PortalHost name={HOST_NAME} />
    </View>
  )
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
  },
})
