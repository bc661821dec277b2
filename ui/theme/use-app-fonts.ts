import {useFonts} from 'expo-font'

import {fontMap} from './fonts'

/** Starts loading the nine faces; `[loaded, error]`, where either ends the wait. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontMap)
}
