import {type ComponentType, type ReactNode, type ComponentProps} from 'react'
import Svg from 'react-native-svg'

export type CategoryIconProps = ComponentProps<typeof Svg> & {
  fill?: string
  width?: number
  height?: number
}

type GlyphOptions = {
  grid: 20 | 50
  draw: (fill: string) => ReactNode
  fill?: string
  size?: number
}

/**
 * One category glyph: a single paint on a fixed grid. The caller's drawing props land after the
 * root's own, so a caller's view box or root paint wins.
 */
export function createCategoryIcon(
  displayName: string,
  {grid, draw, fill: defaultFill = '#48525e', size = 24}: GlyphOptions,
): ComponentType<CategoryIconProps> {
  function CategoryIcon({fill, width, height, ...svgProps}: CategoryIconProps) {
    const paint = fill ?? defaultFill
    return (
      <Svg
        width={width ?? size}
        height={height ?? size}
        viewBox={`0 0 ${grid} ${grid}`}
        {...(grid === 20 ? {fill: 'none'} : null)}
        {...svgProps}
      >
        {draw(paint)}
      </Svg>
    )
  }
  CategoryIcon.displayName = displayName
  return CategoryIcon
}

/** Path of a rounded rectangle, for combining with others under the even-odd rule. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.min(r, w / 2, h / 2)
  const [l, t, rt, b] = [x, y, x + w, y + h].map(round)
  const [l2, t2, rt2, b2] = [x + k, y + k, x + w - k, y + h - k].map(round)
  return (
    `M${l2} ${t}H${rt2}A${k} ${k} 0 0 1 ${rt} ${t2}V${b2}` +
    `A${k} ${k} 0 0 1 ${rt2} ${b}H${l2}A${k} ${k} 0 0 1 ${l} ${b2}` +
    `V${t2}A${k} ${k} 0 0 1 ${l2} ${t}Z`
  )
}

export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}A${r} ${r} 0 1 1 ${cx + r} ${cy}A${r} ${r} 0 1 1 ${cx - r} ${cy}Z`
}

function polar(cx: number, cy: number, r: number, degrees: number): string {
  return around(cx, cy, r, degrees).join(' ')
}

/** A ring segment between two radii, clockwise from `from` to `to` degrees (y pointing down). */
export function arcBand(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  from: number,
  to: number,
): string {
  const large = to - from > 180 ? 1 : 0
  return (
    `M${polar(cx, cy, outer, from)}A${outer} ${outer} 0 ${large} 1 ${polar(cx, cy, outer, to)}` +
    `L${polar(cx, cy, inner, to)}A${inner} ${inner} 0 ${large} 0 ${polar(cx, cy, inner, from)}Z`
  )
}

/** A point on a circle, for dots placed around a centre. */
export function around(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const a = (degrees * Math.PI) / 180
  return [round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))]
}

function round(n: number): number {
  return Math.round(n * 100) / 100
}
