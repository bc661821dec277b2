// A surrogate pair, or a half of one on its own. Written without the `u` flag so that the
// expression walks UTF-16 code units, which is where the lone halves live.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g

/**
 * The text with every lone half of a surrogate pair replaced by U+FFFD. Server text can carry one
 * (JSON allows it, and a name cut to length through an emoji leaves one), and `encodeURIComponent`
 * throws on it.
 */
export function toWellFormedText(text: string): string {
  return text.replace(SURROGATES, pair => (pair.length === 2 ? pair : '\uFFFD'))
}
