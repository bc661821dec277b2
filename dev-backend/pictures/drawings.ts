/*
 * Turns a part category and a colour name into a finished picture. Two tables keyed by category
 * supply the drawing routine and its accent colour, while the body colour is looked up by name.
 * The exported draw functions create a canvas, choose the backdrop, run the routine and add any
 * extras on top. Coordinates are absolute positions on the fixed grid, and later shapes cover
 * earlier ones, so the order of calls within a drawing matters.
 */
import {type PartCategory} from '@/domain/parts'

import {Canvas, type Rgb, shade} from './canvas'

// Every picture is 2 to 1, as the catalogue's cards show them, drawn on a 480 by 240 grid.
export const PICTURE_WIDTH = 480
export const PICTURE_HEIGHT = 240

const BACKGROUND: Rgb = [36, 38, 44]
const SILVER: Rgb = [176, 180, 188]
const GOLD: Rgb = [212, 175, 55]
const DARK: Rgb = [22, 23, 26]
const PCB: Rgb = [34, 96, 62]

/** The body colour of a part of the given colour name; dark grey when it names none we know. */
const BODY_COLORS: Record<string, Rgb> = {
  black: [62, 65, 74],
  white: [226, 228, 234],
  brown: [128, 88, 54],
  silver: SILVER,
  gray: [128, 132, 140],
  grey: [128, 132, 140],
  red: [196, 52, 58],
  blue: [52, 104, 206],
  green: [56, 150, 86],
  pink: [228, 108, 168],
  purple: [134, 86, 196],
}
const DEFAULT_BODY: Rgb = [70, 74, 84]

export function bodyColor(colorName: string | undefined): Rgb {
  // The lookup ignores case but needs the whole name: "White" matches, while a longer phrase that
  // contains it falls back to the default.
  return (colorName && BODY_COLORS[colorName.toLowerCase()]) || DEFAULT_BODY
}

/** One accent per category, so a list of mixed parts tells them apart at a glance. */
const ACCENTS: Record<PartCategory, Rgb> = {
  PCCase: [82, 140, 255],
  CPU: [56, 200, 230],
  Motherboard: [80, 200, 120],
  GPU: [236, 72, 153],
  RAM: [160, 110, 255],
  CPUCooler: [40, 190, 170],
  Storage: [255, 150, 50],
  PSU: [250, 204, 21],
  CaseFan: [96, 165, 250],
  Monitor: [99, 102, 241],
  Mouse: [244, 114, 182],
  Keyboard: [251, 146, 60],
  Speaker: [45, 212, 191],
  Headphones: [192, 132, 252],
  ThermalCompound: [148, 163, 184],
  OS: [56, 189, 248],
  SoundCard: [234, 179, 8],
  NetworkCard: [34, 197, 94],
  Microphone: [248, 113, 113],
  VRHeadset: [167, 139, 250],
  CaptureCard: [239, 68, 68],
  Webcam: [20, 184, 166],
  Accessory: [163, 163, 163],
}

/**
 * Paints one part onto a canvas whose backdrop is already set. Drawings that look the same in
 * every colour ignore `body`.
 */
type Draw = (c: Canvas, body: Rgb, accent: Rgb) => void

/**
 * Shared by the graphics card, the cooler and the case fan. The disc comes first, then the blades,
 * and the hub and rim last so that they cover the blades' ends.
 */
const fan = (c: Canvas, x: number, y: number, r: number, body: Rgb, accent: Rgb) => {
  c.circle(x, y, r, shade(body, -0.45))
  // Seven strokes spread evenly around the circle, reaching 85% of the radius: 35.7 for a radius
  // of 42.
  for (let n = 0; n < 7; n++) {
    const a = (n / 7) * Math.PI * 2
    c.line(
      x,
      y,
      x + Math.cos(a) * r * 0.85,
      y + Math.sin(a) * r * 0.85,
      r * 0.28,
      shade(body, 0.12),
    )
  }
  c.circle(x, y, r * 0.28, shade(body, -0.2))
  // The rim is a tenth of the radius, but at least 3 so that it stays visible on a small fan.
  c.ring(x, y, r, Math.max(3, r * 0.1), accent)
}

