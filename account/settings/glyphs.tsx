/*
 * Small vector icons for the account screens, plus a round dot made from a plain View. Each SVG
 * icon is drawn in a fixed viewBox and scaled by one size prop, so its strokes grow and shrink
 * with it. The remaining SVG props are spread last and so override the defaults set before them.
 */
import {View} from 'react-native'
import {type ComponentProps} from 'react'
import Svg, {Circle, Path} from 'react-native-svg'

type SvgProps = ComponentProps<typeof Svg>

const FAINT = 'rgba(255, 255, 255, 0.32)'

/**
 * Width and height are left out so that size alone sets both and an icon stays square.
 */
type GlyphProps = Omit<SvgProps, 'width' | 'height'> & {size?: number}

/** Head and shoulders in a faint white outline. */
export function PersonIcon({size = 32, ...props}: GlyphProps) {
  // The viewBox is 32 units wide, so at the contact sheet's size of 16 everything is halved and
  // the 2.67 stroke comes out about 1.33 thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={11} r={5.33} stroke={FAINT} strokeWidth={2.66667} />
      <Path
        d="M6.67 26.67c0-4.42 4.18-8 9.33-8s9.33 3.58 9.33 8"
        stroke={FAINT}
        strokeWidth={2.66667}
        strokeLinecap="round"
      />
    </Svg>
  )
}

/** A flag on a pole. */
export function FlagIcon({size = 20, ...props}: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M4.17 17.5V3.33M4.17 3.33h9.16l-1.66 3.34 1.66 3.33H4.17"
        stroke={FAINT}
        strokeWidth={1.66667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}

/** A door outline with an arrow leaving it. */
export function SignOutIcon({size = 20, ...props}: GlyphProps) {
  // The colour is set on the Path itself, so a stroke prop given by a caller reaches only the Svg
  // and does not recolour the drawing.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M7.5 17.5H4.17a1.67 1.67 0 0 1-1.67-1.67V4.17A1.67 1.67 0 0 1 4.17 2.5H7.5M13.33 14.17 17.5 10l-4.17-4.17M17.5 10h-10"
        stroke="#F65C5C"
        strokeOpacity={0.5}
        strokeWidth={1.66667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}

/** An envelope. */
export function EmailIcon({size = 20, ...props}: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M3.33 4.17h13.34c.92 0 1.66.74 1.66 1.66v8.34c0 .92-.74 1.66-1.66 1.66H3.33c-.92 0-1.66-.74-1.66-1.66V5.83c0-.92.74-1.66 1.66-1.66Z M18.33 5.83 10 11.67 1.67 5.83"
        stroke={FAINT}
        strokeWidth={1.66667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}

/** A small filled circle, the separator of the settings texts. */
export function Dot({
  size = 4,
  color = 'rgba(255, 255, 255, 0.1)',
}: {
  size?: number
  color?: string
}) {
  // Half the size as radius turns the square into a circle: 2 for the default size of 4.
  return (
    <View style={{width: size, height: size, borderRadius: size / 2, backgroundColor: color}} />
  )
}
