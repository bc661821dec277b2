/*
 * Pins down how a resolution and quality pair maps to a stored setting and back, and how a game's
 * figure is picked from a build. The table cases include the inputs that fall back: unknown
 * resolutions, unknown stored texts, zero figures and games without a record.
 */
import {Game, GameFPSVariant} from '@/domain'

import {
  getBaseResolutionFromVariant,
  getGameFps,
  getGameFPSVariant,
  getQualityFromVariant,
  getQualityOptions,
  toFpsVariant,
} from './fps-variants'

describe('the frame-rate settings', () => {
  it.each([
    ['1080p', 'Medium', 'fullHdFps'],
    ['1080p', 'Ultra', 'ultra1080p'],
    ['1440p', 'Medium', 'quadHdFps'],
    ['4K', 'Medium', 'medium4k'],
    ['4K', 'Ultra', 'ultra4k'],
    ['8K', 'Ultra', 'ultra1080p'],
  ])('%s %s is %s, and reads back', (resolution, quality, variant) => {
    expect(getGameFPSVariant(resolution, quality)).toBe(variant)
    // 8K is unknown and lands on the default, which reads back as 1080p, so only the forward step
    // holds for it.
    if (resolution !== '8K') {
      expect(getBaseResolutionFromVariant(variant)).toBe(resolution)
      // 1440p has a single setting for both qualities: Medium goes in, but Ultra would come back.
      if (resolution !== '1440p') expect(getQualityFromVariant(variant)).toBe(quality)
    }
  })

  it('offers one quality at 1440p', () => {
    expect(getQualityOptions('1440p')).toEqual(['Ultra'])
    expect(getQualityOptions('4K')).toEqual(['Medium', 'Ultra'])
  })

  it.each([[undefined], [''], ['8k'], ['__proto__']])('reads the stored %j as 1080p Ultra', v => {
    expect(toFpsVariant(v)).toBe('ultra1080p')
    expect(getBaseResolutionFromVariant(toFpsVariant(v))).toBe('1080p')
  })
})

describe('getGameFps', () => {
  const build = {
    fps_per_game: {
      [Game.VALORANT]: {fullHdFps: 0, quadHdFps: 144},
      [Game.ELDEN_RING]: {quadHdFps: 60, ultra4k: 31},
    },
  }

  // In order: a figure of 0 gives way to the 1440p one, a present figure is used, an absent one
  // gives way too, and a game without a record yields undefined.
  it.each([
    [Game.VALORANT, GameFPSVariant.FULL_HD, 144],
    [Game.ELDEN_RING, GameFPSVariant.ULTRA_4K, 31],
    [Game.ELDEN_RING, GameFPSVariant.MEDIUM_4K, 60],
    [Game.FORTNITE_RAY_TRACING, GameFPSVariant.ULTRA_1080P, undefined],
  ])('%s at %s gives %s', (game, variant, fps) => {
    expect(getGameFps(build, game, variant)).toBe(fps)
  })

  it('gives nothing without a build or a map', () => {
    expect(getGameFps(null, Game.VALORANT, GameFPSVariant.QUAD_HD)).toBeUndefined()
    expect(getGameFps({} as never, Game.VALORANT, GameFPSVariant.QUAD_HD)).toBeUndefined()
  })
})
