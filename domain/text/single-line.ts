// Every line break a text view or a clipboard may honour: CR LF, LF, CR, VT, FF, NEL, LS and PS.
const LINE_BREAKS = /\r\n|[\n\v\f\r\u0085\u2028\u2029]/g

/** The text on one line: each line break becomes one space. */
export function toSingleLine(text: string): string {
  return text.replace(LINE_BREAKS, ' ')
}
