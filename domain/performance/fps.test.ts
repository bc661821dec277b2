/*
 * Checks the display names of frame-rate settings, and that an unlisted setting comes back
 * unchanged.
 */
import {fpsVariantToName, GameFPSVariant} from './fps'

describe('fpsVariantToName', () => {
  it.each([
    [GameFPSVariant.FULL_HD, '1080p Med'],
    [GameFPSVariant.MEDIUM_4K, '4K Medium'],
    [GameFPSVariant.QUAD_HD, '1440p Ultra'],
    ['eightK', 'eightK'],
  ])('names %s as %s', (variant, name) => {
    expect(fpsVariantToName(variant)).toBe(name)
  })
})
