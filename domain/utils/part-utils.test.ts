/*
 * Checks the product page path, the two readings of a part's 3D metadata and the build's primary
 * colour. The path cases concentrate on names and ids that could throw during encoding or add
 * segments to the path.
 */
import {PartCategory as C} from '../parts'
import {makeBuild, makeNamedPart, makePart} from './fixtures'
import {
  getInteractiveStatus,
  getPartUrl,
  getPrimaryColor,
  InteractiveStatus,
  isPartInteractive,
} from './part-utils'

describe('getPartUrl', () => {
  // A slash inside the name has to become %2F, or it would start another path segment. Parentheses
  // stay, since URI component encoding leaves them alone.
  it.each([
    ['Noctua NF-A12x25 PWM', '/products/CaseFan/vx-casefan-1/Noctua-NF-A12x25-PWM'],
    ['Fan 120/140 (black)', '/products/CaseFan/vx-casefan-1/Fan-120%2F140-(black)'],
    ['Lüfter & Co', '/products/CaseFan/vx-casefan-1/L%C3%BCfter-%26-Co'],
    ['', '/products/CaseFan/vx-casefan-1/'],
  ])('writes the path of %j', (name, expected) => {
    expect(getPartUrl(makeNamedPart(C.CaseFan, name))).toBe(expected)
  })

  // encodeURIComponent throws a URIError on half a surrogate pair. The half is written as U+FFFD
  // instead, which encodes to %EF%BF%BD.
  it.each([
    ['a lone high half', 'Fan \uD83D', '/products/CaseFan/vx-casefan-1/Fan-%EF%BF%BD'],
    ['a lone low half', '\uDE00 Fan', '/products/CaseFan/vx-casefan-1/%EF%BF%BD-Fan'],
    ['a whole emoji', 'Fan \uD83D\uDE00', '/products/CaseFan/vx-casefan-1/Fan-%F0%9F%98%80'],
  ])('writes a name holding %s without throwing', (_case, name, expected) => {
    expect(getPartUrl(makeNamedPart(C.CaseFan, name))).toBe(expected)
  })

  it('keeps an id from the server inside its path segment', () => {
    const part = makeNamedPart(C.GPU, 'Card', {}, {voltrastix_id: '../x?y#z'})
    expect(getPartUrl(part)).toBe('/products/GPU/..%2Fx%3Fy%23z/Card')
  })

  it('ends after the id for a part without a name', () => {
    expect(getPartUrl(makePart(C.GPU))).toBe('/products/GPU/vx-gpu-1/')
  })
})

describe('3D status of a part', () => {
  // The second row is where the two readers part: metadata without a flag is not interactive, yet
  // its status is ENABLED.
  it.each([
    [undefined, false, InteractiveStatus.NONE],
    [{}, false, InteractiveStatus.ENABLED],
    [{enabled: true}, true, InteractiveStatus.ENABLED],
    [{enabled: false}, false, InteractiveStatus.DISABLED],
  ])('with metadata %j: 3D %s, status %d', (metadata, interactive, status) => {
    const part = makePart(C.GPU, {interactive_metadata: metadata})
    expect(isPartInteractive(part)).toBe(interactive)
    expect(getInteractiveStatus(part)).toBe(status)
  })
})

describe('getPrimaryColor', () => {
  // The last two lines reach null in different ways, first with a case that has no colours and
  // then with no case at all.
  it('gives the first case colours, or null', () => {
    const black = makePart(C.PCCase, {v2Fields: {color: ['Black']}})
    expect(getPrimaryColor(makeBuild({case_parts: [black]}))).toEqual(['Black'])
    expect(getPrimaryColor(makeBuild({case_parts: [makePart(C.PCCase)]}))).toBeNull()
    expect(getPrimaryColor(makeBuild())).toBeNull()
  })
})
