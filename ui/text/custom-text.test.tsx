/*
 * Draws the text component and checks the style that results once its layers are merged. A helper
 * renders one sample per call and flattens the style array, so the tests compare final values and
 * not the layers. They cover the defaults, the precedence among the colour props, the face and
 * size tables, and the handing on of ordinary text props.
 */
import {StyleSheet} from 'react-native'
import {render, screen} from '@testing-library/react-native'

import {CustomText, type CustomTextProps, TextSize, TextVariant} from './custom-text'

/**
 * Flattening merges the style array from left to right, so for a key set more than once the last
 * value is the one returned.
 */
function drawnStyle(props: CustomTextProps) {
  render(<CustomText {...props}>sample</CustomText>)
  return StyleSheet.flatten(screen.getByText('sample').props.style)
}

describe('CustomText', () => {
  it('draws regular body text in white by default', () => {
    // `toEqual` on the whole object also fails when a further style value appears, so this pins
    // the full default look.
    expect(drawnStyle({})).toEqual({
      fontFamily: 'SF-Rounded-Regular',
      fontSize: 17,
      lineHeight: 22,
      color: '#FFFFFF',
    })
  })

  // The rows follow the precedence downwards: `style`, then `color`, then `price`, then
  // `secondary`.
  it.each<[string, CustomTextProps, string]>([
    ['price beats secondary', {price: true, secondary: true}, 'rgba(53, 216, 113, 1)'],
    ['secondary alone dims', {secondary: true}, 'rgba(255, 255, 255, 0.5)'],
    ['color beats price', {color: '#123456', price: true}, '#123456'],
    ['a null color counts as absent', {color: null, secondary: true}, 'rgba(255, 255, 255, 0.5)'],
    [
      'a colour in style beats everything',
      {color: '#123456', price: true, style: {color: 'red'}},
      'red',
    ],
  ])('%s', (_name, props, expected) => {
    expect(drawnStyle(props).color).toBe(expected)
  })

  it.each([
    [TextVariant.Regular, 'SF-Rounded-Regular'],
    [TextVariant.Medium, 'SF-Rounded-Medium'],
    [TextVariant.Semibold, 'SF-Rounded-Semibold'],
    [TextVariant.Bold, 'SF-Rounded-Bold'],
  ])('variant %s draws with %s', (variant, face) => {
    expect(drawnStyle({variant}).fontFamily).toBe(face)
  })

  it("lets the caller's face win over the variant", () => {
    expect(drawnStyle({variant: TextVariant.Bold, style: {fontFamily: 'Mono'}}).fontFamily).toBe(
      'Mono',
    )
  })

  it.each([
    [TextSize.BigNumber, 48, 56],
    [TextSize.Headline, 17, 22],
    [TextSize.Caption2, 11, 13],
  ])('size %s is %p on %p', (size, fontSize, lineHeight) => {
    expect(drawnStyle({size})).toMatchObject({fontSize, lineHeight})
  })

  it('adds no size for a size outside the table', () => {
    // The cast gets past the type check. Since a size is given, the Body default does not step in,
    // and the lookup's undefined is skipped in flattening.
    const style = drawnStyle({size: 'huge' as TextSize})
    expect(style.fontSize).toBeUndefined()
    expect(style.lineHeight).toBeUndefined()
  })

  it('hands other text properties on', () => {
    render(
      <CustomText numberOfLines={1} ellipsizeMode="tail" testID="t">
        long
      </CustomText>,
    )
    expect(screen.getByTestId('t').props).toMatchObject({numberOfLines: 1, ellipsizeMode: 'tail'})
  })
})
