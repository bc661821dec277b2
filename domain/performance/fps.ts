/*
 * Defines the frame-rate settings by their record field names and turns such a name into display
 * text.
 */
import {type z} from 'zod'

import {type gameFPSSchema} from './fps-schema'

/** The settings of a game's frame-rate record; the values are its field names. */
export const GameFPSVariant = {
  QUAD_HD: 'quadHdFps',
  FULL_HD: 'fullHdFps',
  ULTRA_4K: 'ultra4k',
  MEDIUM_4K: 'medium4k',
  ULTRA_1080P: 'ultra1080p',
} as const

export type GameFPSVariant = (typeof GameFPSVariant)[keyof typeof GameFPSVariant]

/**
 * The full Record type makes a variant without a display name a compile error.
 */
const FPS_VARIANT_NAMES: Record<GameFPSVariant, string> = {
  [GameFPSVariant.QUAD_HD]: '1440p Ultra',
  [GameFPSVariant.FULL_HD]: '1080p Med',
  [GameFPSVariant.ULTRA_4K]: '4K Ultra',
  [GameFPSVariant.MEDIUM_4K]: '4K Medium',
  [GameFPSVariant.ULTRA_1080P]: '1080p Ultra',
}

export function fpsVariantToName(variant: string): string {
  // The own-property test keeps inherited names such as `toString` from matching, so they too come
  // back as given.
  return Object.hasOwn(FPS_VARIANT_NAMES, variant)
    ? FPS_VARIANT_NAMES[variant as GameFPSVariant]
    : variant
}

export type GameFPS = z.infer<typeof gameFPSSchema>
