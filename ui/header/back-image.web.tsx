import {type ColorValue, Image, StyleSheet} from 'react-native'

type BackImageProps = {tintColor?: ColorValue}

// The arrow of the headers' back control, drawn here rather than fetched: the navigator's own
// picture is a file the browser asks for the first time a back control shows, which fails when
// that first time is offline, and the arrow then stays missing for the session. Tinted like it.
const ARROW = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
    '<path d="M20 12H5M11.5 5.5 5 12l6.5 6.5" fill="none" stroke="#000" stroke-width="2.2" ' +
    'stroke-linecap="round" stroke-linejoin="round"/></svg>',
)}`

const source = {uri: ARROW, width: 24, height: 24}

/** The picture of the headers' back control, for a back button drawn by the app itself. */
export function backImage({tintColor}: BackImageProps) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      tintColor={tintColor as string | undefined}
      style={styles.arrow}
      testID="header-back-arrow"
    />
  )
}

/** Stack screen options that give every back control of the stack that picture. */
export const backImageOptions = {headerBackImageSource: source}

const styles = StyleSheet.create({arrow: {width: 24, height: 24, margin: 3}})
