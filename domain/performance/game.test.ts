/*
 * Checks the three lookups on a benchmark game key: its short name, whether it counts as
 * ray-traced, and its support article link. Each one is also tried with keys that must not match.
 */
import {Game, gameToName, getGameLink, isGameRayTracing} from './game'

describe('gameToName', () => {
  // `constructor` is inherited by plain objects, so its row shows that only own keys of the name
  // table count.
  it.each([
    ['Fortnite TSR', 'Fortnite'],
    ['Call of Duty: Black Ops 6', 'Call of Duty: BO6'],
    ['Cyberpunk 2077 (ray tracing enabled) FSR', 'Cyberpunk 2077'],
    ['Half-Life 3', 'Half-Life 3'],
    ['constructor', 'constructor'],
  ])('names %s as %s', (game, name) => {
    expect(gameToName(game)).toBe(name)
  })
})

describe('isGameRayTracing', () => {
  it('holds for Cyberpunk alone, not for the Fortnite key that names ray tracing', () => {
    const rayTraced = Object.values(Game).filter(isGameRayTracing)
    expect(rayTraced).toEqual([Game.CYBERPUNK_2077_RAY_TRACING])
  })
})

describe('getGameLink', () => {
  it('joins the support base and the article path of every game', () => {
    for (const game of Object.values(Game)) {
      expect(getGameLink(game)).toMatch(/^https:\/\/[^/]+\/support\/solutions\/articles\/\d+-/)
    }
    // The base's trailing slash is dropped, since the article path starts with one.
    expect(getGameLink(Game.VALORANT, 'http://localhost:9/')).toBe(
      'http://localhost:9/support/solutions/articles/44002158434-valorant',
    )
  })

  it('gives the empty text for an unlisted game', () => {
    expect(getGameLink('Minesweeper')).toBe('')
  })
})
