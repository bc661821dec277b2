/*
 * Draws the tiles for benchmarked games, and a small logo, as vector shapes instead of image
 * files. A table gives each game its colours, initials and motif; when the module loads, one
 * component is built per entry and kept in a lookup. GamePicture renders from that lookup and
 * getGameImage hands out the component itself, so both treat an unknown name the same way.
 */
import {type ComponentType} from 'react'
import Svg, {Circle, Path, Rect, Text} from 'react-native-svg'

import {Game} from '@/domain'

// The app's own artwork for each benchmarked game: a portrait tile (2 by 3) in two colours, a
// simple motif and the game's initials. Nothing here is taken from the games themselves.
type Art = {from: string; to: string; initials: string; motif: 'rings' | 'peaks' | 'bars' | 'grid'}

/**
 * Typed as a full record, so a new Game member without an entry here fails the type check. The
 * lookup of pictures is built from these keys and follows by itself.
 */
const ART: Readonly<Record<Game, Art>> = {
  [Game.FORTNITE_RAY_TRACING]: {from: '#6A3DE8', to: '#1FA2FF', initials: 'FN', motif: 'peaks'},
  [Game.COUNTER_STRIKE_2]: {from: '#E8A33D', to: '#3B2A12', initials: 'CS', motif: 'grid'},
  [Game.CALL_OF_DUTY_BLACK_OPS_6]: {from: '#3A3F44', to: '#C2410C', initials: 'BO', motif: 'bars'},
  [Game.VALORANT]: {from: '#FF4655', to: '#2B0F14', initials: 'VA', motif: 'peaks'},
  [Game.MARVEL_RIVALS]: {from: '#F5C400', to: '#B3001B', initials: 'MR', motif: 'rings'},
  [Game.ELDEN_RING]: {from: '#C9A34A', to: '#1C1A14', initials: 'ER', motif: 'rings'},
  [Game.LEAGUE_OF_LEGENDS]: {from: '#0AC8B9', to: '#0A1428', initials: 'LL', motif: 'grid'},
  [Game.CYBERPUNK_2077_RAY_TRACING]: {
    from: '#FCEE0A',
    to: '#00A3C4',
    initials: 'CP',
    motif: 'bars',
  },
}

/**
 * Shapes are placed in the tile's 200 by 300 units and share one translucent white, so they show
 * up on any pair of colours.
 */
function Motif({motif}: {motif: Art['motif']}) {
  const stroke = 'rgba(255, 255, 255, 0.35)'
  switch (motif) {
    case 'rings':
      return (
        <>
          <Circle cx={100} cy={110} r={70} stroke={stroke} strokeWidth={6} fill="none" />
          <Circle cx={100} cy={110} r={40} stroke={stroke} strokeWidth={4} fill="none" />
        </>
      )
    case 'peaks':
      return <Path d="M0 220 L55 120 L95 180 L140 90 L200 200 L200 300 L0 300 Z" fill={stroke} />
    // The bars step down from left to right but stand on one line: the first starts at 60 and is
    // 160 high, the last starts at 150 and is 70 high, and both end at 220.
    case 'bars':
      return (
        <>
          {[30, 70, 110, 150].map((x, i) => (
            <Rect key={x} x={x} y={60 + i * 30} width={22} height={160 - i * 30} fill={stroke} />
          ))}
        </>
      )
    // Draws 'grid', the one motif without a case of its own. A motif added to the type also lands
    // here until it gets a case, with no compile error.
    default:
      return (
        <Path
          d="M0 100 H200 M0 150 H200 M0 200 H200 M50 60 V260 M100 60 V260 M150 60 V260"
          stroke={stroke}
          strokeWidth={3}
        />
      )
  }
}

/**
 * Call this outside rendering only: each call makes a new component type, and React would remount
 * the picture whenever the type changed.
 */
function artFor(game: Game): ComponentType {
  const art = ART[game]
  return function GameArt() {
    // The second colour is laid on in two steps: 60% from y 100, then 80% more from y 180, which
    // leaves 8% of the first colour showing at the bottom. With "slice" the tile fills its box and
    // the excess is cropped, so a square box shows only y 50 to 250 and cuts into the initials.
    return (
      <Svg width="100%" height="100%" viewBox="0 0 200 300" preserveAspectRatio="xMidYMid slice">
        <Rect width={200} height={300} fill={art.from} />
        <Rect y={100} width={200} height={200} fill={art.to} opacity={0.6} />
        <Rect y={180} width={200} height={120} fill={art.to} opacity={0.8} />
        <Motif motif={art.motif} />
        <Text
          x={100}
          y={270}
          fontSize={44}
          fontWeight="bold"
          fill="rgba(255, 255, 255, 0.85)"
          textAnchor="middle"
        >
          {art.initials}
        </Text>
      </Svg>
    )
  }
}

const PICTURES = Object.fromEntries(
  (Object.keys(ART) as Game[]).map(game => [game, artFor(game)]),
) as Record<Game, ComponentType>

/** Draws the picture of a benchmarked game; nothing for any other value. */
export function GamePicture({game}: {game: string}) {
  // The own-property check matters because the name is free text: a plain lookup of "constructor"
  // would find an inherited function and try to render it.
  const Picture = Object.hasOwn(PICTURES, game) ? PICTURES[game as Game] : null
  return Picture ? <Picture /> : null
}

/** The picture of a benchmarked game, or null for any other value. */
export function getGameImage(game: string): ComponentType | null {
  // Returns a component to render, not an element. It is the same reference on every call, so it
  // can be used during a render without causing a remount.
  return Object.hasOwn(PICTURES, game) ? PICTURES[game as Game] : null
}

/** The small benchmark logo beside the score: a gauge needle on a dial. */
export function BenchmarkLogo({size = 24}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#FD7D16" />
      <Path
        d="M5 15 A7 7 0 0 1 19 15"
        stroke="#fff"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M12 15 L16 9" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  )
}
