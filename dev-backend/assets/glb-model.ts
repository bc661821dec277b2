import {BinaryBuilder, encodeGlb} from '@/render3d/dev/glb'

import {buildMesh, type Piece, type Triple} from './shapes'

/** One node of a generated model: named, with the pieces it draws (in mm), or an empty marker. */
export type ModelNode = {
  name: string
  /** Everything the node draws, merged into its one mesh; a node without pieces draws nothing. */
  shape?: Piece[]
  /** Where the node sits in its parent, in metres. */
  at?: Triple
  /** Euler angles x, y, z in degrees, applied in that order. */
  turn?: Triple
  /** Drawn with the model's glass material (see-through), or its metal one. */
  material?: 'glass' | 'metal'
  children?: ModelNode[]
}

const ARRAY_BUFFER = 34962
const ELEMENT_ARRAY_BUFFER = 34963
const FLOAT = 5126
const UNSIGNED_BYTE = 5121
const UNSIGNED_SHORT = 5123
const UNSIGNED_INT = 5125
const MATERIALS = {part: 0, metal: 1, glass: 2} as const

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
    if (node.shape && node.shape.length > 0) {
      const mesh = buildMesh(node.shape)
      const count = mesh.positions.length / 3
      const first = accessors.length
      accessors.push(
        {
          bufferView: bin.add(mesh.positions, ARRAY_BUFFER),
          componentType: FLOAT,
          count,
          type: 'VEC3',
          min: mesh.min.map(round),
          max: mesh.max.map(round),
        },
        {
          bufferView: bin.add(mesh.normals, ARRAY_BUFFER),
          componentType: FLOAT,
          count,
          type: 'VEC3',
        },
        {
          bufferView: bin.add(mesh.colors, ARRAY_BUFFER),
          componentType: UNSIGNED_BYTE,
          normalized: true,
          count,
          type: 'VEC4',
        },
        {
          bufferView: bin.add(mesh.indices, ELEMENT_ARRAY_BUFFER),
          componentType: mesh.indices instanceof Uint32Array ? UNSIGNED_INT : UNSIGNED_SHORT,
          count: mesh.indices.length,
          type: 'SCALAR',
        },
      )
      meshes.push({
        name: node.name,
        primitives: [
          {
            attributes: {POSITION: first, NORMAL: first + 1, COLOR_0: first + 2},
            indices: first + 3,
            material: MATERIALS[node.material ?? 'part'],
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
          metallicFactor: 0.1,
          roughnessFactor: 0.7,
        },
      },
      {
        name: 'metal',
        pbrMetallicRoughness: {
          baseColorFactor: [1, 1, 1, 1],
          metallicFactor: 0.8,
          roughnessFactor: 0.35,
        },
      },
      {
        name: 'glass',
        alphaMode: 'BLEND',
        pbrMetallicRoughness: {
          baseColorFactor: [0.55, 0.62, 0.7, 0.1],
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
