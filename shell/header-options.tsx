import {Pressable, StyleSheet} from 'react-native'

import {type useRouter} from 'expo-router'

import {FeatherIcon, FeatherIconName} from '@/ui/icons'

type Router = ReturnType<typeof useRouter>

type NativeStackOptions = Record<string, unknown>

type HeaderConfig = {
  /** Adds a close button on the right that goes back. */
  close?: Router
  backTitle?: string
}

/** Dark header of the modal screens and tab roots. */
export function headerOptions(
  title: string,
  {close, backTitle}: HeaderConfig = {},
): NativeStackOptions {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerStyle: {backgroundColor: '#000000'},
    headerTintColor: '#FFFFFF',
    headerShadowVisible: false,
    headerBackTitle: backTitle,
    headerRight: close
      ? () => (
          <Pressable
            accessibilityLabel="Close"
            testID="header-close"
            hitSlop={12}
            style={styles.close}
            onPress={() => close.back()}
          >
            <FeatherIcon name={FeatherIconName.X} size={22} color="#FFFFFF" strokeWidth={2.5} />
          </Pressable>
        )
      : undefined,
  }
}

const styles = StyleSheet.create({
  close: {padding: 4},
})
