/*
 * Checks how a wheel event's delta, its unit and the ctrl key become a signed change of pinch
 * scale.
 */
import {wheelScaleChange} from './wheel-zoom.web'

describe('wheelScaleChange', () => {
  it.each([
    // [what, deltaY, deltaMode, ctrlKey, pinch scale change]
    ['a wheel notch towards the screen spreads by a fifth', -100, 0, false, 0.2],
    ['a notch away pinches in by a fifth', 100, 0, false, -0.2],
    ['a line-mode notch (3 lines) is 48 pixels', 3, 1, false, -48 / 500],
    ['a trackpad pinch (ctrl) is a hundredth per pixel', -5, 0, true, 0.05],
    ['a pinch-in of 10 pixels', 10, 0, true, -0.1],
  ])('%s', (_what, deltaY, deltaMode, ctrlKey, change) => {
    // In line mode 3 lines of 16 pixels make 48, and 48 / 500 gives 0.096, negative for pinching
    // in.
    expect(wheelScaleChange({deltaY, deltaMode, ctrlKey})).toBeCloseTo(change)
  })
})
