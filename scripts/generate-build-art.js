#!/usr/bin/env node
// Draws the Build tab's own pictures: the pink page gradient, the benchmark badge of the
// performance card, the three quick-start pictures (a stylised tower lit in the preset's
// colours), and for the performance modal the score's logo and one picture per benchmarked game.
// Plain pixel maths written out as PNG, so every picture is ours.
//   node scripts/generate-build-art.js   (writes workspace/assets/)
const fs = require('node:fs')
const path = require('node:path')
const {PNG} = require('pngjs')

const root = path.resolve(path.dirname(process.argv[1]), '..')
const out = path.join(root, 'workspace', 'assets')
fs.mkdirSync(out, {recursive: true})

const clamp = v => Math.max(0, Math.min(255, Math.round(v)))
const mix = (a, b, t) => a.map((c, i) => c + (b[i] - c) * t)

function draw(file, width, height, shade) {
  const png = new PNG({width, height})
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b, a = 255] = shade(x / (width - 1), y / (height - 1), x, y)
      const i = (y * width + x) * 4
      png.data[i] = clamp(r)
      png.data[i + 1] = clamp(g)
      png.data[i + 2] = clamp(b)
      png.data[i + 3] = clamp(a)
    }
  }
  fs.writeFileSync(path.join(out, file), PNG.sync.write(png, {colorType: 6}))
}

// A soft pink glow at the top fading to black.
draw('build-gradient.png', 120, 260, (u, v) => {
  const glow = Math.exp(-(((u - 0.5) / 0.55) ** 2) - (v / 0.32) ** 2)
  const pink = [178, 1, 173]
  return mix([0, 0, 0], pink, 0.55 * glow)
})

// The benchmark badge: an orange bar chart on a transparent 3:1 strip.
draw('benchmark-logo.png', 96, 32, (u, v, x) => {
  const bars = [0.35, 0.6, 0.45, 0.8, 0.95]
  const slot = Math.floor(u * 8)
  const within = (u * 8) % 1
  if (slot < bars.length && within < 0.7 && 1 - v < bars[slot]) return [253, 125, 22, 255]
  if (u > 0.66 && Math.abs(v - 0.5) < 0.12 && x % 6 < 4) return [253, 125, 22, 200]
  return [0, 0, 0, 0]
})

// A tower with a glass side, three fans and a glowing trim in the preset's colours.
function tower(file, body, glow, accent) {
  draw(file, 320, 200, (u, v) => {
    const bg = mix(
      [8, 8, 10],
      glow.map(c => c * 0.35),
      Math.max(0, 1 - Math.hypot(u - 0.5, v - 0.55) * 1.6),
    )
    const left = 0.3
    const right = 0.7
    const top = 0.1
    const bottom = 0.92
    if (u < left || u > right || v < top || v > bottom) return bg
    const edge = Math.min(u - left, right - u, (v - top) * 0.6, (bottom - v) * 0.6)
    if (edge < 0.012) return accent
    const glass = u > left + 0.03 && u < right - 0.12 && v > top + 0.05 && v < bottom - 0.05
    if (glass) {
      for (const fy of [0.28, 0.5, 0.72]) {
        const d = Math.hypot((u - 0.44) * 1.6, v - fy)
        if (d < 0.075 && d > 0.05) return accent
        if (d < 0.05) return mix(glow, body, d / 0.05)
      }
      return mix(
        body.map(c => c * 0.4),
        glow,
        0.25 * (1 - v),
      )
    }
    return body
  })
}
tower('quickstart1.png', [220, 220, 228], [240, 240, 255], [255, 80, 220])
tower('quickstart2.png', [40, 44, 56], [18, 164, 255], [120, 200, 255])
tower('quickstart3.png', [36, 20, 20], [239, 68, 68], [255, 120, 60])

// Pictures drawn at several samples a pixel, averaged, for smooth edges. `shade` gets a point in
// a `viewWidth` × `viewHeight` view of the picture and returns straight RGBA.
function drawSmooth(file, width, height, viewWidth, viewHeight, shade, samples = 3) {
  const sx = viewWidth / width
  const sy = viewHeight / height
  draw(file, width, height, (_u, _v, x, y) => {
    const sum = [0, 0, 0, 0]
    for (let j = 0; j < samples; j++) {
      for (let i = 0; i < samples; i++) {
        const [r, g, b, a = 255] = shade(
          (x + (i + 0.5) / samples) * sx,
          (y + (j + 0.5) / samples) * sy,
        )
        sum[0] += r * a
        sum[1] += g * a
        sum[2] += b * a
        sum[3] += a
      }
    }
    if (sum[3] === 0) return [0, 0, 0, 0]
    return [sum[0] / sum[3], sum[1] / sum[3], sum[2] / sum[3], sum[3] / samples ** 2]
  })
}

