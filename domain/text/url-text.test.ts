/*
 * Checks that text with broken surrogate pairs is repaired before it is percent-encoded, first on
 * the repair alone and then through the URL encoder that relies on it.
 */
import {encodeUrlComponent} from './url-text'
import {toWellFormedText} from './well-formed'

/**
 * The two UTF-16 halves of U+1F600: joined they are one character, apart each is a lone half.
 */
const HIGH = '\uD83D'
const LOW = '\uDE00'

describe('toWellFormedText', () => {
  it.each([
    ['a high half at the end', `Fan ${HIGH}`, 'Fan \uFFFD'],
    ['a low half at the start', `${LOW}Fan`, '\uFFFDFan'],
    ['two high halves in a row', `${HIGH}${HIGH}${LOW}`, `\uFFFD${HIGH}${LOW}`],
    ['a low half before a high one', `${LOW}${HIGH}`, '\uFFFD\uFFFD'],
    ['a whole pair', `${HIGH}${LOW}`, `${HIGH}${LOW}`],
    ['text without surrogates', 'Lüfter', 'Lüfter'],
  ])('replaces only lone halves: %s', (_case, text, expected) => {
    expect(toWellFormedText(text)).toBe(expected)
  })
})

describe('encodeUrlComponent', () => {
  // U+FFFD is EF BF BD in UTF-8, hence three escapes for one lone half.
  it.each([
    [`B0${HIGH}`, 'B0%EF%BF%BD'],
    [`B0${HIGH}${LOW}`, 'B0%F0%9F%98%80'],
    ['a/b?c#d e', 'a%2Fb%3Fc%23d%20e'],
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('encodes %j without throwing', (text, expected) => {
    expect(encodeUrlComponent(text)).toBe(expected)
  })
})
