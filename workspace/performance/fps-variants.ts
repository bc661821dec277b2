/*
 * Translates between the resolution and quality a user picks and the single variant that is stored
 * and used as the key into a game's figures. Text from storage goes through toFpsVariant first,
 * which makes it a known variant; the two readers then split it into tab and quality. getGameFps
 * uses the variant to look up a figure in the build.
 */
import {type Build, Game, type GameFPS, GameFPSVariant} from '@/domain'

export const BaseResolution = {FULL_HD: '1080p', QUAD_HD: '1440p', ULTRA_4K: '4K'} as const
export type BaseResolution = (typeof BaseResolution)[keyof typeof BaseResolution]

export const FpsQuality = {MEDIUM: 'Medium', ULTRA: 'Ultra'} as const
export type FpsQuality = (typeof FpsQuality)[keyof typeof FpsQuality]

export const DEFAULT_FPS_VARIANT: GameFPSVariant = GameFPSVariant.ULTRA_1080P

/** The games in the order the performance modal shows them. */
export const GAME_ORDER: readonly Game[] = [
  Game.FORTNITE_RAY_TRACING,
  Game.COUNTER_STRIKE_2,
  Game.CALL_OF_DUTY_BLACK_OPS_6,
  Game.VALORANT,
  Game.MARVEL_RIVALS,
  Game.ELDEN_RING,
  Game.LEAGUE_OF_LEGENDS,
  Game.CYBERPUNK_2077_RAY_TRACING,
]

/**
 * Quality is ignored at 1440p, and an unknown resolution gives 1080p Ultra. At 1080p and 4K
 * whatever is not Medium counts as Ultra.
 */
export function getGameFPSVariant(resolution: string, quality: string): GameFPSVariant {
  switch (resolution) {
    case BaseResolution.FULL_HD:
      return quality === FpsQuality.MEDIUM ? GameFPSVariant.FULL_HD : GameFPSVariant.ULTRA_1080P
    case BaseResolution.QUAD_HD:
      return GameFPSVariant.QUAD_HD
    case BaseResolution.ULTRA_4K:
      return quality === FpsQuality.MEDIUM ? GameFPSVariant.MEDIUM_4K : GameFPSVariant.ULTRA_4K
    default:
      return GameFPSVariant.ULTRA_1080P
  }
}

export function getQualityOptions(resolution: string): FpsQuality[] {
  return resolution === BaseResolution.FULL_HD || resolution === BaseResolution.ULTRA_4K
    ? [FpsQuality.MEDIUM, FpsQuality.ULTRA]
    : [FpsQuality.ULTRA]
}

/**
 * The default branch covers both 1080p variants and any unknown text.
 */
export function getBaseResolutionFromVariant(variant: string): BaseResolution {
  switch (variant) {
    case GameFPSVariant.QUAD_HD:
      return BaseResolution.QUAD_HD
    case GameFPSVariant.MEDIUM_4K:
    case GameFPSVariant.ULTRA_4K:
      return BaseResolution.ULTRA_4K
    default:
      return BaseResolution.FULL_HD
  }
}

/**
 * QUAD_HD reads as Ultra, in line with the one option getQualityOptions offers at 1440p.
 */
export function getQualityFromVariant(variant: string): FpsQuality {
  return variant === GameFPSVariant.FULL_HD || variant === GameFPSVariant.MEDIUM_4K
    ? FpsQuality.MEDIUM
    : FpsQuality.ULTRA
}

/** A stored text that names no setting counts as the default. */
export function toFpsVariant(stored: string | undefined | null): GameFPSVariant {
  const known = Object.values(GameFPSVariant) as string[]
  return stored && known.includes(stored) ? (stored as GameFPSVariant) : DEFAULT_FPS_VARIANT
}

/**
 * Turns down 0, NaN and infinities, so getGameFps moves on to the 1440p figure for them.
 */
const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0

/**
 * A game's frame rate at a setting: the setting's figure when present and not 0, else the
 * record's 1440p figure; nothing for a game without a record.
 */
export function getGameFps(
  build: Pick<Build, 'fps_per_game'> | null | undefined,
  game: Game,
  variant: GameFPSVariant,
): number | undefined {
  const perGame = (build?.fps_per_game ?? {}) as Partial<Record<string, GameFPS | null>>
  // Own keys only: a name inherited from Object.prototype must not pass for a record.
  const record = Object.hasOwn(perGame, game) ? perGame[game] : undefined
  if (!record) return undefined
  const value = record[variant]
  if (positive(value)) return value
  const fallback = record[GameFPSVariant.QUAD_HD]
  // Unlike the first figure, a 1440p figure of 0 is returned as 0 and not as undefined.
  return typeof fallback === 'number' && Number.isFinite(fallback) ? fallback : undefined
}
