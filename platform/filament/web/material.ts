/*
 * Turns a JSON material description, carried as bytes, into a three.js material and wraps it for
 * the binding. The constructor builds one base material, which the default instance wraps
 * directly, while `createInstance` hands out clones of it. Default parameters and textures are
 * looked up by name later through `parameter` and `texture`. The wrapper owns the base, the clones
 * and its textures, and `release` disposes them together.
 */
import {
  DoubleSide,
  FrontSide,
  MeshBasicMaterial,
  MeshStandardMaterial,
  SRGBColorSpace,
  Texture,
  type Material as ThreeMaterial,
} from 'three'

import {
  type FilamentBuffer,
  type Float3,
  type Mat3f,
  type Material,
  type RenderableManager,
  type TextureFlags,
  type TextureInfo,
} from '../types'
import {type WebBuffer} from './buffer'
import {WebMaterialInstance} from './managers'
import {makeRgbMaterial} from './rgb-material'

/**
 * The browser's stand-in for a compiled material package: a JSON description of the look, as
 * bytes. The phones load the compiled package under the same name.
 */
export type MaterialDescriptor = {
  name: string
  /** "rgb": lighting strips and rings, driven by "staticColor", "brightness" and "time". */
  shading?: 'lit' | 'unlit' | 'rgb'
  blending?: 'opaque' | 'transparent'
  doubleSided?: boolean
  baseColor?: [number, number, number, number]
  emissive?: Float3
  metallic?: number
  roughness?: number
}

export function encodeMaterialDescriptor(descriptor: MaterialDescriptor): ArrayBuffer {
  return new TextEncoder().encode(JSON.stringify(descriptor)).buffer as ArrayBuffer
}

export function parseMaterialDescriptor(bytes: ArrayBuffer): MaterialDescriptor {
  let parsed: unknown
  try {
    parsed = JSON.parse(new TextDecoder().decode(bytes))
  } catch {
    throw new Error('The buffer holds no material description')
  }
  const d = parsed as Partial<MaterialDescriptor> | null
  // "null" is valid JSON and `typeof null` is 'object', so the null test has to stand beside the
  // type test. The other fields are optional and get their defaults in `makeThreeMaterial`.
  if (!d || typeof d !== 'object' || typeof d.name !== 'string') {
    throw new Error('A material description needs a name')
  }
  return d as MaterialDescriptor
}

function makeThreeMaterial(d: MaterialDescriptor): ThreeMaterial {
  // The rgb material takes nothing but the name from the description: colours, blending and
  // sidedness are left aside.
  if (d.shading === 'rgb') return makeRgbMaterial(d.name)
  const [r, g, b, a] = d.baseColor ?? [1, 1, 1, 1]
  // An alpha below 1 turns blending on by itself: a base colour of [1, 0, 0, 0.5] is drawn
  // transparent even with `blending` 'opaque'.
  const common = {
    name: d.name,
    transparent: d.blending === 'transparent' || a < 1,
    opacity: a,
    side: d.doubleSided ? DoubleSide : FrontSide,
  }
  if (d.shading === 'unlit') {
    const m = new MeshBasicMaterial(common)
    m.color.setRGB(r, g, b)
    return m
  }
  const m = new MeshStandardMaterial({
    ...common,
    metalness: d.metallic ?? 0,
    roughness: d.roughness ?? 0.5,
  })
  // `setRGB` without a colour space takes the numbers as linear working values, not as sRGB.
  m.color.setRGB(r, g, b)
  if (d.emissive) m.emissive.setRGB(...d.emissive)
  return m
}

export class WebMaterial implements Material {
  private released = false
  private readonly base: ThreeMaterial
  private readonly instances: ThreeMaterial[] = []
  private readonly defaultInstance: WebMaterialInstance
  private readonly textures = new Map<string, Texture>()

  constructor(descriptor: MaterialDescriptor) {
    this.base = makeThreeMaterial(descriptor)
    this.defaultInstance = new WebMaterialInstance(this.base as never)
  }

  get name() {
    return this.base.name
  }

  get isValid() {
    return !this.released
  }

  getDefaultInstance() {
    return this.defaultInstance
  }

  createInstance() {
    const copy = this.base.clone()
    // Kept so that `release` can dispose the clones along with the base.
    this.instances.push(copy)
    return new WebMaterialInstance(copy as never)
  }

  setDefaultIntParameter(name: string, value: number) {
    this.defaultInstance.setIntParameter(name, value)
  }

  setDefaultFloatParameter(name: string, value: number) {
    this.defaultInstance.setFloatParameter(name, value)
  }

  setDefaultFloat3Parameter(name: string, vector: Float3) {
    this.defaultInstance.setFloat3Parameter(name, vector)
  }

  setDefaultMat3fParameter(name: string, value: Mat3f) {
    // Stores a copy, so later changes to the caller's array don't reach the material; `parameter`
    // reads it back from the same `userData`.
    this.base.userData[name] = [...value]
  }

  setDefaultTextureParameter(
    _renderableManager: RenderableManager,
    name: string,
    textureBuffer: FilamentBuffer,
    textureFlags: TextureFlags,
  ): TextureInfo {
    const image = (textureBuffer as WebBuffer).image
    if (!image) throw new Error('The buffer holds no PNG or JPEG picture, or it was released')
    // The old texture goes only after the picture check, so a buffer without a picture throws and
    // leaves the earlier texture in place.
    this.textures.get(name)?.dispose()
    const texture = new Texture(image)
    if (textureFlags === 'sRGB') texture.colorSpace = SRGBColorSpace
    // Without this flag three.js would not upload the picture to the GPU.
    texture.needsUpdate = true
    this.textures.set(name, texture)
    return {width: image.width, height: image.height}
  }

  /** A texture parameter set with `setDefaultTextureParameter`. */
  texture(name: string): Texture | undefined {
    return this.textures.get(name)
  }

  /** A parameter as last set on the default instance. */
  parameter(name: string): unknown {
    return this.base.userData[name]
  }

  release() {
    if (this.released) return
    this.released = true
    // Disposing a three.js material leaves its textures alone, so they are disposed separately.
    for (const texture of this.textures.values()) texture.dispose()
    this.base.dispose()
    for (const m of this.instances) m.dispose()
  }
}