/**
 * The expansion card both the sound and the network card start from: a metal bracket at the left,
 * the board, gold contacts below it, a chip and three round sockets.
 */
const card = (c: Canvas, board: Rgb, accent: Rgb) => {
  c.rect(40, 64, 12, 112, 3, SILVER)
  c.rect(52, 72, 340, 96, 10, board)
  c.rect(120, 168, 160, 10, 2, GOLD)
  c.rect(210, 92, 64, 56, 6, DARK)
  c.rect(220, 102, 44, 36, 4, accent)
  for (let n = 0; n < 3; n++) c.circle(300 + n * 30, 120, 9, SILVER)
}

/**
 * The record type demands an entry for every category, so a new category does not compile until it
 * has a drawing here and an accent above.
 */
const DRAWINGS: Record<PartCategory, Draw> = {
  PCCase: (c, body, accent) => {
    c.rect(170, 14, 140, 212, 14, body)
    // The window covers x from 184 to 276 of a body that runs from 170 to 310. The strip left of
    // it stays in the plain body colour, which the picture test samples at (176, 120).
    c.rect(184, 30, 92, 180, 8, shade(body, -0.55), 0.9)
    c.rect(284, 30, 14, 180, 6, accent, 0.85)
    for (const y of [68, 120, 172]) c.ring(230, y, 22, 4, accent)
  },
  CPU: (c, _body, accent) => {
    c.rect(160, 40, 160, 160, 12, PCB)
    c.rect(180, 60, 120, 120, 10, SILVER)
    c.rect(196, 100, 88, 10, 4, shade(SILVER, -0.3))
    c.rect(196, 120, 56, 8, 4, shade(SILVER, -0.3))
    c.circle(172, 188, 6, accent)
  },
  Motherboard: (c, body, accent) => {
    c.rect(140, 12, 216, 216, 10, shade(body, -0.2))
    c.rect(196, 44, 72, 72, 6, SILVER)
    // Four narrow slots, starting at x 290, 302, 314 and 326.
    for (let n = 0; n < 4; n++) c.rect(290 + n * 12, 30, 6, 110, 2, shade(body, 0.35))
    c.rect(156, 30, 32, 90, 6, accent)
    for (const y of [150, 184]) c.rect(164, y, 170, 9, 3, shade(body, 0.3))
  },
  GPU: (c, body, accent) => {
    c.rect(36, 56, 14, 128, 3, SILVER)
    c.rect(50, 64, 390, 112, 18, body)
    c.rect(120, 176, 160, 10, 2, GOLD)
    // The centres are 99 apart and the radius is 42, which leaves a gap of 15 between neighbouring
    // fans.
    for (const x of [146, 245, 344]) fan(c, x, 120, 42, body, accent)
  },
  RAM: (c, body, accent) => {
    c.rect(64, 72, 352, 22, 8, accent)
    // Starts at 88, above the accent bar's lower edge at 94, so the bar's rounded bottom corners
    // are hidden.
    c.rect(64, 88, 352, 80, 6, body)
    for (let n = 0; n < 8; n++) c.rect(84 + n * 40, 110, 28, 30, 3, shade(body, -0.45))
    c.rect(76, 162, 328, 10, 2, GOLD)
  },
  CPUCooler: (c, body, accent) => {
    // Drawn before the block, which covers their middle; only the ends above y 40 and below y 200
    // stay visible.
    for (let n = 0; n < 6; n++) c.rect(176 + n * 22, 24, 12, 192, 4, SILVER)
    c.rect(168, 40, 144, 160, 18, shade(body, -0.1))
    fan(c, 240, 120, 64, body, accent)
  },
  Storage: (c, body, accent) => {
    c.rect(70, 96, 340, 52, 8, shade(body, -0.1))
    c.rect(96, 106, 70, 32, 4, DARK)
    c.rect(186, 106, 70, 32, 4, DARK)
    c.rect(276, 108, 100, 28, 4, accent)
    c.rect(392, 106, 10, 32, 2, GOLD)
  },
  PSU: (c, body, accent) => {
    c.rect(120, 36, 240, 168, 14, body)
    c.circle(240, 120, 66, shade(body, -0.5))
    // Radii 60, 46, 32 and 18 form the grille; the next step, 4, ends the loop.
    for (let r = 60; r > 10; r -= 14) c.ring(240, 120, r, 3, shade(body, 0.25))
    c.rect(134, 48, 40, 18, 4, accent)
  },
  CaseFan: (c, body, accent) => {
    c.rect(140, 20, 200, 200, 28, body)
    fan(c, 240, 120, 88, body, accent)
  },
  Monitor: (c, body, accent) => {
    c.rect(70, 14, 340, 180, 10, body)
    c.rect(82, 26, 316, 156, 4, shade(accent, -0.35))
    // At 60% alpha the disc mixes with the screen colour beneath it.
    c.circle(300, 90, 40, accent, 0.6)
    c.line(240, 194, 240, 214, 16, body)
    c.rect(176, 212, 128, 12, 6, body)
  },
  Mouse: (c, body, accent) => {
    // A thick stroke with round ends serves as the body: 110 wide, it spans x 185 to 295 and y 15
    // to 225.
    c.line(240, 70, 240, 170, 110, body)
    c.line(240, 20, 240, 100, 3, shade(body, -0.4))
    c.rect(233, 44, 14, 30, 7, accent)
  },
  Keyboard: (c, body, accent) => {
    c.rect(40, 60, 400, 124, 14, body)
    for (let row = 0; row < 4; row++) {
      for (let col = 0; col < 13; col++) {
        // The last key ends at x 426 and y 156, inside the case and above the long key at y 162.
        c.rect(54 + col * 29, 72 + row * 22, 24, 18, 4, shade(body, 0.18))
      }
    }
    c.rect(140, 162, 200, 14, 4, accent)
  },
  Speaker: (c, body, accent) => {
    for (const x of [110, 260]) {
      c.rect(x, 30, 110, 184, 14, body)
      c.circle(x + 55, 82, 24, shade(body, -0.5))
      c.circle(x + 55, 152, 40, shade(body, -0.5))
      c.ring(x + 55, 152, 40, 5, accent)
    }
  },
  Headphones: (c, body, accent) => {
    // The headband is the upper half of an ellipse, made of 16 short strokes whose round ends hide
    // the joints. Angles run from π to 2π, where the sine is negative, which is upwards because y
    // grows downwards. It goes from (140, 150) over (240, 40) to (340, 150).
    const steps = 16
    for (let n = 0; n < steps; n++) {
      const a = Math.PI + (n / steps) * Math.PI
      const b = Math.PI + ((n + 1) / steps) * Math.PI
      c.line(
        240 + Math.cos(a) * 100,
        150 + Math.sin(a) * 110,
        240 + Math.cos(b) * 100,
        150 + Math.sin(b) * 110,
        16,
        body,
      )
    }
    for (const x of [118, 318]) {
      c.rect(x, 120, 44, 90, 20, body)
      // The accent sits on each cup's inner side and sticks out 4 past it: x 148 to 166 on the
      // left, 314 to 332 on the right.
      c.rect(x + (x < 240 ? 30 : -4), 132, 18, 66, 9, accent)
    }
  },
  ThermalCompound: (c, _body, accent) => {
    c.rect(100, 100, 240, 40, 20, SILVER)
    c.line(340, 120, 400, 120, 12, shade(SILVER, -0.3))
    c.line(60, 120, 100, 120, 8, accent)
    c.rect(160, 108, 120, 24, 6, accent, 0.7)
  },
  OS: (c, body, accent) => {
    c.rect(110, 36, 260, 168, 14, body)
    c.rect(110, 36, 260, 30, 14, accent)
    for (const x of [130, 150, 170]) c.circle(x, 51, 6, shade(accent, -0.4))
    c.rect(132, 88, 96, 96, 8, shade(body, -0.4))
    for (const y of [92, 124, 156]) c.rect(246, y, 104, 18, 6, shade(body, 0.3))
  },
  SoundCard: (c, _body, accent) => card(c, PCB, accent),
  NetworkCard: (c, _body, accent) => {
    card(c, PCB, accent)
    // The two antennas are added after the card and rise from the board's top edge at y 72.
    c.line(80, 72, 60, 16, 8, DARK)
    c.line(140, 72, 150, 16, 8, DARK)
  },
  Microphone: (c, body, accent) => {
    c.line(240, 48, 240, 116, 76, body)
    // Seven grille lines, from y 36 to y 120 in steps of 14.
    for (let y = 36; y <= 124; y += 14) c.line(214, y, 266, y, 3, shade(body, -0.4))
    c.rect(232, 150, 16, 50, 4, SILVER)
    c.rect(190, 200, 100, 16, 8, body)
    c.circle(240, 156, 6, accent)
  },
  VRHeadset: (c, body, accent) => {
    // The strap goes first, so the headset covers its middle and only the two ends show.
    c.line(60, 120, 420, 120, 14, shade(body, -0.3))
    c.rect(110, 64, 260, 112, 44, body)
    for (const x of [186, 294]) c.circle(x, 122, 30, accent, 0.8)
  },
  CaptureCard: (c, body, accent) => {
    c.rect(90, 70, 300, 100, 16, body)
    c.rect(120, 100, 160, 40, 8, shade(body, -0.5))
    c.circle(330, 120, 16, accent)
  },
  Webcam: (c, body, accent) => {
    c.line(160, 96, 320, 96, 84, body)
    c.circle(240, 96, 30, accent)
    c.circle(240, 96, 14, DARK)
    c.rect(210, 150, 60, 60, 8, shade(body, -0.2))
  },
  Accessory: (c, body, accent) => {
    c.rect(130, 60, 220, 120, 24, body)
    for (let n = 0; n < 4; n++) c.circle(170 + n * 46, 120, 12, accent)
  },
}

