import {boxMesh} from '@/render3d/dev/fixture-model'
import {BinaryBuilder, encodeGlb} from '@/render3d/dev/glb'

type Triple = [number, number, number]

/** One node of a generated model: a named box (sizes in metres) or an empty marker node. */
export type ModelNode = {
  name: string
  /** Full width, height and depth of the node's box; a node without one draws nothing. */
  box?: Triple
  /** Where the node sits in its parent, in metres. */
  at?: Triple
  /** Euler angles x, y, z in degrees, applied in that order. */
  turn?: Triple
  color?: Triple
  /** See-through: drawn with the model's glass material. */
  glass?: boolean
  children?: ModelNode[]
}

const ARRAY_BUFFER = 34962
const ELEMENT_ARRAY_BUFFER = 34963
const FLOAT = 5126
const UNSIGNED_SHORT = 5123
const GREY: Triple = [0.55, 0.56, 0.6]

// A flat-shaded box of one colour, with its half extents for the accessors' bounds.
function boxArrays([w, h, d]: Triple, color: Triple) {
  const half: Triple = [w / 2, h / 2, d / 2]
  return {...boxMesh(...half, [color]), half}
}

function quaternion([x, y, z]: Triple): [number, number, number, number] {
  // Intrinsic x, then y, then z (three.js "XYZ").
  const [cx, cy, cz] = [x, y, z].map(a => Math.cos((a * Math.PI) / 360))
  const [sx, sy, sz] = [x, y, z].map(a => Math.sin((a * Math.PI) / 360))
  return [
    sx * cy * cz + cx * sy * sz,
    cx * sy * cz - sx * cy * sz,
    cx * cy * sz + sx * sy * cz,
    cx * cy * cz - sx * sy * sz,
  ]
}

const round = (n: number) => Math.round(n * 1e6) / 1e6

/** The GLB of a node tree under one root node; the same tree always gives the same bytes. */
export function writeModel(root: ModelNode, generator: string): Uint8Array {
  const bin = new BinaryBuilder()
  const accessors: Record<string, unknown>[] = []
  const meshes: Record<string, unknown>[] = []
  const nodes: Record<string, unknown>[] = []

  const addNode = (node: ModelNode): number => {
    const index = nodes.length
    const out: Record<string, unknown> = {name: node.name}
    nodes.push(out)
    if (node.at) out.translation = node.at.map(round)
    if (node.turn && node.turn.some(a => a !== 0)) out.rotation = quaternion(node.turn).map(round)
    if (node.box) {
      const box = boxArrays(node.box, node.color ?? GREY)
      const first = accessors.length
      accessors.push(
        {
          bufferView: bin.add(box.positions, ARRAY_BUFFER),
          componentType: FLOAT,
          count: 24,
          type: 'VEC3',
          min: box.half.map(n => round(-n)),
          max: box.half.map(round),
        },
        {
          bufferView: bin.add(box.normals, ARRAY_BUFFER),
          componentType: FLOAT,
          count: 24,
          type: 'VEC3',
        },
        {
          bufferView: bin.add(box.colors, ARRAY_BUFFER),
          componentType: FLOAT,
          count: 24,
          type: 'VEC4',
        },
        {
          bufferView: bin.add(box.indices, ELEMENT_ARRAY_BUFFER),
          componentType: UNSIGNED_SHORT,
          count: 36,
          type: 'SCALAR',
        },
      )
      meshes.push({
        name: node.name,
        primitives: [
          {
            attributes: {POSITION: first, NORMAL: first + 1, COLOR_0: first + 2},
            indices: first + 3,
            material: node.glass ? 1 : 0,
          },
        ],
      })
      out.mesh = meshes.length - 1
    }
    const children = (node.children ?? []).map(addNode)
    if (children.length > 0) out.children = children
    return index
  }
  addNode(root)

  const json = {
    asset: {version: '2.0', generator},
    scene: 0,
    scenes: [{nodes: [0]}],
    nodes,
    meshes,
    materials: [
      {
        name: 'part',
        pbrMetallicRoughness: {
          baseColorFactor: [1, 1, 1, 1],
          metallicFactor: 0.3,
          roughnessFactor: 0.6,
        },
      },
      {
        name: 'glass',
        alphaMode: 'BLEND',
        pbrMetallicRoughness: {
          baseColorFactor: [0.8, 0.9, 1, 0.25],
          metallicFactor: 0,
          roughnessFactor: 0.1,
        },
      },
    ],
    accessors,
    bufferViews: bin.bufferViews,
  }
  return new Uint8Array(encodeGlb(json, bin.build()))
}
