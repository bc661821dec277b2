/*
 * Checks the rules behind the power and performance cards and the 3D condition without rendering.
 * Shares pass through filledCells with 20 segments, as many as the cards use, so the tables state
 * what a user sees and not a raw percentage.
 */
import {MAX_PERFORMANCE_SCORE} from '@/domain'
import {filledCells} from '@/ui'

import {canShowInteractive, powerShare, scoreText, wattageText} from './build-metadata'

describe('the power card', () => {
  it.each([
    [500, 500, 20],
    [501, 500, 20],
    [250, 500, 10],
    [342.5, 0, 0],
    [342.5, undefined, 0],
  ])('%s W of %s W fills %s of 20 segments', (current, allowed, cells) => {
    expect(filledCells(powerShare(current, allowed), 20)).toBe(cells)
  })

  it.each([
    [342.5, '342.5W'],
    [0, '0.0W'],
    [undefined, '0.0W'],
    [12, '12.0W'],
  ])('shows %s as %s', (watts, text) => {
    expect(wattageText(watts)).toBe(text)
  })
})

describe('the performance card', () => {
  // Segments round to the nearest: 47.7 per cent is 9.54 segments and fills 10, while 40.6 per
  // cent is 8.12 and fills 8.
  it.each([
    [undefined, 'N/A', 0],
    [0, 'N/A', 0],
    [MAX_PERFORMANCE_SCORE, MAX_PERFORMANCE_SCORE.toLocaleString(), 20],
    [MAX_PERFORMANCE_SCORE * 0.477, expect.any(String), 10],
    [MAX_PERFORMANCE_SCORE * 0.406, expect.any(String), 8],
  ])('score %s reads %s and fills %s segments', (score, text, cells) => {
    expect(scoreText(score)).toEqual(text)
    // Repeats the formula inside the component, which is not exported, so a change there has to be
    // made here too.
    const share = score ? (score / MAX_PERFORMANCE_SCORE) * 100 : 0
    expect(filledCells(share, 20)).toBe(cells)
  })
})

describe('canShowInteractive', () => {
  // The word none stands for no case part, which leaves undefined free to mean a case without a
  // model.
  const withCase = (metadata: unknown, compatible: boolean) =>
    ({
      case_parts: metadata === 'none' ? [] : [{interactive_metadata: metadata}],
      compatibility_status: {isCompatible: compatible, description: ''},
    }) as never

  it.each([
    ['a compatible build whose case has a model', withCase({enabled: true}, true), true],
    ['a model not yet enabled still counts', withCase({enabled: false}, true), true],
    ['an incompatible build', withCase({enabled: true}, false), false],
    ['a case without a model', withCase(undefined, true), false],
    ['no case', withCase('none', true), false],
  ])('%s', (_case, build, shown) => {
    expect(canShowInteractive(build)).toBe(shown)
  })
})
