#!/usr/bin/env node
// Draws the Build tab's own pictures: the pink page gradient, the benchmark badge of the
// performance card and the three quick-start pictures (a stylised tower lit in the preset's
// colours). Plain pixel maths written out as PNG, so every picture is ours.
//   node scripts/generate-build-art.js   (writes build/assets/)
const fs = require('node:fs')
const path = require('node:path')
const {PNG} = require('pngjs')

const root = path.resolve(path.dirname(process.argv[1]), '..')
const out = path.join(root, 'build', 'assets')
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
