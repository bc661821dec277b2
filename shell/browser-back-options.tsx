// Both variants end in .tsx: the bundler tries the platform file for one extension at a time.
import {type NativeStackNavigationOptions} from 'expo-router'

/**
 * Header options giving a screen without a close button a back control where the platform has no
 * back gesture of its own: nothing on the phones, whose system back leaves the screen.
 */
export function browserBackOptions(): Pick<NativeStackNavigationOptions, 'headerLeft'> {
  return {}
}