const hex = value => [1, 3, 5].map(i => parseInt(value.slice(i, i + 2), 16))
const over = (base, colour, alpha) => mix(base, colour, alpha)
function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax
  const dy = by - ay
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
  return Math.hypot(px - ax - t * dx, py - ay - t * dy)
}
function insidePolygon(px, py, points) {
  let inside = false
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i]
    const [xj, yj] = points[j]
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside
  }
  return inside
}

// The score's logo beside "Time Spy Score": a white dial and needle on an orange disc, 24 points
// drawn at three times that.
drawSmooth('score-logo.png', 72, 72, 24, 24, (x, y) => {
  if (Math.hypot(x - 12, y - 12) > 11) return [0, 0, 0, 0]
  const white = [255, 255, 255, 255]
  const dial = Math.abs(Math.hypot(x - 12, y - 15) - 7) <= 1 && y <= 15
  const dialEnds = Math.hypot(x - 5, y - 15) <= 1 || Math.hypot(x - 19, y - 15) <= 1
  if (dial || dialEnds || segmentDistance(x, y, 12, 15, 16, 9) <= 1) return white
  return [253, 125, 22, 255]
})

// One portrait picture (2 by 3) per benchmarked game: two colours blending down the picture, a
// simple motif and the game's initials in block letters. Nothing is taken from the games.
const LETTERS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
}
function onInitials(initials, x, y) {
  // Cells of 7 by 7 in a 200 × 300 view, the letters centred on a baseline at 276.
  const cell = 7
  const width = initials.length * 5 * cell + (initials.length - 1) * cell
  const left = 100 - width / 2
  const top = 276 - 7 * cell
  if (y < top || y >= top + 7 * cell || x < left || x >= left + width) return false
  const column = Math.floor((x - left) / cell)
  const letter = initials[Math.floor(column / 6)]
  const within = column % 6
  return within < 5 && LETTERS[letter][Math.floor((y - top) / cell)][within] === '1'
}
function onMotif(motif, x, y) {
  switch (motif) {
    case 'rings': {
      const d = Math.hypot(x - 100, y - 110)
      return Math.abs(d - 70) <= 3 || Math.abs(d - 40) <= 2
    }
    case 'peaks':
      return insidePolygon(x, y, [
        [0, 220],
        [55, 120],
        [95, 180],
        [140, 90],
        [200, 200],
        [200, 300],
        [0, 300],
      ])
    case 'bars':
      return [30, 70, 110, 150].some(
        (left, i) => x >= left && x < left + 22 && y >= 60 + i * 30 && y < 220,
      )
    default:
      return (
        ([100, 150, 200].some(line => Math.abs(y - line) <= 1.5) && y > 0) ||
        ([50, 100, 150].some(line => Math.abs(x - line) <= 1.5) && y >= 60 && y <= 260)
      )
  }
}
function gamePicture(file, from, to, initials, motif) {
  const top = hex(from)
  const bottom = hex(to)
  drawSmooth(
    file,
    300,
    450,
    200,
    300,
    (x, y) => {
      const t = Math.min(1, Math.max(0, (y - 60) / 200))
      let colour = mix(top, bottom, t * t * (3 - 2 * t) * 0.85)
      // A soft light from the top left.
      colour = over(
        colour,
        [255, 255, 255],
        0.12 * Math.max(0, 1 - Math.hypot(x - 40, y - 30) / 160),
      )
      if (onMotif(motif, x, y)) colour = over(colour, [255, 255, 255], 0.35)
      if (onInitials(initials, x, y)) colour = over(colour, [255, 255, 255], 0.85)
      return colour
    },
    2,
  )
}
gamePicture('game-fortnite.png', '#6A3DE8', '#1FA2FF', 'FN', 'peaks')
gamePicture('game-counter-strike-2.png', '#E8A33D', '#3B2A12', 'CS', 'grid')
gamePicture('game-black-ops-6.png', '#3A3F44', '#C2410C', 'BO', 'bars')
gamePicture('game-valorant.png', '#FF4655', '#2B0F14', 'VA', 'peaks')
gamePicture('game-marvel-rivals.png', '#F5C400', '#B3001B', 'MR', 'rings')
gamePicture('game-elden-ring.png', '#C9A34A', '#1C1A14', 'ER', 'rings')
gamePicture('game-league-of-legends.png', '#0AC8B9', '#0A1428', 'LL', 'grid')
gamePicture('game-cyberpunk-2077.png', '#FCEE0A', '#00A3C4', 'CP', 'bars')
