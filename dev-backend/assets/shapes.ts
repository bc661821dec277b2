// Solid pieces that the generated part models are built from, and the mesh arrays they make.
// Authored in millimetres; a mesh comes out in metres, the unit of glTF files.

export type Triple = [number, number, number]
export type Axis = 'x' | 'y' | 'z'

type Placement = {
  /** Centre of the piece in its node, in mm. */
  at?: Triple
  /** Euler angles x, y, z in degrees, applied in that order, about the piece's centre. */
  turn?: Triple
  /** "ZYX": turned about x first, then y, then z, each about the node's fixed axes. */
  order?: 'XYZ' | 'ZYX'
  /** sRGB, 0 to 1, as a colour picker gives it. */
  color?: Triple
}

export type Piece =
  | ({kind: 'box'; size: Triple} & Placement)
  | ({
      kind: 'cylinder'
      radius: number
      length: number
      axis: Axis
      /** A tube when above 0: the radius of its hole. */
      inner?: number
      sides?: number
    } & Placement)

export const box = (size: Triple, at?: Triple, color?: Triple, turn?: Triple): Piece => ({
  kind: 'box',
  size,
  at,
  color,
  turn,
})

export const cylinder = (
  radius: number,
  length: number,
  axis: Axis,
  at?: Triple,
  color?: Triple,
  sides = 20,
): Piece => ({kind: 'cylinder', radius, length, axis, at, color, sides})

export const tube = (
  radius: number,
  inner: number,
  length: number,
  axis: Axis,
  at?: Triple,
  color?: Triple,
  sides = 24,
): Piece => ({kind: 'cylinder', radius, inner, length, axis, at, color, sides})

const AXES: Axis[] = ['x', 'y', 'z']
const index = (axis: Axis) => AXES.indexOf(axis)

/**
 * The four bars of a rectangular frame whose outer box is `size`, lying across the box's thinnest
 * side: a mount that marks its whole area and leaves the middle open.
 */
export function frame(size: Triple, bar: number, at: Triple = [0, 0, 0], color?: Triple): Piece[] {
  const thin = size.indexOf(Math.min(...size))
  const [a, b] = [0, 1, 2].filter(i => i !== thin)
  const pieces: Piece[] = []
  for (const [along, across] of [
    [a, b],
    [b, a],
  ]) {
    for (const sign of [-1, 1]) {
      const barSize = [...size] as Triple
      barSize[across] = bar
      const centre = [...at] as Triple
      centre[across] += sign * (size[across] / 2 - bar / 2)
      // The second pair fits between the first.
      if (along === b) barSize[along] = size[along]
      else barSize[along] = size[along] - 2 * bar
      pieces.push(box(barSize, centre, color))
    }
  }
  return pieces
}

/** The twelve edges of a box as bars: a cage that shows a bay without hiding what is in it. */
export function cage(size: Triple, bar: number, at: Triple = [0, 0, 0], color?: Triple): Piece[] {
  const pieces: Piece[] = []
  for (let axis = 0; axis < 3; axis++) {
    const [p, q] = [0, 1, 2].filter(i => i !== axis)
    for (const sp of [-1, 1]) {
      for (const sq of [-1, 1]) {
        const barSize: Triple = [bar, bar, bar]
        barSize[axis] = size[axis]
        const centre = [...at] as Triple
        centre[p] += sp * (size[p] / 2 - bar / 2)
        centre[q] += sq * (size[q] / 2 - bar / 2)
        pieces.push(box(barSize, centre, color))
      }
    }
  }
  return pieces
}

/** Slats side by side along `axis`: a grille, fins or a heat spreader's ribs. */
export function slats(
  count: number,
  slat: Triple,
  axis: Axis,
  pitch: number,
  at: Triple = [0, 0, 0],
  color?: Triple,
): Piece[] {
  const i = index(axis)
  return Array.from({length: count}, (_, n) => {
    const centre = [...at] as Triple
    centre[i] += (n - (count - 1) / 2) * pitch
    return box(slat, centre, color)
  })
}

