export const ColorScheme = {
  light: 'light',
  dark: 'dark',
} as const
export type ColorScheme = (typeof ColorScheme)[keyof typeof ColorScheme]

type SchemePair = Readonly<Record<ColorScheme, string>>

/** The navigation palette: light and dark pairs, read in the colour mode (always dark). */
export const SchemeColors = {
  background: {primary: {light: '#FFFFFF', dark: '#000000'}},
  text: {primary: {light: '#000000', dark: '#FFFFFF'}},
  icon: {
    primary: {light: '#000000', dark: '#FFFFFF'},
    secondary: {light: '#9297A1', dark: '#666666'},
  },
} as const satisfies Record<string, Record<string, SchemePair>>

/** The app is dark-only: the system's appearance is not followed. */
export function useColorMode(): ColorScheme {
  return ColorScheme.dark
}
