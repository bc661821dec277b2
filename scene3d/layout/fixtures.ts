import {BoxGeometry, Group, Mesh, MeshBasicMaterial, type Object3D, Scene, Vector3} from 'three'

import {getEncodedSpecId} from '../specs/spec-ids'
import {type InteractiveSpec} from '../specs/types'

type Triple = [number, number, number]

/** A named box mesh of the given size (metres) centred at `at` in its parent's space. */
export function box(name: string, size: Triple, at: Triple = [0, 0, 0]): Mesh {
  const mesh = new Mesh(new BoxGeometry(...size), new MeshBasicMaterial())
  mesh.name = name
  mesh.position.set(...at)
  return mesh
}

export function group(name: string, children: Object3D[] = [], at: Triple = [0, 0, 0]): Group {
  const node = new Group()
  node.name = name
  node.position.set(...at)
  if (children.length > 0) node.add(...children)
  return node
}

/** A part's root node, named by its spec's id, holding the model's nodes. */
export function partNode(spec: InteractiveSpec, children: Object3D[] = []): Group {
  return group(getEncodedSpecId(spec), children)
}

export function sceneOf(...nodes: Object3D[]): Scene {
  const scene = new Scene()
  if (nodes.length > 0) scene.add(...nodes)
  return scene
}

export function worldCentre(node: Object3D): Vector3 {
  node.updateWorldMatrix(true, true)
  const geometry = (node as Mesh).geometry
  if (geometry) {
    geometry.computeBoundingBox()
    return geometry.boundingBox!.getCenter(new Vector3()).applyMatrix4(node.matrixWorld)
  }
  return node.getWorldPosition(new Vector3())
}

/** A GLB (binary glTF) holding only the given JSON document. */
export function makeGlb(json: object): Uint8Array {
  const text = new TextEncoder().encode(JSON.stringify(json))
  const padded = Math.ceil(text.length / 4) * 4
  const glb = new Uint8Array(12 + 8 + padded).fill(0x20, 20)
  const view = new DataView(glb.buffer)
  view.setUint32(0, 0x46546c67, true)
  view.setUint32(4, 2, true)
  view.setUint32(8, glb.length, true)
  view.setUint32(12, padded, true)
  view.setUint32(16, 0x4e4f534a, true)
  glb.set(text, 20)
  return glb
}

/** A spec with neutral transforms; pass what the case needs. */
export function makeSpec(overrides: Partial<InteractiveSpec> = {}): InteractiveSpec {
  return {
    partId: 'part',
    partData: {part_category: overrides.partCategory ?? 'CPU'} as InteractiveSpec['partData'],
    index: 0,
    partCategory: 'CPU',
    modelInfo: {name: 'part'},
    originalScale: {x: 1, y: 1, z: 1},
    scale: {x: 1, y: 1, z: 1},
    position: {x: 0, y: 0, z: 0},
    rotation: {x: 0, y: 0, z: 0},
    specLoaded: false,
    instancedInfo: {index: 1},
    ...overrides,
  }
}
