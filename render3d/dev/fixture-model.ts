/*
 * Builds a small coloured GLB model in memory. Box geometry is generated as typed arrays, which a
 * shared BinaryBuilder packs while matching accessors and meshes are collected. The JSON document
 * then ties these together by array index, and encodeGlb joins it with the packed bytes. Order
 * matters throughout: accessors, meshes and nodes are found by position, not by name.
 */
import {BinaryBuilder, encodeGlb} from './glb'

// A model drawn without lights, so it shows before any light exists: a unit cube whose six faces
// have six colours (any turn of it changes the picture), and a small flat box beside it. The node
// names hold characters that three.js rewrites, and two nodes share a name.
export const FIXTURE_NODE_NAMES = ['Fixture Root', 'body.cube', 'fan:slot', 'slot', 'slot'] as const

/**
 * Listed in the same order as the faces in boxMesh, which picks a colour by face index.
 */
const FACE_COLORS: [number, number, number][] = [
  [0.95, 0.25, 0.2], // +x red
  [0.2, 0.8, 0.3], // -x green
  [0.25, 0.45, 0.95], // +y blue
  [0.95, 0.85, 0.2], // -y yellow
  [0.9, 0.3, 0.85], // +z magenta
  [0.2, 0.85, 0.9], // -z cyan
]

type BoxMesh = {
  positions: Float32Array
  normals: Float32Array
  colors: Float32Array
  indices: Uint16Array
}

/** A box around the origin with half extents (hx, hy, hz), flat normals and one colour per face. */
export function boxMesh(hx: number, hy: number, hz: number, colors = FACE_COLORS): BoxMesh {
  const positions: number[] = []
  const normals: number[] = []
  const vertexColors: number[] = []
  const indices: number[] = []
  // For each face u × v equals the normal, so the corners run counter-clockwise seen from outside,
  // which glTF treats as the front. Swapping u and v would turn the face inward.
  const faces: {
    normal: [number, number, number]
    u: [number, number, number]
    v: [number, number, number]
  }[] = [
    {normal: [1, 0, 0], u: [0, 0, -1], v: [0, 1, 0]},
    {normal: [-1, 0, 0], u: [0, 0, 1], v: [0, 1, 0]},
    {normal: [0, 1, 0], u: [1, 0, 0], v: [0, 0, -1]},
    {normal: [0, -1, 0], u: [1, 0, 0], v: [0, 0, 1]},
    {normal: [0, 0, 1], u: [1, 0, 0], v: [0, 1, 0]},
    {normal: [0, 0, -1], u: [-1, 0, 0], v: [0, 1, 0]},
  ]
  const half = [hx, hy, hz]
  faces.forEach(({normal, u, v}, face) => {
    // Corners are not shared between faces, since each face needs its own normal and colour: a box
    // has 24 vertices.
    const base = positions.length / 3
    for (const [su, sv] of [
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ]) {
      for (let axis = 0; axis < 3; axis++) {
        // With half extents (0.5, 0.5, 0.1), the first +x corner (su = sv = -1) is (1, -1, 1)
        // before scaling and (0.5, -0.5, 0.1) after.
        positions.push((normal[axis] + su * u[axis] + sv * v[axis]) * half[axis])
      }
      normals.push(...normal)
      // The modulo lets a shorter list repeat, so a single colour paints the whole box; the
      // appended 1 is alpha.
      vertexColors.push(...colors[face % colors.length], 1)
    }
    // Two triangles that share the diagonal from the first corner to the third.
    indices.push(base, base + 1, base + 2, base, base + 2, base + 3)
  })
  return {
    positions: new Float32Array(positions),
    normals: new Float32Array(normals),
    colors: new Float32Array(vertexColors),
    indices: new Uint16Array(indices),
  }
}

/**
 * Bounds per axis, as glTF requires for POSITION. They are read from the Float32Array, so they
 * equal the stored values after rounding.
 */
function minMax(positions: Float32Array) {
  const min = [Infinity, Infinity, Infinity]
  const max = [-Infinity, -Infinity, -Infinity]
  for (let i = 0; i < positions.length; i++) {
    min[i % 3] = Math.min(min[i % 3], positions[i])
    max[i % 3] = Math.max(max[i % 3], positions[i])
  }
  return {min, max}
}

/**
 * GL enum values, which glTF stores as plain numbers.
 */
const ARRAY_BUFFER = 34962
const ELEMENT_ARRAY_BUFFER = 34963
const FLOAT = 5126
const UNSIGNED_SHORT = 5123

/** The fixture as GLB bytes. */
export function makeFixtureModel(): ArrayBuffer {
  const bin = new BinaryBuilder()
  const accessors: Record<string, unknown>[] = []
  const meshes: Record<string, unknown>[] = []
  const addMesh = (name: string, box: BoxMesh) => {
    const {min, max} = minMax(box.positions)
    // Each mesh adds three accessors, positions, colours and indices in that order: the cube
    // starts at 0, the fan at 3.
    const first = accessors.length
    accessors.push(
      {
        bufferView: bin.add(box.positions, ARRAY_BUFFER),
        componentType: FLOAT,
        count: box.positions.length / 3,
        type: 'VEC3',
        min,
        max,
      },
      {
        bufferView: bin.add(box.colors, ARRAY_BUFFER),
        componentType: FLOAT,
        count: box.colors.length / 4,
        type: 'VEC4',
      },
      {
        bufferView: bin.add(box.indices, ELEMENT_ARRAY_BUFFER),
        componentType: UNSIGNED_SHORT,
        count: box.indices.length,
        type: 'SCALAR',
      },
    )
    meshes.push({
      name,
      primitives: [
        {attributes: {POSITION: first, COLOR_0: first + 1}, indices: first + 2, material: 0},
      ],
    })
    return meshes.length - 1
  }
  const cube = addMesh('cube', boxMesh(1, 1, 1))
  // Moved by 1.6 below, it spans x from 1.1 to 2.1 and so clears the cube, which ends at 1.
  const fan = addMesh('fan', boxMesh(0.5, 0.5, 0.1, [[0.9, 0.9, 0.9]]))
  const [root, body, fanSlot, slotA, slotB] = FIXTURE_NODE_NAMES
  // Children and meshes refer to array positions, so the two nodes with the same name stay
  // distinct.
  const json = {
    asset: {version: '2.0', generator: 'voltrastix fixture'},
    extensionsUsed: ['KHR_materials_unlit'],
    scene: 0,
    scenes: [{nodes: [0]}],
    nodes: [
      {name: root, children: [1, 2, 3, 4]},
      {name: body, mesh: cube},
      {name: fanSlot, mesh: fan, translation: [1.6, 0, 0]},
      {name: slotA, translation: [0, 1.5, 0]},
      {name: slotB, translation: [0, -1.5, 0]},
    ],
    meshes,
    materials: [
      {
        name: 'fixture',
        pbrMetallicRoughness: {
          baseColorFactor: [1, 1, 1, 1],
          metallicFactor: 0,
          roughnessFactor: 1,
        },
        extensions: {KHR_materials_unlit: {}},
      },
    ],
    accessors,
    bufferViews: bin.bufferViews,
  }
  return encodeGlb(json, bin.build())
}
