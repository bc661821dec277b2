import {type ColorValue} from 'react-native'

type BackImageProps = {tintColor?: ColorValue}

/**
 * The picture of the headers' back control. On the phones the navigator draws its own, which
 * ships inside the app; nothing to replace.
 */
export const backImage: ((props: BackImageProps) => React.ReactNode) | undefined = undefined

/** Stack screen options that give every back control of the stack that picture. */
export const backImageOptions: {headerBackImageSource?: {uri: string}} = {}
