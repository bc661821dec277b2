import {type ReactNode} from 'react'
import Svg, {Circle, Path, Rect} from 'react-native-svg'

import {Colors} from '@/ui/theme/colors'

type GlyphProps = {size?: number; color?: string}

const STROKE = {
  fill: 'none',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const

/** A case fan seen from the front: frame, hub and three blades. */
export function FanIcon({size = 20, color = Colors.text.secondary}: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="fan-icon">
      <Rect x={2.5} y={2.5} width={19} height={19} rx={4} stroke={color} {...STROKE} />
      <Circle cx={12} cy={12} r={2} stroke={color} {...STROKE} />
      <Path
        d="M12 10c0-3 1-5 3.5-5M13.7 13c2.6 1.5 3.7 3.4 2.5 5.6M10.3 13c-2.6 1.5-4.8 1.4-6-0.8"
        stroke={color}
        {...STROKE}
      />
    </Svg>
  )
}

/** A tower case with its side window. */
export function SidePanelIcon({size = 20, color = Colors.text.secondary}: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="side-panel-icon">
      <Rect x={5} y={2.5} width={14} height={19} rx={2} stroke={color} {...STROKE} />
      <Rect x={8} y={5.5} width={8} height={10} rx={1} stroke={color} {...STROKE} />
      <Path d="M9 19h6" stroke={color} {...STROKE} />
    </Svg>
  )
}

/** Three overlapping light circles. */
export function RgbIcon({size = 20, color = Colors.text.secondary}: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="rgb-icon">
      <Circle cx={12} cy={8.5} r={5} stroke={color} {...STROKE} />
      <Circle cx={8.5} cy={14.5} r={5} stroke={color} {...STROKE} />
      <Circle cx={15.5} cy={14.5} r={5} stroke={color} {...STROKE} />
    </Svg>
  )
}

/** A diagonal ruler with tick marks, before every size text. */
export function SlotSizeIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="slot-size-icon">
      <Path
        d="M10.67 1.33l4 4-9.34 9.34-4-4zM8.67 3.33l1.33 1.34M6.67 5.33l1.33 1.34M4.67 7.33l1.33 1.34M2.67 9.33l1.33 1.34"
        stroke={Colors.text.secondary}
        fill="none"
        strokeWidth={1.33}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}

/** A case outline with the named side drawn bold. */
function sideGlyph(side: string, testID: string): ReactNode {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" testID={testID}>
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={Colors.text.tertiary} {...STROKE} />
      <Path d={side} stroke={Colors.text.primary} {...STROKE} strokeWidth={3} />
    </Svg>
  )
}

const SIDE_PATHS: Record<string, string> = {
  Front: 'M4 5v14',
  Rear: 'M20 5v14',
  Top: 'M6 3h12',
  Bottom: 'M6 21h12',
  Left: 'M8 8h8v8h-8z',
  Right: 'M12 8v8',
}

/** The glyph of a slot side, or none for a side outside the six known ones. */
export function getSideIcon(side: string): ReactNode {
  const path = Object.hasOwn(SIDE_PATHS, side) ? SIDE_PATHS[side] : undefined
  return path === undefined ? null : sideGlyph(path, `side-icon-${side}`)
}
