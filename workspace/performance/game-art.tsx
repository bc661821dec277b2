import {Image, type ImageSourcePropType, StyleSheet} from 'react-native'

import {Game} from '@/domain'

// The app's own pictures, drawn by scripts/generate-build-art.js: a portrait picture (2 by 3) per
// benchmarked game and the score's logo. Nothing here is taken from the games themselves.
const PICTURES: Readonly<Record<Game, ImageSourcePropType>> = {
  [Game.FORTNITE_RAY_TRACING]: require('../assets/game-fortnite.png'),
  [Game.COUNTER_STRIKE_2]: require('../assets/game-counter-strike-2.png'),
  [Game.CALL_OF_DUTY_BLACK_OPS_6]: require('../assets/game-black-ops-6.png'),
  [Game.VALORANT]: require('../assets/game-valorant.png'),
  [Game.MARVEL_RIVALS]: require('../assets/game-marvel-rivals.png'),
  [Game.ELDEN_RING]: require('../assets/game-elden-ring.png'),
  [Game.LEAGUE_OF_LEGENDS]: require('../assets/game-league-of-legends.png'),
  [Game.CYBERPUNK_2077_RAY_TRACING]: require('../assets/game-cyberpunk-2077.png'),
}

const SCORE_LOGO: ImageSourcePropType = require('../assets/score-logo.png')

/** The picture of a benchmarked game, or null for any other value. */
export function getGameImage(game: string): ImageSourcePropType | null {
  return Object.hasOwn(PICTURES, game) ? PICTURES[game as Game] : null
}

/** Fills its box with the picture of a benchmarked game; nothing for any other value. */
export function GamePicture({game}: {game: string}) {
  const source = getGameImage(game)
  return source ? (
    <Image source={source} resizeMode="cover" style={styles.fill} testID="game-picture" />
  ) : null
}

/** The small logo beside the score, 24 by 24. */
export function ScoreLogo() {
  return <Image source={SCORE_LOGO} style={styles.logo} testID="score-logo" />
}

const styles = StyleSheet.create({
  fill: {width: '100%', height: '100%'},
  logo: {width: 24, height: 24},
})
