import {toWellFormedText} from '../text'

// C0 controls, DEL, NEL and the Unicode line and paragraph separators; CR LF counts as one.
const CONTROLS = /\r\n|[\u0000-\u001F\u007F\u0085\u2028\u2029]/g
// Characters that start inline markup, and an "&" that would read as a character reference.
const MARKUP = /[\\`*_~[\]<>|]|&(?=#?[A-Za-z0-9]+;)/g

/**
 * Server text for a table cell or a link label: on one line, with every character that could
 * end the cell or the row, open a link or markup, or read as an entity escaped, so that a
 * markdown reader shows the text as it stands.
 */
export function toMarkdownText(text: string): string {
  return text.replace(CONTROLS, ' ').replace(MARKUP, '\\$&')
}

// In a link target: a "%" that starts no escape, an "&" that would read as a character
// reference, and every character a URL may not hold unencoded or that markdown reads inside a
// target ("(", ")", "<", ">", "\", spaces, controls, anything beyond ASCII).
const UNSAFE_IN_TARGET =
  /%(?![0-9A-Fa-f]{2})|&(?=#?[A-Za-z0-9]+;)|[^A-Za-z0-9\-._~:/?#@!$'*+,;=&%]/gu

function percentEncode(char: string): string {
  const code = char.codePointAt(0) ?? 0
  if (code > 0x7f) return encodeURIComponent(char)
  return `%${code.toString(16).toUpperCase().padStart(2, '0')}`
}

/**
 * A link target from outside data, written so that nothing in it ends the target early: spaces,
 * controls, brackets and every non-ASCII character are percent-encoded (lone surrogates as
 * U+FFFD), escapes already in the link stay as they are, and a stray "%" becomes "%25".
 */
export function toMarkdownLinkTarget(url: string): string {
  return toWellFormedText(url).replace(UNSAFE_IN_TARGET, char =>
    char === '&' ? '\\&' : percentEncode(char),
  )
}

export function isWebLink(url: string): boolean {
  return /^https?:\/\//i.test(url)
}
