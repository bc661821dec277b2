import {type RgbLightParameters, rgbLightSurface} from '@/domain/parts/rgb-lighting'
import {
  type FilamentBuffer,
  type MaterialInstance,
  type Releasable,
} from '@/platform/filament/types'
import {type MaterialSource, type PackagedMaterialName} from '@/platform/materials/types'
import {type FilamentContext} from '@/render3d/filament-context'

import {type RgbMaterialParams} from './rgb-params'

// The scene's two materials come either from compiled material packages or, where the platform
// ships none (the phones for now), from the materials of a stand-in glTF file's meshes. The
// platform's material module says which (`materialSource`, see ./app-scene-material.ts);
// everything after that is here, so the rest of the scene never asks which path runs.

/** A scene material: the one instance every entity drawn with it shares. */
export interface SceneMaterial extends Releasable {
  readonly name: string
  getDefaultInstance(): MaterialInstance
}

/** Makes a scene material in the given renderer context. */
export type SceneMaterialMaker = (
  context: FilamentContext,
  name: PackagedMaterialName,
) => Promise<SceneMaterial>

/** Reads a file (a material package, a glTF file) into a buffer. */
export type BufferLoader = (uri: string) => Promise<FilamentBuffer>

async function makeCompiled(
  context: FilamentContext,
  name: PackagedMaterialName,
  buffer: FilamentBuffer,
): Promise<SceneMaterial> {
  console.log('Material loaded', name)
  const {engine} = context
  return context.workletContext.runAsync(() => {
    'worklet'
    try {
      return engine.createMaterial(buffer)
    } finally {
      // The engine keeps its own copy of the package.
      buffer.release()
    }
  })
}

/** Lighting instances of the stand-in path → the lighting parameters last set on them. */
const standInLighting = new WeakMap<MaterialInstance, RgbLightParameters>()

function writeStandInLighting(instance: MaterialInstance, params: RgbLightParameters) {
  const {baseColor, emissive} = rgbLightSurface(params)
  instance.setFloat4Parameter('baseColorFactor', baseColor)
  instance.setFloat3Parameter('emissiveFactor', emissive)
}

async function makeStandIn(
  context: FilamentContext,
  name: PackagedMaterialName,
  buffer: FilamentBuffer,
  meshName: string,
): Promise<SceneMaterial> {
  console.log('Material stand-in loaded', name)
  const {engine, nameComponentManager, renderableManager} = context
  const {asset, instance} = await context.workletContext.runAsync(() => {
    'worklet'
    try {
      // The asset's entities never join the scene; only its mesh's material instance is used.
      const loaded = engine.loadAsset(buffer)
      const mesh = loaded
        .getRenderableEntities()
        .find(entity => nameComponentManager.getEntityName(entity) === meshName)
      if (!mesh) {
        loaded.release()
        throw new Error(`The material stand-in file has no mesh "${meshName}" for ${name}`)
      }
      return {asset: loaded, instance: renderableManager.getMaterialInstanceAt(mesh, 0)}
    } finally {
      buffer.release()
    }
  })
  if (name === 'BaseRGB') {
    // Dark until the first refresh sets the build's lighting, as a compiled package starts.
    const initial: RgbLightParameters = {staticColor: [0, 0, 0], brightness: 0, time: 0}
    standInLighting.set(instance, initial)
    writeStandInLighting(instance, initial)
  }
  return {
    name,
    get isValid() {
      return asset.isValid
    },
    // Frees the stand-in's instance with its asset.
    release: () => asset.release(),
    getDefaultInstance: () => instance,
  }
}

/** The scene material for a source; `load` reads the source's file. */
export async function makeSceneMaterialFrom(
  context: FilamentContext,
  name: PackagedMaterialName,
  source: MaterialSource,
  load: BufferLoader,
): Promise<SceneMaterial> {
  console.log('Loading material', name)
  const buffer = await load(source.uri)
  return source.kind === 'compiled'
    ? makeCompiled(context, name, buffer)
    : makeStandIn(context, name, buffer, source.meshName)
}

/**
 * Sets the lighting parameters on the lighting material's instance: a compiled material takes
 * them as they are; a stand-in's instance takes the colours they give (base colour, emission).
 */
export function setLightingParameters(instance: MaterialInstance, params: RgbMaterialParams) {
  const standIn = standInLighting.get(instance)
  if (!standIn) {
    if (params.time !== undefined) instance.setFloatParameter('time', params.time)
    if (params.staticColor) instance.setFloat3Parameter('staticColor', params.staticColor)
    instance.setFloatParameter('brightness', params.brightness)
    return
  }
  const next: RgbLightParameters = {
    staticColor: params.staticColor ?? standIn.staticColor,
    brightness: params.brightness,
    time: params.time ?? standIn.time,
  }
  standInLighting.set(instance, next)
  writeStandInLighting(instance, next)
}