export type PartPicture = {
  category: PartCategory
  colorName?: string
  /** No background: the cut-out copy the cards show over their own. */
  transparent?: boolean
  /** The n-th picture of a gallery: the same drawing on a lighter backdrop. */
  view?: number
}

/** The pixels of a part's picture, straight RGBA. */
export function drawPart({category, colorName, transparent, view = 0}: PartPicture): Canvas {
  // `transparent` takes precedence over `view`. View 0 keeps the plain backdrop; view 1 lightens
  // it by 8%, from (36, 38, 44) to (54, 55, 61).
  const background = transparent ? undefined : shade(BACKGROUND, view * 0.08)
  const c = new Canvas(PICTURE_WIDTH, PICTURE_HEIGHT, background)
  DRAWINGS[category](c, bodyColor(colorName), ACCENTS[category])
  return c
}

/** A sale post's picture: the part's drawing with a price tag in its corner. */
export function drawSale(category: PartCategory | undefined): Canvas {
  const c = new Canvas(PICTURE_WIDTH, PICTURE_HEIGHT, BACKGROUND)
  const accent: Rgb = [255, 92, 92]
  // A post without a known category gets a plain box, so it still has a picture.
  if (category) DRAWINGS[category](c, DEFAULT_BODY, ACCENTS[category])
  else c.rect(150, 50, 180, 140, 20, DEFAULT_BODY)
  c.rect(18, 18, 96, 44, 12, accent)
  // Painted in the backdrop's colour, so it looks like a hole punched through the tag.
  c.circle(36, 40, 7, BACKGROUND)
  return c
}

/** A quick-start build's picture: a case with its lit parts behind the glass. */
export function drawBuild(accent: Rgb = ACCENTS.GPU): Canvas {
  const c = new Canvas(PICTURE_WIDTH, PICTURE_HEIGHT, shade(BACKGROUND, -0.2))
  // The glow is wider than the picture is high, and the canvas clips the rest. It comes before the
  // case so that it shines from behind.
  c.circle(240, 120, 150, accent, 0.12)
  DRAWINGS.PCCase(c, BODY_COLORS.white, ACCENTS.PCCase)
  // This bar and the square after it lie within the case's window, x 184 to 276, and must follow
  // the case to be seen.
  c.rect(192, 128, 80, 20, 6, accent)
  c.rect(200, 54, 40, 40, 6, SILVER)
  return c
}
