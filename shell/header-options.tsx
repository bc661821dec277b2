import {type ColorValue} from 'react-native'
import {HeaderBackButton} from 'expo-router/react-navigation'

import {backImage} from '@/ui/header/back-image'
import {CloseButton, HeaderRight, setDefaultCloseHook} from '@/ui/header'
import {Colors} from '@/ui/theme/colors'

import {useCloseOrHome, useWayBack} from '@/ui/way-out'

type NativeStackOptions = Record<string, unknown>

// Every close button of the header kit leaves its screen the shell's way: back where the user came
// from, or to the tabs when the screen was opened directly.
setDefaultCloseHook(useCloseOrHome)

function DefaultClose() {
  const close = useCloseOrHome()
  return <CloseButton onPress={close} />
}

type HeaderLeftProps = {tintColor?: ColorValue; label?: string}
type WayBackProps = HeaderLeftProps & {
  /** Also on a group's first screen, where back leaves the group (the phones' back gesture does). */
  outside?: boolean
}

/**
 * The back control of a modal group's screens. It steps back within the group as usual; a screen
 * opened directly, with nothing behind it that the user has seen, gets one that leads to the tabs
 * instead of onto the group's never-shown first screen.
 */
export function WayBackButton({tintColor, label, outside = false}: WayBackProps) {
  const way = useWayBack()
  const leave = useCloseOrHome()
  if (way === 'outside' && !outside) return null
  return (
    <HeaderBackButton
      testID="header-back"
      backImage={backImage}
      tintColor={tintColor}
      label={label}
      accessibilityLabel={way === 'none' ? 'Back to the tabs' : 'Back'}
      onPress={leave}
    />
  )
}

/**
 * Header of the sign-in screens: no title, on the modal background, "Back" to the choices, and a
 * close button so the group can be left from either screen.
 */
export function authHeaderOptions(): NativeStackOptions {
  return {
    headerShown: true,
    title: '',
    headerStyle: {backgroundColor: Colors.background.modal},
    contentStyle: {backgroundColor: Colors.background.modal},
    headerShadowVisible: false,
    headerTintColor: Colors.header.backButton,
    headerBackTitle: 'Back',
    headerRight: () => (
      <HeaderRight>
        <DefaultClose />
      </HeaderRight>
    ),
  }
}