/** A fan's rotor about the z axis: a hub and pitched blades. */
export function rotor(diameter: number, at: Triple, color?: Triple, blades = 7): Piece[] {
  const hub = diameter * 0.32
  const length = (diameter / 2 - hub / 2) * 0.94
  const pieces: Piece[] = [cylinder(hub / 2, 10, 'z', at, color, 16)]
  for (let n = 0; n < blades; n++) {
    const angle = (360 * n) / blades
    const rad = (angle * Math.PI) / 180
    const offset = hub / 2 + length / 2 - 1
    pieces.push({
      kind: 'box',
      size: [length, diameter * 0.22, 1.2],
      at: [at[0] + Math.cos(rad) * offset, at[1] + Math.sin(rad) * offset, at[2]],
      // Pitched about its own length, then turned round the hub.
      turn: [35, 0, angle],
      order: 'ZYX',
      color,
    })
  }
  return pieces
}

export type MeshArrays = {
  positions: Float32Array
  normals: Float32Array
  /** RGBA, 0 to 255. */
  colors: Uint8Array
  indices: Uint16Array | Uint32Array
  min: Triple
  max: Triple
}

type Matrix = number[] // 3×3 rotation, row major

const multiply = (a: Matrix, b: Matrix): Matrix =>
  Array.from({length: 9}, (_, k) => {
    const [r, c] = [Math.floor(k / 3), k % 3]
    return a[r * 3] * b[c] + a[r * 3 + 1] * b[3 + c] + a[r * 3 + 2] * b[6 + c]
  })

function about(axis: number, degrees: number): Matrix {
  const [c, s] = [Math.cos((degrees * Math.PI) / 180), Math.sin((degrees * Math.PI) / 180)]
  if (axis === 0) return [1, 0, 0, 0, c, -s, 0, s, c]
  if (axis === 1) return [c, 0, s, 0, 1, 0, -s, 0, c]
  return [c, -s, 0, s, c, 0, 0, 0, 1]
}

/** Intrinsic x, then y, then z (three.js "XYZ"): Rx · Ry · Rz; "ZYX" gives Rz · Ry · Rx. */
function rotation([x, y, z]: Triple, order: 'XYZ' | 'ZYX' = 'XYZ'): Matrix {
  const [rx, ry, rz] = [about(0, x), about(1, y), about(2, z)]
  return order === 'XYZ' ? multiply(multiply(rx, ry), rz) : multiply(multiply(rz, ry), rx)
}

const apply = (m: Matrix, [x, y, z]: Triple): Triple => [
  m[0] * x + m[1] * y + m[2] * z,
  m[3] * x + m[4] * y + m[5] * z,
  m[6] * x + m[7] * y + m[8] * z,
]

const GREY: Triple = [0.55, 0.56, 0.6]

const toLinear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)
const MM = 0.001

class MeshBuilder {
  positions: number[] = []
  normals: number[] = []
  colors: number[] = []
  indices: number[] = []
  private m: Matrix = rotation([0, 0, 0])
  private at: Triple = [0, 0, 0]
  private rgba: number[] = []

  begin(piece: Piece) {
    this.m = rotation(piece.turn ?? [0, 0, 0], piece.order)
    this.at = piece.at ?? [0, 0, 0]
    const [r, g, b] = piece.color ?? GREY
    // glTF vertex colours are linear.
    this.rgba = [r, g, b]
      .map(c => Math.round(toLinear(Math.max(0, Math.min(1, c))) * 255))
      .concat(255)
  }

  vertex(p: Triple, n: Triple): number {
    const [x, y, z] = apply(this.m, p)
    this.positions.push((x + this.at[0]) * MM, (y + this.at[1]) * MM, (z + this.at[2]) * MM)
    this.normals.push(...apply(this.m, n))
    this.colors.push(...this.rgba)
    return this.positions.length / 3 - 1
  }

  quad(a: number, b: number, c: number, d: number) {
    this.indices.push(a, b, c, a, c, d)
  }
}

const FACES: {n: Triple; u: Triple; v: Triple}[] = [
  {n: [1, 0, 0], u: [0, 0, -1], v: [0, 1, 0]},
  {n: [-1, 0, 0], u: [0, 0, 1], v: [0, 1, 0]},
  {n: [0, 1, 0], u: [1, 0, 0], v: [0, 0, -1]},
  {n: [0, -1, 0], u: [1, 0, 0], v: [0, 0, 1]},
  {n: [0, 0, 1], u: [1, 0, 0], v: [0, 1, 0]},
  {n: [0, 0, -1], u: [-1, 0, 0], v: [0, 1, 0]},
]

