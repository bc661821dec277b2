import {toWellFormedText} from './well-formed'

/**
 * `encodeURIComponent` for text from a server: never throws, and a missing value is the empty
 * text rather than "undefined" or "null". Every link built from server text goes through here.
 */
export function encodeUrlComponent(text: string | number | null | undefined): string {
  if (text === null || text === undefined) return ''
  return encodeURIComponent(toWellFormedText(String(text)))
}
