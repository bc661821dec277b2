/*
 * Draws each glyph and inspects the Svg root for size and passed-through properties, and the first
 * Path for colour. The tables hold functions that build the elements, so each glyph is created
 * inside its own test case.
 */
import Svg, {Path} from 'react-native-svg'
import {render, screen} from '@testing-library/react-native'

import {
  DotsIcon,
  FilterIcon,
  GridIcon,
  NewARIcon,
  SearchIcon,
  ShareIcon,
  SvgComponent,
  TrashIcon,
} from './shell-glyphs'

/**
 * The lookup throws unless exactly one Svg is in the tree, so render one glyph before calling it.
 */
function root() {
  return screen.UNSAFE_getByType(Svg).props
}

describe('shell glyphs', () => {
  it.each([
    ['GridIcon 18', () => <GridIcon size={18} />, 18, (18 * 20) / 21],
    ['FilterIcon 28', () => <FilterIcon size={28} />, 28, (28 * 28) / 29],
    ['ShareIcon default', () => <ShareIcon />, 28, 28],
    ['DotsIcon default', () => <DotsIcon />, 28, 28],
    ['SvgComponent default', () => <SvgComponent />, 24, 24],
    ['NewARIcon 40 by 30', () => <NewARIcon width={40} height={30} />, 40, 30],
    ['SearchIcon default', () => <SearchIcon />, 20, 20],
    ['TrashIcon 24', () => <TrashIcon size={24} />, 24, 24],
  ])('%s draws at its size', (_name, glyph, width, height) => {
    render(glyph())
    expect(root().width).toBe(width)
    // GridIcon at 18 is 18 * 20 / 21, about 17.14 high, hence a comparison with tolerance.
    expect(root().height).toBeCloseTo(height, 2)
  })

  it.each([
    [() => <ShareIcon />, 'stroke', 'rgba(255, 255, 255, 0.4)'],
    [() => <FilterIcon />, 'stroke', 'rgba(255, 255, 255, 0.4)'],
    [() => <GridIcon />, 'fill', 'rgba(255, 255, 255, 0.4)'],
    [() => <SvgComponent />, 'stroke', 'currentColor'],
    [() => <NewARIcon />, 'fill', '#fff'],
    [() => <SearchIcon color="#888" />, 'stroke', '#888'],
    [() => <TrashIcon color="red" />, 'stroke', 'red'],
  ])('draws %# in its default colour', (glyph, paint, colour) => {
    render(glyph())
    // SearchIcon draws its ring as a Circle, so its first Path is the handle.
    expect(screen.UNSAFE_getAllByType(Path)[0].props[paint]).toBe(colour)
  })

  it('hands further properties to the drawing root', () => {
    render(<ShareIcon testID="share" accessibilityLabel="Share" />)
    expect(root().testID).toBe('share')
    expect(root().accessibilityLabel).toBe('Share')
  })
})
