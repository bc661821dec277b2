/*
 * Checks the layout helpers by their resulting styles and values rather than by measured
 * positions. The bar is rendered under a fixed safe-area inset and its style array flattened
 * before comparison; the gradient points are compared as plain data.
 */
import {StyleSheet, Text, View} from 'react-native'
import {render, screen} from '@testing-library/react-native'
import {SafeAreaInsetsContext} from 'react-native-safe-area-context'

import {BottomActions} from './bottom-actions'
import {gradientPoints} from './glur-types'
import {Spacer} from './spacer'

function renderBar(props: {noPadding?: boolean; noAndroidBottomPadding?: boolean}) {
  // The inset of 34 differs from the bar's own offset of 32, so a mix-up of the two would show.
  render(
    <SafeAreaInsetsContext.Provider value={{top: 0, left: 0, right: 0, bottom: 34}}>
      <BottomActions {...props}>
        <Text>Save</Text>
      </BottomActions>
    </SafeAreaInsetsContext.Provider>,
  )
  return StyleSheet.flatten(screen.getByTestId('bottom-actions').props.style)
}

describe('BottomActions', () => {
  it.each([
    [{}, {bottom: 32, paddingBottom: 34, paddingHorizontal: 8}],
    [{noAndroidBottomPadding: true}, {bottom: 0, paddingBottom: 34}],
  ])('with %j sits at %j', (props, expected) => {
    expect(renderBar(props)).toMatchObject(expected)
  })

  it('puts its children flush with the sides and no inset below with noPadding', () => {
    const style = renderBar({noPadding: true})
    // With noPadding the whole padding entry is false and flattening skips it, so the keys are
    // absent rather than 0.
    expect(style.paddingBottom).toBeUndefined()
    expect(style.paddingHorizontal).toBeUndefined()
  })

  it('lets touches through its empty part', () => {
    renderBar({})
    expect(screen.getByTestId('bottom-actions').props.pointerEvents).toBe('box-none')
  })
})

describe('gradientPoints', () => {
  // The const assertion keeps the directions as literal types, which gradientPoints requires.
  it.each([
    ['top', {x: 0, y: 1}, {x: 0, y: 0}],
    ['bottom', {x: 0, y: 0}, {x: 0, y: 1}],
    ['left', {x: 1, y: 0}, {x: 0, y: 0}],
    ['right', {x: 0, y: 0}, {x: 1, y: 0}],
  ] as const)('runs toward %s', (direction, start, end) => {
    expect(gradientPoints(direction)).toEqual({start, end})
  })
})

describe('Spacer', () => {
  it('takes no room at height 0 and applies its style after the height', () => {
    // Zero is falsy, so a fallback written with || would replace it.
    render(<Spacer height={0} style={{marginTop: 4}} />)
    // The exact comparison also fails on any extra style key.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toEqual({
      height: 0,
      marginTop: 4,
    })
  })
})
