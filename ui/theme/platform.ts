import {Platform} from 'react-native'

/** The value on the web, else undefined: for one style value that differs in the browser. */
export function web<T>(value: T): T | undefined {
  return Platform.select({web: value, default: undefined})
}

/** The value on iOS and Android, else undefined. */
export function native<T>(value: T): T | undefined {
  return Platform.select({web: undefined, default: value})
}
