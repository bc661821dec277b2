/*
 * Pins down the slider's position maths with plain calls, without rendering or gestures. Most
 * cases use a width of 332, so a value's share of the range times 300, plus 16, is its thumb
 * centre, and `at` turns raw values into such positions. The tables concentrate on the edges:
 * ties, range ends that are not multiples of the step, floating point noise, and a width that is
 * unknown or too small.
 */
import {
  clampPosition,
  dragPosition,
  getStepPositions,
  roundToStep,
  thumbToGrab,
  thumbToTap,
  translateXToClosestStepData,
  translateXToValue,
  valueToTranslateX,
} from './slider-math'

// W = 332 leaves a track of 300 between the centres' insets at 16 and 316.
const W = 332
/** The thumb centre of a raw value in a range, on that track. */
const at = (raw: number, min: number, max: number) => 16 + ((raw - min) / (max - min)) * 300

// The ends skip rounding: the start of 3..10 by 2 would otherwise become 4. Between them, raw 9 is
// 4.5 steps and goes up to 10, while raw 9.8 of 3..9.9 also rounds to 10 and is then held to 9.9.
describe('translateXToValue', () => {
  it.each([
    ['the middle of 0..100', 166, 0, 100, 1, 50],
    ['a hair right of the start (raw 0.33)', 17, 0, 100, 1, 0],
    ['the start exactly', 16, 0, 100, 1, 0],
    ['a finger right of the track, held at its end', clampPosition(400, W), 0, 100, 1, 100],
    ['a raw 9 of 3..10 by 2, halfway going up', at(9, 3, 10), 3, 10, 2, 10],
    ['a raw just above 3 of 3..10 by 2', at(3.2, 3, 10), 3, 10, 2, 4],
    ['the start of 3..10 by 2, not a multiple', 16, 3, 10, 2, 3],
    ['the end of 3..9 by 2, not a multiple', 316, 3, 9, 2, 9],
    ['a raw 9.9 of 3..9.9 by 2, held to the range', at(9.8, 3, 9.9), 3, 9.9, 2, 9.9],
    ['a negative halfway raw −2.5 of −5..5', at(-2.5, -5, 5), -5, 5, 1, -2],
    ['a raw 0.35 by 0.1, without float noise', at(0.35, 0, 1), 0, 1, 0.1, 0.4],
    ['a raw 0.3 by 0.1, without float noise', at(0.3, 0, 1), 0, 1, 0.1, 0.3],
  ])('reports %s', (_case, x, min, max, step, expected) => {
    // `toBe` compares exactly, so a result of 0.30000000000000004 would fail the 0.3 case.
    expect(translateXToValue(x, min, max, step, W)).toBe(expected)
  })

  it('reports the minimum before the width is measured', () => {
    // The position is ignored here, since no fraction of an unknown track can be taken.
    expect(translateXToValue(166, 10, 100, 1, undefined)).toBe(10)
  })
})

// Halves go up, not away from zero: -4.5 + 0.5 floors to -4. A step of 0 returns the value
// unrounded instead of dividing by it.
describe('roundToStep', () => {
  it.each([
    [4.5, 1, 5],
    [-4.5, 1, -4],
    [7, 5, 5],
    [7.5, 5, 10],
    [12.34, 0, 12.34],
  ])('rounds %p by %p to %p', (value, step, expected) => {
    expect(roundToStep(value, step)).toBe(expected)
  })
})

// Raw 36 is 14 from 50 and 16 from 20. Raw 35 is 15 from both and keeps 20, because a later step
// must be strictly nearer to replace an earlier one.
describe('translateXToClosestStepData', () => {
  const steps = [0, 10, 20, 50]
  it.each([
    [15, 10],
    [35, 20],
    [36, 50],
    [0, 0],
  ])('takes raw %p to the step %p, the lower on a tie', (raw, expected) => {
    const {value, position} = translateXToClosestStepData(at(raw, 0, 50), 0, 50, steps, W)
    expect(value).toBe(expected)
    // The position is the step's own centre, not the touch: raw 15 comes in at 106 and gives 76.
    expect(position).toBeCloseTo(at(expected, 0, 50))
  })

  it('gives the minimum at the start without steps or a width', () => {
    expect(translateXToClosestStepData(200, 0, 50, [], W)).toEqual({value: 0, position: 16})
    expect(translateXToClosestStepData(200, 0, 50, steps, undefined)).toEqual({
      value: 0,
      position: 16,
    })
  })
})

