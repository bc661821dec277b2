/**
 * Paints rounded rectangles, discs, rings and strokes into an RGBA byte buffer with straight, not
 * premultiplied, alpha. Each shape method hands a bounding box and a distance function to one
 * shared painting loop, which blends the colour over what the buffer already holds. Calls
 * therefore stack in order, later shapes on top.
 */
export type Rgb = readonly [number, number, number]

type Distance = (x: number, y: number) => number
type Box = {x0: number; y0: number; x1: number; y1: number}

/**
 * A small painter of flat shapes with smooth edges: each shape is a signed distance (negative
 * inside), and a pixel takes the share of the shape that covers it.
 */
export class Canvas {
  readonly data: Uint8Array

  constructor(
    readonly width: number,
    readonly height: number,
    background?: Rgb,
  ) {
    // A new array is all zeros, so without a background every pixel starts fully transparent.
    this.data = new Uint8Array(width * height * 4)
    if (background) {
      for (let at = 0; at < this.data.length; at += 4) {
        this.data.set(background, at)
        this.data[at + 3] = 255
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, radius: number, color: Rgb, alpha = 1) {
    // The radius is capped at half the shorter side: a 240 by 40 bar with radius 20 gets
    // half-round ends.
    const r = Math.min(radius, w / 2, h / 2)
    const cx = x + w / 2
    const cy = y + h / 2
    this.paint({x0: x, y0: y, x1: x + w, y1: y + h}, color, alpha, (px, py) => {
      const qx = Math.abs(px - cx) - (w / 2 - r)
      const qy = Math.abs(py - cy) - (h / 2 - r)
      const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0))
      return outside + Math.min(Math.max(qx, qy), 0) - r
    })
  }

  circle(cx: number, cy: number, r: number, color: Rgb, alpha = 1) {
    this.paint({x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r}, color, alpha, (px, py) => {
      return Math.hypot(px - cx, py - cy) - r
    })
  }

  ring(cx: number, cy: number, r: number, thickness: number, color: Rgb, alpha = 1) {
    this.paint({x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r}, color, alpha, (px, py) => {
      // `r` is the outer edge: radius 22 with thickness 4 fills from 18 to 22.
      return Math.abs(Math.hypot(px - cx, py - cy) - (r - thickness / 2)) - thickness / 2
    })
  }

  /** A stroke with round ends from (x1, y1) to (x2, y2). */
  line(x1: number, y1: number, x2: number, y2: number, width: number, color: Rgb, alpha = 1) {
    const half = width / 2
    const dx = x2 - x1
    const dy = y2 - y1
    // When both ends coincide the length is 0; dividing by 1 instead avoids NaN and paints a dot.
    const length2 = dx * dx + dy * dy || 1
    const box = {
      x0: Math.min(x1, x2) - half,
      y0: Math.min(y1, y2) - half,
      x1: Math.max(x1, x2) + half,
      y1: Math.max(y1, y2) + half,
    }
    this.paint(box, color, alpha, (px, py) => {
      const t = Math.min(Math.max(((px - x1) * dx + (py - y1) * dy) / length2, 0), 1)
      return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy)) - half
    })
  }

  private paint(box: Box, color: Rgb, alpha: number, distance: Distance) {
    // One extra pixel leaves room for the soft edge, and clipping to the canvas keeps writes off
    // neighbouring rows.
    const x0 = Math.max(0, Math.floor(box.x0) - 1)
    const y0 = Math.max(0, Math.floor(box.y0) - 1)
    const x1 = Math.min(this.width, Math.ceil(box.x1) + 1)
    const y1 = Math.min(this.height, Math.ceil(box.y1) + 1)
    const {data} = this
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // Measured at the pixel's centre: distance 0 gives half cover, -0.5 or less full cover,
        // 0.5 or more none.
        const cover = Math.min(Math.max(0.5 - distance(x + 0.5, y + 0.5), 0), 1) * alpha
        // Also keeps `out` above zero for the division below.
        if (cover <= 0) continue
        const at = (y * this.width + x) * 4
        const below = data[at + 3] / 255
        const out = cover + below * (1 - cover)
        for (let c = 0; c < 3; c++) {
          data[at + c] = Math.round((color[c] * cover + data[at + c] * below * (1 - cover)) / out)
        }
        data[at + 3] = Math.round(out * 255)
      }
    }
  }
}

/** A colour a share of the way towards white (positive) or black (negative). */
export function shade(color: Rgb, amount: number): Rgb {
  // Shading 200 by -0.45 gives 200 - 90 = 110.
  const target = amount >= 0 ? 255 : 0
  const t = Math.abs(amount)
  return color.map(c => Math.round(c + (target - c) * t)) as unknown as Rgb
}
