import {lazy, type RefObject, useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'
import {PortalProvider} from '@gorhom/portal'
import {Stack} from 'expo-router'
import * as SplashScreen from 'expo-splash-screen'
import {MenuProvider} from 'react-native-popup-menu'

import {GOOGLE_WEB_CLIENT_ID} from '@/domain/config'
import {setAutoLogoutModalRef} from '@/data/auth/auto-logout'
import {firebaseStore} from '@/data/firebase/firebase-store'
import {AlertHost} from '@/platform/alert'
import {GoogleSignin} from '@/platform/google-sign-in'
// Modules, not the indexes: the start path stays clear of the kit's buttons and the account screens.
import {SheetModal, type SheetModalHandle} from '@/ui/sheet/sheet-modal'
import {setSheetLayerLoader} from '@/ui/sheet/load-sheet-layer'
import {SheetModalProvider} from '@/ui/sheet/sheet-provider'
import {useAppFonts} from '@/ui/theme/use-app-fonts'
import {loadBuildPageForReturningDevice} from '@/workspace/page/build-page-module'
import {ComponentListener, Modal} from '@/account/root-hosts'

// The app's entry runs it first; here for any start that comes to the root some other way.
import './early-start'
import {GestureRoot} from './gesture-root'
import {provideOnDemandScreens} from './on-demand-screens'
import {QueryProvider} from './query-provider'
import {SplashScreenController} from './splash-screen-controller'
import {useInitializationStore} from './start-up-store'
import {ToastLayerHost} from './toast-layer'
import {ToastWrapper} from './toast-wrapper'
import {useNetworkStatus} from './use-network-status'
import {useScreenViews} from './use-screen-views'
import {visitLayout} from '@/ui/way-out'
// Registers the way out as the default action of every header close button.
import './header-options'

GoogleSignin.configure({webClientId: GOOGLE_WEB_CLIENT_ID})
SplashScreen.setOptions({duration: 200, fade: true})
// In the browser the sheets' layer loads with the other on-demand screens (see ./screens).
setSheetLayerLoader(() => import('./screens'))
provideOnDemandScreens()
loadBuildPageForReturningDevice()
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden or not available (a test renderer): nothing to hold.
})

const AutoLogoutContent = lazy(() =>
  import('./screens').then(m => ({default: m.AutoLogoutContent})),
)

function RootStack() {
  return (
    <Stack
      screenOptions={{headerShown: false, contentStyle: {backgroundColor: 'black'}}}
      layout={visitLayout}
    >
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="modal-stack" options={{presentation: 'modal'}} />
      <Stack.Screen name="filter-modal-stack" options={{presentation: 'modal'}} />
      <Stack.Screen name="affiliate-modal" options={{presentation: 'modal'}} />
      <Stack.Screen name="auth-modal" options={{presentation: 'modal'}} />
    </Stack>
  )
}

function Hosts({autoLogoutRef}: {autoLogoutRef: RefObject<SheetModalHandle | null>}) {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {})
  }, [])
  return (
    <SheetModalProvider>
      <MenuProvider>
        <Modal />
        <ComponentListener />
        <ToastWrapper />
        <SheetModal ref={autoLogoutRef} component={AutoLogoutContent} testID="auto-logout-sheet" />
        <RootStack />
        <AlertHost />
      </MenuProvider>
    </SheetModalProvider>
  )
}

export function RootLayout() {
  const [laidOut, setLaidOut] = useState(false)
  const autoLogoutRef = useRef<SheetModalHandle>(null)
  const [fontsLoaded, fontError] = useAppFonts()
  const canHideSplash = useInitializationStore(s => s.canHideSplash)

  useNetworkStatus()
  useScreenViews()

  useEffect(() => {
    firebaseStore.getState().initFirebase()
    setAutoLogoutModalRef(autoLogoutRef)
  }, [])

  // A failed font load opens the gate like a successful one. The gate opens from an effect, so
  // that the screens' first render never runs at the identity store's synchronous priority: at
  // that priority React runs all of the screens' effects before their first frame can show.
  const gateReady = canHideSplash && (fontsLoaded || fontError != null) && laidOut
  const [gateOpen, setGateOpen] = useState(false)
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the render after this commit is the point
    if (gateReady) setGateOpen(true)
  }, [gateReady])

  return (
    <View style={styles.fill} onLayout={() => setLaidOut(true)}>
      <GestureRoot style={styles.fill}>
        <QueryProvider>
          <PortalProvider>
            <SplashScreenController />
            {gateOpen ? <Hosts autoLogoutRef={autoLogoutRef} /> : null}
            <ToastLayerHost />
          </PortalProvider>
        </QueryProvider>
      </GestureRoot>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: 'black'},
})
