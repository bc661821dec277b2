import {type ColorValue, Pressable, StyleSheet} from 'react-native'
import {HeaderBackButton} from 'expo-router/react-navigation'

import {Colors, FeatherIcon, FeatherIconName} from '@/ui'

import {useCloseOrHome, useWayBack} from './way-out'

type NativeStackOptions = Record<string, unknown>

type HeaderConfig = {
  /** Adds a close button on the right (any truthy value): it leaves the screen, see `closeOrHome`. */
  close?: unknown
  backTitle?: string
  /** Header background; black unless given. */
  background?: string
}

/** The X of a modal screen: back where the user came from, or to the tabs when opened directly. */
export function ShellCloseButton() {
  const close = useCloseOrHome()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="header-close"
      hitSlop={12}
      style={styles.close}
      onPress={close}
    >
      <FeatherIcon name={FeatherIconName.X} size={22} color="#FFFFFF" strokeWidth={2.5} />
    </Pressable>
  )
}

type HeaderLeftProps = {tintColor?: ColorValue; label?: string}

/**
 * The back control of a modal group's screens. It steps back within the group as usual; a screen
 * opened directly, with nothing behind it that the user has seen, gets one that leads to the tabs
 * instead of onto the group's never-shown first screen.
 */
export function WayBackButton({tintColor, label}: HeaderLeftProps) {
  const way = useWayBack()
  const leave = useCloseOrHome()
  if (way === 'outside') return null
  return (
    <HeaderBackButton
      testID="header-back"
      tintColor={tintColor}
      label={label}
      accessibilityLabel={way === 'none' ? 'Back to the tabs' : 'Back'}
      onPress={leave}
    />
  )
}

/** Dark header of the modal screens and tab roots. */
export function headerOptions(
  title: string,
  {close, backTitle, background = '#000000'}: HeaderConfig = {},
): NativeStackOptions {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerStyle: {backgroundColor: background},
    headerTintColor: '#FFFFFF',
    headerShadowVisible: false,
    headerBackTitle: backTitle,
    headerRight: close ? () => <ShellCloseButton /> : undefined,
  }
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
    headerRight: () => <ShellCloseButton />,
  }
}

const styles = StyleSheet.create({
  close: {padding: 4},
})
