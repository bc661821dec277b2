import {
  Nunito_200ExtraLight,
  Nunito_300Light,
  Nunito_400Regular,
  Nunito_500Medium,
  Nunito_600SemiBold,
  Nunito_700Bold,
  Nunito_800ExtraBold,
  Nunito_900Black,
} from '@expo-google-fonts/nunito'

/** The app's face keys; text styles name these, never the files behind them. */
export const FontFace = {
  UltraLight: 'SF-Rounded-UltraLight',
  Thin: 'SF-Rounded-Thin',
  Light: 'SF-Rounded-Light',
  Regular: 'SF-Rounded-Regular',
  Medium: 'SF-Rounded-Medium',
  Semibold: 'SF-Rounded-Semibold',
  Bold: 'SF-Rounded-Bold',
  Heavy: 'SF-Rounded-Heavy',
  Black: 'SF-Rounded-Black',
} as const

export type FontFace = (typeof FontFace)[keyof typeof FontFace]

/**
 * Face key -> font module, for `useFonts` at start-up. The faces are a freely licensed rounded
 * family that ships on every target; the two lightest keys share its lightest (200) weight.
 */
export const fontMap: Readonly<Record<FontFace, number>> = {
  [FontFace.UltraLight]: Nunito_200ExtraLight,
  [FontFace.Thin]: Nunito_200ExtraLight,
  [FontFace.Light]: Nunito_300Light,
  [FontFace.Regular]: Nunito_400Regular,
  [FontFace.Medium]: Nunito_500Medium,
  [FontFace.Semibold]: Nunito_600SemiBold,
  [FontFace.Bold]: Nunito_700Bold,
  [FontFace.Heavy]: Nunito_800ExtraBold,
  [FontFace.Black]: Nunito_900Black,
}
