#!/usr/bin/env node
// Makes the 3D viewers' own assets: the faint wordmark drawn behind both viewers and the studio
// light map that lights them (a small KTX cube map with prefiltered levels: a bright soft box
// overhead, a warm key from the front left, a cool fill from the right and a dark floor).
//   node scripts/generate-viewer-assets.js   (writes viewer3d/assets/)
const {Buffer} = require('node:buffer')
const fs = require('node:fs')
const path = require('node:path')
const {PNG} = require('pngjs')

const root = path.resolve(path.dirname(process.argv[1]), '..')
const out = path.join(root, 'viewer3d', 'assets')
fs.mkdirSync(path.join(out, 'environments'), {recursive: true})

const clamp = v => Math.max(0, Math.min(255, Math.round(v)))

// Wordmark: a hexagon badge and the name in block letters, white on transparent, 8:1.
function watermark() {
  const width = 480
  const height = 60
  const png = new PNG({width, height})
  const glyphs = {
    V: ['10001', '10001', '10001', '01010', '00100'],
    O: ['0110', '1001', '1001', '1001', '0110'],
    L: ['1000', '1000', '1000', '1000', '1111'],
    T: ['11111', '00100', '00100', '00100', '00100'],
    R: ['1110', '1001', '1110', '1010', '1001'],
    A: ['0110', '1001', '1111', '1001', '1001'],
    S: ['0111', '1000', '0110', '0001', '1110'],
    I: ['111', '010', '010', '010', '111'],
    X: ['10001', '01010', '00100', '01010', '10001'],
  }
  const word = 'VOLTRASTIX'
  const cell = 8
  const top = (height - 5 * cell) / 2
  const hex = (x, y) => {
    const cx = 30
    const cy = height / 2
    const r = 24
    const dx = Math.abs(x - cx)
    const dy = Math.abs(y - cy)
    const inside = r2 =>
      dx <= r2 && dy <= (r2 * Math.sqrt(3)) / 2 && dx / 2 + dy / Math.sqrt(3) <= r2 / 2 + 0.0001
    return inside(r) && !inside(r - 6)
  }
  let pen = 70
  const on = new Set()
  for (const letter of word) {
    const rows = glyphs[letter]
    rows.forEach((row, gy) =>
      [...row].forEach((bit, gx) => {
        if (bit === '1') on.add(`${Math.floor((pen + gx * cell) / cell)},${gy}`)
      }),
    )
    pen += (rows[0].length + 1) * cell
  }
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const gy = Math.floor((y - top) / cell)
      const lit = hex(x, y) || (gy >= 0 && gy < 5 && on.has(`${Math.floor(x / cell)},${gy}`))
      const i = (y * width + x) * 4
      png.data[i] = png.data[i + 1] = png.data[i + 2] = 255
      png.data[i + 3] = lit ? 255 : 0
    }
  }
  fs.writeFileSync(path.join(out, 'watermark-transparent.png'), PNG.sync.write(png, {colorType: 6}))
}

// KTX 1.1 cube map, RGB8, faces in the order +X, -X, +Y, -Y, +Z, -Z, with its mip levels
// prefiltered for rough reflections, as image-based light reads them: level k of n holds the
// studio as a surface of roughness 1 - sqrt(1 - k / (n - 1)) reflects it (GGX, the view along the
// normal), from a mirror at level 0 to roughness 1 at the last, 8-texel level.
function studioLight() {
  const size = 32
  const smallest = 8
  const faceDirection = (face, u, v) => {
    const a = 2 * u - 1
    const b = 2 * v - 1
    return [
      [1, -b, -a],
      [-1, -b, a],
      [a, 1, b],
      [a, -1, -b],
      [a, -b, 1],
      [-a, -b, -1],
    ][face]
  }
  const normalize = ([x, y, z]) => {
    const n = Math.hypot(x, y, z)
    return [x / n, y / n, z / n]
  }
  const light = direction => {
    const [dx, dy, dz] = normalize(direction)
    const lobe = (lx, ly, lz, sharp) => Math.max(0, dx * lx + dy * ly + dz * lz) ** sharp
    const top = lobe(0, 1, 0, 6) * 1.0
    const key = lobe(-0.6, 0.4, 0.7, 8) * 0.9
    const fill = lobe(0.8, 0.2, 0.2, 4) * 0.35
    const floor = dy < 0 ? 0.04 : 0.12
    return [
      floor + top + key * 1.0 + fill * 0.8,
      floor + top + key * 0.92 + fill * 0.9,
      floor + top + key * 0.8 + fill * 1.0,
    ].map(c => Math.min(1, c))
  }

  // The mirror level's texels: direction, solid angle and colour, the source of every level.
  const texels = []
  for (let face = 0; face < 6; face++) {
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const a = (2 * (x + 0.5)) / size - 1
        const b = (2 * (y + 0.5)) / size - 1
        const direction = normalize(faceDirection(face, (x + 0.5) / size, (y + 0.5) / size))
        texels.push({direction, solidAngle: 1 / (1 + a * a + b * b) ** 1.5, rgb: light(direction)})
      }
    }
  }
  const prefiltered = (normal, roughness) => {
    if (roughness === 0) return light(normal)
    const alpha2 = roughness ** 4
    const sum = [0, 0, 0]
    let total = 0
    for (const {direction, solidAngle, rgb} of texels) {
      const nDotL = normal[0] * direction[0] + normal[1] * direction[1] + normal[2] * direction[2]
      if (nDotL <= 0) continue
      // With the view along the normal, the half vector's cosine squared is (1 + n·l) / 2.
      const d = 1 + ((alpha2 - 1) * (1 + nDotL)) / 2
      const weight = (nDotL * solidAngle) / (d * d)
      for (let k = 0; k < 3; k++) sum[k] += rgb[k] * weight
      total += weight
    }
    return sum.map(c => c / total)
  }

  const levels = Math.log2(size / smallest) + 1
  const header = Buffer.alloc(64)
  Buffer.from([0xab, 0x4b, 0x54, 0x58, 0x20, 0x31, 0x31, 0xbb, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header)
  const fields = [0x04030201, 0x1401, 1, 0x1907, 0x8051, 0x1907, size, size, 0, 0, 6, levels, 0]
  fields.forEach((value, i) => header.writeUInt32LE(value, 12 + i * 4))
  const parts = [header]
  for (let level = 0; level < levels; level++) {
    const side = size >> level
    const roughness = level === 0 ? 0 : 1 - Math.sqrt(1 - level / (levels - 1))
    // Rows of three bytes are padded to four, as are faces (KTX 1.1's rule).
    const rowBytes = Math.ceil((side * 3) / 4) * 4
    const faceBytes = rowBytes * side
    const imageSize = Buffer.alloc(4)
    imageSize.writeUInt32LE(faceBytes, 0)
    parts.push(imageSize)
    for (let face = 0; face < 6; face++) {
      const data = Buffer.alloc(faceBytes)
      for (let y = 0; y < side; y++) {
        for (let x = 0; x < side; x++) {
          const normal = normalize(faceDirection(face, (x + 0.5) / side, (y + 0.5) / side))
          const rgb = prefiltered(normal, roughness)
          rgb.forEach((c, k) => (data[y * rowBytes + x * 3 + k] = clamp(255 * c)))
        }
      }
      parts.push(data)
    }
  }
  fs.writeFileSync(path.join(out, 'environments', 'studio_ibl.ktx'), Buffer.concat(parts))
}

watermark()
studioLight()
