import {Color, type Light, Matrix4, type Mesh, type MeshStandardMaterial} from 'three'

import {
  type Entity,
  type Float3,
  type Float4,
  type LightManager,
  type MaterialInstance,
  type RenderableManager,
  type TransformManager,
} from '../types'
import {rotationMatrix, WebMat4} from './matrix'
import {type World} from './world'

export class WebTransformManager implements TransformManager {
  private released = false

  constructor(private readonly world: World) {}

  get isValid() {
    return !this.released
  }

  createIdentityMatrix() {
    return new WebMat4()
  }

  getTransform(entity: Entity) {
    return new WebMat4(this.world.objectOf(entity).matrix.clone())
  }

  getWorldTransform(entity: Entity) {
    const object = this.world.objectOf(entity)
    object.updateWorldMatrix(true, false)
    return new WebMat4(object.matrixWorld.clone())
  }

  setTransform(entity: Entity, transform: WebMat4 | {data: number[]}) {
    const object = this.world.objectOf(entity)
    object.matrix.fromArray(transform.data)
    object.matrix.decompose(object.position, object.quaternion, object.scale)
    object.matrixWorldNeedsUpdate = true
  }

  // With `multiplyCurrent` the new transform is multiplied onto the current one from the left, so
  // successive rotations turn about the world axes in the order they are given.
  setEntityPosition(entity: Entity, position: Float3, multiplyCurrent: boolean) {
    this.apply(entity, new Matrix4().makeTranslation(...position), multiplyCurrent)
  }

  setEntityRotation(entity: Entity, angleRadians: number, axis: Float3, multiplyCurrent: boolean) {
    this.apply(entity, rotationMatrix(angleRadians, axis), multiplyCurrent)
  }

  setEntityScale(entity: Entity, scale: Float3, multiplyCurrent: boolean) {
    this.apply(entity, new Matrix4().makeScale(...scale), multiplyCurrent)
  }

  private apply(entity: Entity, m: Matrix4, multiplyCurrent: boolean) {
    const object = this.world.objectOf(entity)
    const next = multiplyCurrent ? m.multiply(object.matrix) : m
    this.setTransform(entity, {data: next.elements})
  }

  release() {
    this.released = true
  }
}

type ThreeMaterial = Mesh['material'] extends infer M ? Exclude<M, unknown[]> : never

/** A material instance over one three.js material; parameter names follow the glTF factors. */
export class WebMaterialInstance implements MaterialInstance {
  constructor(readonly material: ThreeMaterial) {}

  get name() {
    return this.material.name
  }

  setFloatParameter(name: string, value: number) {
    const m = this.material as Partial<MeshStandardMaterial> & Record<string, unknown>
    switch (name) {
      case 'metallicFactor':
        m.metalness = value
        break
      case 'roughnessFactor':
        m.roughness = value
        break
      case 'emissiveStrength':
      case 'emissiveIntensity':
        m.emissiveIntensity = value
        break
      case 'alpha':
      case 'opacity':
        this.material.opacity = value
        this.material.transparent = value < 1
        break
      default:
        this.material.userData[name] = value
    }
    this.material.needsUpdate = true
  }

  setFloat3Parameter(name: string, vector: Float3) {
    this.setColor(name, vector)
  }

  setFloat4Parameter(name: string, vector: Float4) {
    this.setColor(name, [vector[0], vector[1], vector[2]])
    if (name === 'baseColorFactor') this.setFloatParameter('alpha', vector[3])
  }

  setIntParameter(name: string, value: number) {
    this.material.userData[name] = value
  }

  private setColor(name: string, [r, g, b]: Float3) {
    const m = this.material as Partial<MeshStandardMaterial>
    if (name === 'baseColorFactor' && m.color) m.color.setRGB(r, g, b)
    else if (name === 'emissiveFactor' && m.emissive) m.emissive.setRGB(r, g, b)
    else this.material.userData[name] = [r, g, b]
    this.material.needsUpdate = true
  }
}

export class WebRenderableManager implements RenderableManager {
  private released = false

  constructor(private readonly world: World) {}

  get isValid() {
    return !this.released
  }

  private meshes(entity: Entity) {
    return this.world.record(entity).drawables
  }

  getPrimitiveCount(renderable: Entity) {
    return this.meshes(renderable).length
  }

  getMaterialInstanceAt(renderable: Entity, index: number) {
    const mesh = this.meshes(renderable)[index]
    if (!mesh) throw new Error(`Entity ${renderable.id} has no primitive ${index}`)
    return new WebMaterialInstance(mesh.material as ThreeMaterial)
  }

  setMaterialInstanceAt(renderable: Entity, index: number, material: MaterialInstance) {
    const mesh = this.meshes(renderable)[index]
    if (!mesh) throw new Error(`Entity ${renderable.id} has no primitive ${index}`)
    mesh.material = (material as WebMaterialInstance).material
  }

  setCastShadow(renderable: Entity, castShadow: boolean) {
    for (const mesh of this.meshes(renderable)) mesh.castShadow = castShadow
  }

  setReceiveShadow(renderable: Entity, receiveShadow: boolean) {
    for (const mesh of this.meshes(renderable)) mesh.receiveShadow = receiveShadow
  }

  release() {
    this.released = true
  }
}

export class WebLightManager implements LightManager {
  private released = false

  constructor(private readonly world: World) {}

  get isValid() {
    return !this.released
  }

  // The phones' renderer measures light in lux and candela; three.js in its own units. The
  // package's default sun of 100 000 lux comes out at an intensity of about 3.
  static toThreeIntensity(lux: number) {
    return lux / 30_000
  }

  setIntensity(entity: Entity, intensity: number) {
    const light = this.world.objectOf(entity) as Light
    if (light.isLight) light.intensity = WebLightManager.toThreeIntensity(intensity)
  }

  getIntensity(entity: Entity) {
    const light = this.world.objectOf(entity) as Light
    return light.isLight ? light.intensity * 30_000 : 0
  }

  release() {
    this.released = true
  }
}

export const parseHexColor = (hex: string) => new Color(hex)
