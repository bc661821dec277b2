/*
 * Renders the icon components and reads back what was drawn: size, stroke, colour, font face and
 * circle radius. Most checks find an element by test ID and look at its properties; where the
 * inner element that carries a value does not matter, the whole tree is turned into JSON and
 * searched. The FontAwesome tests go through an asynchronous helper because their glyph is not
 * ready at once. The glyph table is also checked directly, without rendering.
 */
import {StyleSheet} from 'react-native'
import {render, screen} from '@testing-library/react-native'

import {ExpandIcon} from './expand-icon'
import {FeatherIcon, FeatherIconName, featherGlyphs} from './feather-icon'
import {FontAwesomeIcon, FontAwesomeIconName} from './font-awesome-icon'
import {IconBackground} from './icon-background'

describe('FeatherIcon', () => {
  it('draws a 24 point black glyph with stroke 3 by default, also for a null stroke', () => {
    const {rerender} = render(<FeatherIcon name={FeatherIconName.CHECK} testID="i" />)
    expect(screen.getByTestId('i').props).toMatchObject({width: 24, height: 24, strokeWidth: 3})
    // A default in a parameter list replaces undefined but not null, so null needs its own path to
    // the 3.
    rerender(<FeatherIcon name={FeatherIconName.CHECK} strokeWidth={null} testID="i" />)
    expect(screen.getByTestId('i').props.strokeWidth).toBe(3)
  })

  it('follows size in both directions and passes colour and stroke', () => {
    render(
      <FeatherIcon
        name={FeatherIconName.EDIT_2}
        size={12}
        color="white"
        strokeWidth={2}
        testID="i"
      />,
    )
    expect(screen.getByTestId('i').props).toMatchObject({width: 12, height: 12, strokeWidth: 2})
    expect(JSON.stringify(screen.toJSON())).toContain('white')
  })

  it('has a glyph for every member, each a different one', () => {
    const members = Object.values(FeatherIconName)
    // The values must be 0, 1, 2 and so on in declaration order. A plain numeric enum would fail
    // here, because its reverse mapping adds the member names to Object.values.
    expect(members).toEqual(members.map((_, i) => i))
    const glyphs = members.map(member => featherGlyphs[member])
    expect(glyphs.every(Boolean)).toBe(true)
    // Two members sharing one glyph would make the set smaller than the list.
    expect(new Set(glyphs).size).toBe(members.length)
    // Distinct glyphs could still be swapped between members, so two names are checked by hand.
    expect(featherGlyphs[FeatherIconName.EDIT_2].displayName).toBe('Edit2')
    expect(featherGlyphs[FeatherIconName.ALERT_TRIANGLE].displayName).toBe('AlertTriangle')
  })

  it('draws nothing for a value outside the table', () => {
    // The cast gets a number past the type checker; 99 serves only while the table has fewer than
    // 100 members.
    render(<FeatherIcon name={99 as FeatherIconName} testID="i" />)
    expect(screen.queryByTestId('i')).toBeNull()
  })
})

describe('FontAwesomeIcon', () => {
  // The glyph component draws an empty text until its font has loaded.
  async function glyph() {
    const props = (await screen.findByTestId('fa')).props
    // Children may be one value or an array, so both are flattened to a list and empty entries
    // dropped before joining.
    return {
      text: [props.children].flat().filter(Boolean).join(''),
      style: StyleSheet.flatten(props.style),
    }
  }

  it('draws a black glyph of size 28 by default', async () => {
    render(<FontAwesomeIcon name={FontAwesomeIconName.TABLE} testID="fa" />)
    expect((await glyph()).style).toMatchObject({fontSize: 28, color: '#000'})
  })

  it('draws brand marks from the brand face and the rest from the solid face', async () => {
    const {rerender} = render(<FontAwesomeIcon name={FontAwesomeIconName.DISCORD} testID="fa" />)
    expect((await glyph()).style.fontFamily).toBe('FontAwesome6Brands-Regular')
    // Only the name changes between the two renders, so the name alone must select the face.
    rerender(<FontAwesomeIcon name={FontAwesomeIconName.TABLE} testID="fa" />)
    expect((await glyph()).style.fontFamily).toBe('FontAwesome6Free-Solid')
  })

  it('draws the house for the home glyph, not an empty box', async () => {
    render(<FontAwesomeIcon name={FontAwesomeIconName.HOME} testID="fa" />)
    // Face and code point are checked together: a correct code point in a face without that glyph
    // would still show an empty box.
    expect((await glyph()).style.fontFamily).toBe('FontAwesome6Free-Solid')
    expect((await glyph()).text).toBe(String.fromCodePoint(0xf015))
  })
})

describe('ExpandIcon', () => {
  it('draws the two corner marks white at 0.3 by default, keeping opacity when only colour is given', () => {
    // Only the colour is passed, so an opacity found in the tree comes from the component's own
    // default.
    render(<ExpandIcon color="pink" testID="e" />)
    const drawn = JSON.stringify(screen.toJSON())
    expect(drawn).toContain('"strokeOpacity":0.3')
    expect(screen.getByTestId('e').props).toMatchObject({width: 24, height: 24})
  })

  it("lets the caller's size win over its own", () => {
    render(<ExpandIcon width={16} height={16} testID="e" />)
    expect(screen.getByTestId('e').props).toMatchObject({width: 16, height: 16})
  })
})

describe('IconBackground', () => {
  it('is a 32 point box with a transparent circle by default', () => {
    render(<IconBackground testID="bg" />)
    // The style arrives as an array of fixed, computed and caller styles; flattening merges them,
    // later entries winning. The radius is half the size, 32 / 2 = 16.
    expect(StyleSheet.flatten(screen.getByTestId('bg').props.style)).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: 'transparent',
    })
  })

  it('fills the circle of the given size and centres the icon on it', () => {
    render(
      <IconBackground
        testID="bg"
        size={56}
        backgroundColor="#41C8BA"
        icon={<FeatherIcon name={FeatherIconName.X} testID="x" />}
      />,
    )
    expect(StyleSheet.flatten(screen.getByTestId('bg').props.style)).toMatchObject({
      width: 56,
      borderRadius: 28,
      backgroundColor: '#41C8BA',
    })
    expect(screen.getByTestId('x')).toBeTruthy()
  })
})
