import {BENCHMARK_SUPPORT_BASE} from '../config'

/** The benchmarked games; the values are the keys of a build's `fps_per_game`. */
export const Game = {
  CALL_OF_DUTY_BLACK_OPS_6: 'Call of Duty: Black Ops 6',
  COUNTER_STRIKE_2: 'Counter-Strike 2',
  CYBERPUNK_2077_RAY_TRACING: 'Cyberpunk 2077 (ray tracing enabled) FSR',
  ELDEN_RING: 'Elden Ring',
  FORTNITE_RAY_TRACING: 'Fortnite TSR',
  LEAGUE_OF_LEGENDS: 'League of Legends',
  MARVEL_RIVALS: 'Marvel Rivals',
  VALORANT: 'Valorant',
} as const
export type Game = (typeof Game)[keyof typeof Game]

const GAME_NAMES: Record<Game, string> = {
  [Game.CALL_OF_DUTY_BLACK_OPS_6]: 'Call of Duty: BO6',
  [Game.COUNTER_STRIKE_2]: 'Counter-Strike 2',
  [Game.CYBERPUNK_2077_RAY_TRACING]: 'Cyberpunk 2077',
  [Game.ELDEN_RING]: 'Elden Ring',
  [Game.FORTNITE_RAY_TRACING]: 'Fortnite',
  [Game.LEAGUE_OF_LEGENDS]: 'League of Legends',
  [Game.MARVEL_RIVALS]: 'Marvel Rivals',
  [Game.VALORANT]: 'Valorant',
}

const GAME_ARTICLE_PATHS: Record<Game, string> = {
  [Game.CYBERPUNK_2077_RAY_TRACING]: '/support/solutions/articles/44002158396-cyberpunk-2077',
  [Game.CALL_OF_DUTY_BLACK_OPS_6]:
    '/support/solutions/articles/44002579204-call-of-duty-black-ops-6',
  [Game.COUNTER_STRIKE_2]: '/support/solutions/articles/44002502412-counter-strike-2',
  [Game.MARVEL_RIVALS]: '/support/solutions/articles/44002589046-marvel-rivals',
  [Game.FORTNITE_RAY_TRACING]: '/support/solutions/articles/44002158411-fortnite',
  [Game.ELDEN_RING]: '/support/solutions/articles/44002317384-elden-ring',
  [Game.LEAGUE_OF_LEGENDS]: '/support/solutions/articles/44002158418-league-of-legends',
  [Game.VALORANT]: '/support/solutions/articles/44002158434-valorant',
}

function isGame(value: string): value is Game {
  return Object.hasOwn(GAME_NAMES, value)
}

/** Short display name of a game; an unknown value is returned as it came. */
export function gameToName(game: string): string {
  return isGame(game) ? GAME_NAMES[game] : game
}

/** Only Cyberpunk counts as ray-traced; the Fortnite key's name is misleading. */
export function isGameRayTracing(game: string): boolean {
  return game === Game.CYBERPUNK_2077_RAY_TRACING
}

/** The benchmark provider's article on a game, or '' for an unknown game. */
export function getGameLink(game: string, base: string = BENCHMARK_SUPPORT_BASE): string {
  if (!isGame(game)) return ''
  return base.replace(/\/+$/, '') + GAME_ARTICLE_PATHS[game]
}
