/*
 * Pins the rounding of a percentage to whole cells, then the way the bar draws those cells. The
 * arithmetic is tested alone on plain numbers, so the rendering tests need only a few easy shares.
 * Those read the merged style of the drawn cells, where a later style wins over an earlier one.
 */
import {StyleSheet} from 'react-native'
import {render, screen} from '@testing-library/react-native'

import {filledCells, ProgressBar} from './progress-bar'

describe('filledCells', () => {
  // For 25 % of 10 cells the share is 2.5, which rounds up to 3; 2.4 % of 20 is 0.48 and gives 0.
  // Infinity is clamped to 100 and fills the bar, while NaN or a split of 0 fills nothing.
  it.each([
    [5, 10, 1],
    [25, 10, 3],
    [2.5, 20, 1],
    [2.4, 20, 0],
    [35, 10, 4],
    [44.9, 10, 4],
    [-10, 10, 0],
    [150, 10, 10],
    [Infinity, 10, 10],
    [NaN, 10, 0],
    [50, 0, 0],
  ])('%p %% of %p cells fills %p', (percentage, split, expected) => {
    expect(filledCells(percentage, split)).toBe(expected)
  })

  it('fills nothing for a percentage that is not a number at all', () => {
    expect(filledCells('abc' as unknown as number, 10)).toBe(0)
    expect(filledCells(undefined as unknown as number, 10)).toBe(0)
  })
})

describe('ProgressBar', () => {
  // The bar names its cells after its own testID, so this finds them only when the bar is rendered
  // with "bar". The colours come back in drawing order.
  function cellColours() {
    return screen
      .getAllByTestId('bar-cell')
      .map(cell => StyleSheet.flatten(cell.props.style).backgroundColor)
  }

  it('draws ten cells by default, filled first, in the default colours', () => {
    render(<ProgressBar percentage={25} testID="bar" />)
    const colours = cellColours()
    expect(colours).toHaveLength(10)
    expect(colours.slice(0, 3)).toEqual(['#FFFFFF', '#FFFFFF', '#FFFFFF'])
    expect(new Set(colours.slice(3))).toEqual(new Set(['rgba(255, 255, 255, 0.3)']))
  })

  it('applies the caller colours and the division style last', () => {
    render(
      <ProgressBar
        percentage={50}
        split={4}
        filledColor="red"
        emptyColor="gray"
        divisionStyle={{height: 4}}
        testID="bar"
      />,
    )
    expect(cellColours()).toEqual(['red', 'red', 'gray', 'gray'])
    expect(StyleSheet.flatten(screen.getAllByTestId('bar-cell')[0].props.style).height).toBe(4)
  })

  it('takes the cell style under its other name too', () => {
    render(<ProgressBar percentage={0} split={2} segmentStyle={{height: 6}} testID="bar" />)
    for (const cell of screen.getAllByTestId('bar-cell')) {
      expect(StyleSheet.flatten(cell.props.style).height).toBe(6)
    }
  })
})
