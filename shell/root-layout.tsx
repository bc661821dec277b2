import {type RefObject, useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'
import {BottomSheetModalProvider} from '@gorhom/bottom-sheet'
import {PortalProvider} from '@gorhom/portal'
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import {useFonts} from 'expo-font'
import {Stack} from 'expo-router'
import * as SplashScreen from 'expo-splash-screen'
import {GestureHandlerRootView} from 'react-native-gesture-handler'
import {MenuProvider} from 'react-native-popup-menu'

import {GOOGLE_WEB_CLIENT_ID} from '@/domain'
import {firebaseStore, initializeFirebaseAuth, setAutoLogoutModalRef} from '@/data'
import {AlertHost, GoogleSignin} from '@/platform'
import {AuthGateModal, fontMap, SheetModal, type SheetModalHandle} from '@/ui'
import {ComponentListener, Modal} from '@/account'

import {QueryProvider} from './query-provider'
import {SplashScreenController} from './splash-screen-controller'
import {useInitializationStore} from './start-up-store'
import {ToastLayerHost} from './toast-layer'
import {ToastWrapper} from './toast-wrapper'
import {useNetworkStatus} from './use-network-status'
import {useScreenViews} from './use-screen-views'
import {visitLayout} from './way-out'
// Registers the way out as the default action of every header close button.
import './header-options'

GoogleSignin.configure({webClientId: GOOGLE_WEB_CLIENT_ID})
SplashScreen.setOptions({duration: 200, fade: true})
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden or not available (a test renderer): nothing to hold.
})

const ORANGE = 'rgba(253, 125, 22, 1)'

function AutoLogoutContent({onHide}: {onHide: () => void}) {
  return (
    <AuthGateModal
      onHide={onHide}
      icon={<FontAwesome6 name="clock" size={40} color={ORANGE} />}
      title="You've been logged out"
      description="Your session has expired. Please sign in again to continue using Voltrastix."
      buttonText="Sign In"
    />
  )
}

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
    <BottomSheetModalProvider>
      <MenuProvider>
        <Modal />
        <ComponentListener />
        <ToastWrapper />
        <SheetModal ref={autoLogoutRef} component={AutoLogoutContent} testID="auto-logout-sheet" />
        <RootStack />
        <AlertHost />
      </MenuProvider>
    </BottomSheetModalProvider>
  )
}

export function RootLayout() {
  const [laidOut, setLaidOut] = useState(false)
  const autoLogoutRef = useRef<SheetModalHandle>(null)
  const [fontsLoaded, fontError] = useFonts(fontMap)
  const canHideSplash = useInitializationStore(s => s.canHideSplash)

  useNetworkStatus()
  useScreenViews()

  // Runs after the providers below have run their own first-mount steps, so the module-level
  // client exists before the identity listener sends its first request.
  useEffect(() => {
    firebaseStore.getState().initFirebase()
    initializeFirebaseAuth()
    setAutoLogoutModalRef(autoLogoutRef)
  }, [])

  // A failed font load opens the gate like a successful one.
  const gateOpen = canHideSplash && (fontsLoaded || fontError != null) && laidOut

  return (
    <View style={styles.fill} onLayout={() => setLaidOut(true)}>
      <GestureHandlerRootView style={styles.fill}>
        <QueryProvider>
          <PortalProvider>
            <SplashScreenController />
            {gateOpen ? <Hosts autoLogoutRef={autoLogoutRef} /> : null}
            <ToastLayerHost />
          </PortalProvider>
        </QueryProvider>
      </GestureHandlerRootView>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: 'black'},
})
