import {type FilamentAsset} from '@/platform/filament/types'
import {createBuffer} from '@/platform/filament/web/buffer'
import {createWebContext} from '@/platform/filament/web/web-context'
import {encodeMaterialDescriptor} from '@/platform/filament/web/material'
import {type PackagedMaterialName} from '@/platform/materials/types'
import {boxMesh} from '@/render3d/dev/fixture-model'
import {BinaryBuilder, encodeGlb} from '@/render3d/dev/glb'
import {type FilamentContext} from '@/render3d/filament-context'

import {type LoadModelOptions, type LoadModelResult} from '../loading/types'
import {makeSceneMaterialFrom, type SceneMaterialMaker} from '../materials/scene-material'
import {type WorldPosition} from '../placement/types'
import {type InteractiveSpec} from '../specs/types'

// Scene tests run on the browser binding itself (three.js without a canvas), so assets, scene
// membership, transforms and material slots are the real ones.

const ARRAY_BUFFER = 34962
const ELEMENT_ARRAY_BUFFER = 34963
const FLOAT = 5126
const UNSIGNED_SHORT = 5123

/**
 * A model with an unnamed root and one child box per name, each `height` tall and standing with
 * its bottom at `minY`; a name ending in "/empty" makes a node without a mesh.
 */
export function makePartModel(names: string[], {minY = 0, height = 1} = {}): ArrayBuffer {
  const bin = new BinaryBuilder()
  const box = boxMesh(0.5, height / 2, 0.5, [[0.5, 0.5, 0.5]])
  const {positions} = box
  const shifted = positions.map((v, i) => (i % 3 === 1 ? v + minY + height / 2 : v))
  const min = [-0.5, minY, -0.5]
  const max = [0.5, minY + height, 0.5]
  const accessors = [
    {
      bufferView: bin.add(shifted, ARRAY_BUFFER),
      componentType: FLOAT,
      count: shifted.length / 3,
      type: 'VEC3',
      min,
      max,
    },
    {
      bufferView: bin.add(box.indices, ELEMENT_ARRAY_BUFFER),
      componentType: UNSIGNED_SHORT,
      count: box.indices.length,
      type: 'SCALAR',
    },
  ]
  const children = names.map(name =>
    name.endsWith('/empty') ? {name: name.slice(0, -'/empty'.length)} : {name, mesh: 0},
  )
  const json = {
    asset: {version: '2.0'},
    scene: 0,
    scenes: [{nodes: [0]}],
    nodes: [{children: children.map((_, i) => i + 1)}, ...children],
    meshes: [{primitives: [{attributes: {POSITION: 0}, indices: 1, material: 0}]}],
    materials: [{name: 'plastic', pbrMetallicRoughness: {baseColorFactor: [0.5, 0.5, 0.5, 1]}}],
    accessors,
    bufferViews: bin.bufferViews,
  }
  return encodeGlb(json, bin.build())
}

export function makeWebContext(): FilamentContext {
  return createWebContext()
}

/** Loads a model the way the app's loader does: into the engine and the scene, with its names. */
export async function loadIntoScene(
  context: FilamentContext,
  bytes: ArrayBuffer,
  options: LoadModelOptions = {},
  tempFilePath?: string,
): Promise<LoadModelResult> {
  const buffer = await createBuffer(bytes)
  const count = options.instanceCount ?? 1
  const asset: FilamentAsset =
    count === 1
      ? context.engine.loadAsset(buffer)
      : context.engine.loadInstancedAsset(buffer, count)
  buffer.release()
  if (options.addToScene !== false) context.scene.addAssetEntities(asset)
  const entityMap: Record<string, ReturnType<FilamentAsset['getEntities']>> = {}
  for (const entity of asset.getEntities()) {
    const name = context.nameComponentManager.getEntityName(entity)
    if (name) (entityMap[name] ??= []).push(entity)
  }
  return {
    asset,
    boundingBox: asset.getBoundingBox(),
    rootEntity: asset.getRoot(),
    entityMap,
    tempFilePath,
  }
}

/** The packaged materials as the browser binding reads them. */
export function loadTestMaterialBuffer(name: PackagedMaterialName) {
  return createBuffer(
    encodeMaterialDescriptor({
      name,
      shading: name === 'BaseRGB' ? 'unlit' : 'lit',
      blending: name === 'Toggler' ? 'transparent' : 'opaque',
    }),
  )
}

/** The scene materials made from those packages. */
export const makeTestSceneMaterial: SceneMaterialMaker = (context, name) =>
  makeSceneMaterialFrom(context, name, {kind: 'compiled', uri: name}, () =>
    loadTestMaterialBuffer(name),
  )

export function worldPosition(name: string, overrides: Partial<WorldPosition> = {}): WorldPosition {
  return {
    name,
    visible: true,
    position: {x: 0, y: 0, z: 0},
    rotation: {x: 0, y: 0, z: 0},
    ...overrides,
  }
}

/** A column-order matrix: rotation about Y by `angle`, uniform `scale`, then `translation`. */
export function yRotationMatrix(angle: number, scale: number, [tx, ty, tz]: number[]): number[] {
  const c = Math.cos(angle) * scale
  const s = Math.sin(angle) * scale
  return [c, 0, -s, 0, 0, scale, 0, 0, s, 0, c, 0, tx, ty, tz, 1]
}

/** Where a point ends up under an entity's world transform, rounded for comparisons. */
export function transformPoint(data: number[], [x, y, z]: number[]): number[] {
  const out = [0, 1, 2].map(r => data[r] * x + data[4 + r] * y + data[8 + r] * z + data[12 + r])
  return out.map(n => Math.round(n * 1e6) / 1e6 + 0)
}

/** A model instance with what the scene reads of it. */
export function makeSpec(
  partId: string,
  overrides: Partial<InteractiveSpec> = {},
): InteractiveSpec {
  return {
    partId,
    partData: {} as never,
    index: 0,
    partCategory: 'GPU',
    modelInfo: {name: partId, filename: `https://models.test/${partId}_medium.glb`},
    originalScale: {x: 1, y: 1, z: 1},
    scale: {x: 1, y: 1, z: 1},
    position: {x: 0, y: 0, z: 0},
    rotation: {x: 0, y: 0, z: 0},
    specLoaded: false,
    instancedInfo: {index: 1},
    ...overrides,
  } as InteractiveSpec
}