function addBox(out: MeshBuilder, size: Triple) {
  const h = size.map(s => s / 2) as Triple
  for (const {n, u, v} of FACES) {
    const corner = (su: number, sv: number): Triple =>
      [0, 1, 2].map(i => (n[i] + su * u[i] + sv * v[i]) * h[i]) as Triple
    const ids = [
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ].map(([su, sv]) => out.vertex(corner(su, sv), n))
    out.quad(ids[0], ids[1], ids[2], ids[3])
  }
}

// In the cylinder's own frame its axis is z; `toAxis` turns that onto the wanted axis.
function toAxis(axis: Axis, [x, y, z]: Triple): Triple {
  if (axis === 'x') return [z, x, y]
  if (axis === 'y') return [y, z, x]
  return [x, y, z]
}

function addCylinder(out: MeshBuilder, piece: Extract<Piece, {kind: 'cylinder'}>) {
  const sides = piece.sides ?? 20
  const half = piece.length / 2
  const inner = piece.inner ?? 0
  const v = (p: Triple, n: Triple) => out.vertex(toAxis(piece.axis, p), toAxis(piece.axis, n))
  const ring = (radius: number, z: number, outward: number) =>
    Array.from({length: sides + 1}, (_, i) => {
      const a = (2 * Math.PI * i) / sides
      const [c, s] = [Math.cos(a), Math.sin(a)]
      return v([c * radius, s * radius, z], [c * outward, s * outward, 0])
    })
  // The outer wall, and the hole's wall facing inwards.
  for (const [radius, outward] of inner > 0
    ? [
        [piece.radius, 1],
        [inner, -1],
      ]
    : [[piece.radius, 1]]) {
    const bottom = ring(radius, -half, outward)
    const top = ring(radius, half, outward)
    for (let i = 0; i < sides; i++) {
      if (outward > 0) out.quad(bottom[i], bottom[i + 1], top[i + 1], top[i])
      else out.quad(bottom[i + 1], bottom[i], top[i], top[i + 1])
    }
  }
  // The two ends: discs, or rings round the hole.
  for (const sign of [-1, 1]) {
    const n: Triple = [0, 0, sign]
    const rim = Array.from({length: sides + 1}, (_, i) => {
      const a = (2 * Math.PI * i) / sides
      return v([Math.cos(a) * piece.radius, Math.sin(a) * piece.radius, sign * half], n)
    })
    if (inner > 0) {
      const hole = Array.from({length: sides + 1}, (_, i) => {
        const a = (2 * Math.PI * i) / sides
        return v([Math.cos(a) * inner, Math.sin(a) * inner, sign * half], n)
      })
      for (let i = 0; i < sides; i++) {
        if (sign > 0) out.quad(hole[i], rim[i], rim[i + 1], hole[i + 1])
        else out.quad(hole[i + 1], rim[i + 1], rim[i], hole[i])
      }
    } else {
      const centre = v([0, 0, sign * half], n)
      for (let i = 0; i < sides; i++) {
        if (sign > 0) out.indices.push(centre, rim[i], rim[i + 1])
        else out.indices.push(centre, rim[i + 1], rim[i])
      }
    }
  }
}

/** One mesh of all the pieces; the same pieces always give the same arrays. */
export function buildMesh(pieces: Piece[]): MeshArrays {
  const out = new MeshBuilder()
  for (const piece of pieces) {
    out.begin(piece)
    if (piece.kind === 'box') addBox(out, piece.size)
    else addCylinder(out, piece)
  }
  const positions = new Float32Array(out.positions)
  const min: Triple = [Infinity, Infinity, Infinity]
  const max: Triple = [-Infinity, -Infinity, -Infinity]
  for (let i = 0; i < positions.length; i += 3) {
    for (let k = 0; k < 3; k++) {
      min[k] = Math.min(min[k], positions[i + k])
      max[k] = Math.max(max[k], positions[i + k])
    }
  }
  const count = positions.length / 3
  return {
    positions,
    normals: new Float32Array(out.normals),
    colors: new Uint8Array(out.colors),
    indices: count > 65535 ? new Uint32Array(out.indices) : new Uint16Array(out.indices),
    min,
    max,
  }
}
