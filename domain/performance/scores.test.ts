/*
 * Checks a score as a percentage of its scale: 11209 of 22418 is 50, and an absent score draws 0.
 */
import {MAX_CPU_SCORE, MAX_GPU_SCORE, MAX_PERFORMANCE_SCORE, scorePercent} from './scores'

describe('scorePercent', () => {
  it.each([
    [MAX_PERFORMANCE_SCORE, MAX_PERFORMANCE_SCORE, 100],
    [11209, MAX_CPU_SCORE, 50],
    [undefined, MAX_GPU_SCORE, 0],
  ])('draws %s on a scale of %s as %s percent', (score, scale, percent) => {
    expect(scorePercent(score, scale)).toBeCloseTo(percent, 1)
  })
})
