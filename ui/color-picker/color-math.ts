/** Hue in degrees [0, 360), saturation and value in [0, 1]. */
export type Hsv = {h: number; s: number; v: number}

/**
 * The anchors refuse other lengths, such as seven digits; the hash is optional.
 */
const HEX = /^#?([0-9a-f]{6}|[0-9a-f]{3})$/i

/** The colour of a "#rrggbb" (or "#rgb") text, or null for anything else. */
export function hexToHsv(hex: string): Hsv | null {
  const match = HEX.exec(hex.trim())
  if (!match) return null
  // Doubles each short digit: "f0f" becomes "ff00ff".
  const digits = match[1].length === 3 ? [...match[1]].map(d => d + d).join('') : match[1]
  const r = parseInt(digits.slice(0, 2), 16) / 255
  const g = parseInt(digits.slice(2, 4), 16) / 255
  const b = parseInt(digits.slice(4, 6), 16) / 255
  const max = Math.max(r, g, b)
  const delta = max - Math.min(r, g, b)
  // Greys have no hue, so 0 stands in and the division by delta is skipped.
  let h = 0
  if (delta > 0) {
    if (max === r) h = ((g - b) / delta) % 6
    else if (max === g) h = (b - r) / delta + 2
    else h = (r - g) / delta + 4
    h *= 60
    // Magenta gives (0 - 1) / 1 = -1, so -60, which becomes 300.
    if (h < 0) h += 360
  }
  // The check for 0 avoids 0 / 0 on black.
  return {h, s: max === 0 ? 0 : delta / max, v: max}
}

export function hsvToRgb({h, s, v}: Hsv): [number, number, number] {
  'worklet'
  // Wraps any finite hue into six sectors: -30 becomes 330, then 5.5.
  const hue = (((h % 360) + 360) % 360) / 60
  const c = v * s
  const x = c * (1 - Math.abs((hue % 2) - 1))
  // Added to all three channels to bring the largest up to v. Hue 30 at full saturation and value
  // gives [1, 0.5, 0], so 255, 128, 0.
  const m = v - c
  const sector = Math.floor(hue)
  const [r, g, b] =
    sector === 0
      ? [c, x, 0]
      : sector === 1
        ? [x, c, 0]
        : sector === 2
          ? [0, c, x]
          : sector === 3
            ? [0, x, c]
            : sector === 4
              ? [x, 0, c]
              : [c, 0, x]
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)]
}

/** Lower-case "#rrggbb". */
export function hsvToHex(hsv: Hsv): string {
  // Not a worklet, unlike hsvToRgb, so call it on the React Native thread. Padding keeps 4 as
  // "04".
  return (
    '#' +
    hsvToRgb(hsv)
      .map(channel => channel.toString(16).padStart(2, '0'))
      .join('')
  )
}

/** The fully saturated, fully bright colour of a hue, as CSS text. */
export function hueColor(h: number): string {
  'worklet'
  const [r, g, b] = hsvToRgb({h, s: 1, v: 1})
  return `rgb(${r}, ${g}, ${b})`
}

export function clamp01(value: number): number {
  'worklet'
  return Math.min(1, Math.max(0, value))
}
