/*
 * Builds the verification card's picture from SVG shapes painted in order, each later one over the
 * earlier ones: halo, envelope, flap, badge and check mark.
 */
import Svg, {Circle, Path, Rect} from 'react-native-svg'

/**
 * The halo repeats this colour as rgba(220, 44, 199), so a change here needs one there too.
 */
const PINK = '#DC2CC7'
const ENVELOPE = 'rgba(255, 255, 255, 0.9)'
const FLAP = 'rgba(255, 255, 255, 0.55)'

/** An envelope with a check badge, drawn here so the app ships no picture for it. */
export function VerificationIllustration({size = 96}: {size?: number}) {
  // Coordinates are fixed in a 96-unit box; `size` only scales them.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" accessibilityLabel="Verify your email">
      <Circle cx={48} cy={48} r={46} fill="rgba(220, 44, 199, 0.12)" />
      <Rect x={18} y={30} width={60} height={40} rx={6} fill={ENVELOPE} />
      <Path d="M18 36 L48 56 L78 36" stroke={FLAP} strokeWidth={4} fill="none" />
      <Circle cx={72} cy={66} r={13} fill={PINK} />
      <Path
        d="M66 66 L70.5 70.5 L78 62"
        stroke="white"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  )
}