// Values are not clamped, so 150 of 0..100 lands at 16 + 450 = 466. A width of 32 is exactly the
// two insets and counts as unmeasured.
describe('valueToTranslateX', () => {
  it.each([
    ['a value inside the range', 25, 0, 100, W, 91],
    ['a value above the range, beyond the track', 150, 0, 100, W, 466],
    ['before the width is measured', 50, 0, 100, undefined, 16],
    ['a missing end', 50, undefined, 100, W, 16],
    ['equal ends, without dividing by zero', 500, 500, 500, W, 16],
    ['a width that leaves no track', 50, 0, 100, 32, 16],
  ])('places %s', (_case, value, min, max, width, expected) => {
    expect(valueToTranslateX(value, min, max, width)).toBe(expected)
  })

  it('marks the sorted steps across the track', () => {
    expect(getStepPositions([0, 10, 20, 50], 0, 50, W)).toEqual([16, 76, 136, 316])
    // Without a width there are no marks at all, rather than every mark piled up at 16.
    expect(getStepPositions([0, 10], 0, 50, undefined)).toEqual([])
  })
})

// Stacked thumbs at an end give the one that still has room to move. In the one-thumb case the
// touch lies exactly on `minX`, which is ignored, and `maxX` is grabbed from 10 away.
describe('thumbToGrab', () => {
  const two = (minX: number, maxX: number) => ({width: W, twoThumbs: true, minX, maxX})
  it.each([
    ['stacked at the right end: the lower thumb', 310, two(316, 316), 'min'],
    ['stacked at the left end: the upper thumb', 20, two(16, 16), 'max'],
    ['stacked in the middle: the upper thumb', 160, two(166, 166), 'max'],
    ['the nearer lower thumb', 105, two(100, 120), 'min'],
    ['exactly midway between two near thumbs: the upper thumb', 110, two(100, 120), 'max'],
    ['the lower thumb when the upper is out of reach', 90, two(100, 200), 'min'],
    ['nothing more than 16 from every centre', 150, two(100, 200), null],
    ['one thumb within reach', 60, {width: W, twoThumbs: false, minX: 60, maxX: 70}, 'max'],
    ['nothing before the width is measured', 16, {...two(16, 16), width: undefined}, null],
  ])('grabs %s', (_case, x, positions, expected) => {
    expect(thumbToGrab(x, positions)).toBe(expected)
  })
})

// A tap has no reach limit, unlike a grab: 50 lies 50 away from the lower thumb and still moves
// it. At 140 the distances are 40 and 60.
describe('thumbToTap', () => {
  const two = {width: W, twoThumbs: true, minX: 100, maxX: 200}
  it.each([
    ['left of the lower thumb', 50, two, 'min'],
    ['right of the upper thumb', 250, two, 'max'],
    ['nearer the lower thumb', 140, two, 'min'],
    ['exactly midway', 150, two, 'max'],
    ['anywhere with one thumb', 10, {...two, twoThumbs: false}, 'max'],
  ])('moves the thumb for a tap %s', (_case, x, positions, expected) => {
    expect(thumbToTap(x, positions)).toBe(expected)
  })
})

// The track limit applies first, then the other thumb's centre: 200 - 150 = 50 is raised to 100
// with two thumbs and stays 50 with one. Thumbs may meet but not cross, so a stacked upper thumb
// at 166 stays there when pulled left.
describe('dragPosition', () => {
  const two = {width: W, twoThumbs: true, minX: 100, maxX: 200}
  it.each([
    ['the upper thumb stops on the lower one', 'max', 200, -150, two, 100],
    ['the lower thumb stops on the upper one', 'min', 100, 150, two, 200],
    ['a thumb stops at the end of the track', 'max', 200, 500, two, 316],
    [
      'one thumb passes where a lower one would be',
      'max',
      200,
      -150,
      {...two, twoThumbs: false},
      50,
    ],
    [
      'stacked thumbs at the middle: the upper cannot go left',
      'max',
      166,
      -30,
      {...two, minX: 166, maxX: 166},
      166,
    ],
  ] as const)('%s', (_case, thumb, rawX, delta, positions, expected) => {
    expect(dragPosition(thumb, rawX, delta, positions)).toBe(expected)
  })
})
