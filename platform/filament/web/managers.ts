/*
 * Implements the transform, material, renderable and light managers over three.js objects held in
 * a shared `World`. Each call looks its entity up there and changes the object or its material in
 * place, and new shapes and lights are added to the world's graph and then registered to get their
 * entity. Light strengths are converted from lux on the way in and back on the way out. Releasing
 * a manager only turns its `isValid` to false; the objects stay in the world.
 */
import {
  BoxGeometry,
  Color,
  DirectionalLight,
  EdgesGeometry,
  type Light,
  LineBasicMaterial,
  LineSegments,
  Matrix4,
  type Mesh,
  type MeshStandardMaterial,
  PointLight,
  type ShaderMaterial,
  SpotLight,
  SRGBColorSpace,
} from 'three'

import {
  type Entity,
  type Float2,
  type Float3,
  type Float4,
  type LightManager,
  type LightType,
  type Material,
  type MaterialInstance,
  type RenderableManager,
  type TransformManager,
} from '../types'
import {makeImageBackgroundMesh} from './background-shape'
import {type WebMaterial} from './material'
import {addAlongAttribute, RGB_ALONG} from './rgb-material'
import {rotationMatrix, WebMat4} from './matrix'
import {HELPER, type World} from './world'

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
    // A copy, so changing the returned matrix does not move the entity; `setTransform` does that.
    return new WebMat4(this.world.objectOf(entity).matrix.clone())
  }

  getWorldTransform(entity: Entity) {
    const object = this.world.objectOf(entity)
    // Brings the parents' matrices up to date first, so the result is right even before the next
    // frame is drawn. Children are left alone.
    object.updateWorldMatrix(true, false)
    return new WebMat4(object.matrixWorld.clone())
  }

  setTransform(entity: Entity, transform: WebMat4 | {data: number[]}) {
    const object = this.world.objectOf(entity)
    // The matrix is copied in column order, then split so that position, rotation and scale agree
    // with it; otherwise a later `updateMatrix` would restore the old placement. The flag makes
    // three.js recompute the world matrix on its next pass.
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
    // `multiply` overwrites `m` with `m` times the current matrix. An entity at x = 1 scaled by 2
    // this way ends up at x = 2, because its position is scaled too; without `multiplyCurrent` the
    // old placement is lost.
    const next = multiplyCurrent ? m.multiply(object.matrix) : m
    this.setTransform(entity, {data: next.elements})
  }

  release() {
    this.released = true
  }
}

/**
 * A mesh may hold one material or an array of them; this is the single kind.
 */
type ThreeMaterial = Mesh['material'] extends infer M ? Exclude<M, unknown[]> : never

/** A material instance over one three.js material; parameter names follow the glTF factors. */
export class WebMaterialInstance implements MaterialInstance {
  /**
   * Holds the material itself, not a copy, so a change shows on every mesh that shares it.
   */
  constructor(readonly material: ThreeMaterial) {}

  get name() {
    return this.material.name
  }

  setFloatParameter(name: string, value: number) {
    // A shader's own uniform wins over the names below, so a uniform called `alpha` would be set
    // and the opacity left as it is.
    const uniform = this.uniform(name)
    if (uniform) {
      uniform.value = value
      return
    }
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
        // three.js blends by opacity only when `transparent` is set, so the two change together:
        // 0.5 turns blending on and 1 turns it off again.
        this.material.opacity = value
        this.material.transparent = value < 1
        break
      default:
        // Names with no matching property are kept on the material's `userData` instead of
        // throwing.
        this.material.userData[name] = value
    }
    // Has three.js check the material's shader program again, which changes to some properties
    // need.
    this.material.needsUpdate = true
  }

  setFloat3Parameter(name: string, vector: Float3) {
    const uniform = this.uniform(name)
    if (uniform?.value instanceof Color) {
      // Colours arrive as the app's sRGB values; the shader works in linear light.
      uniform.value.setRGB(vector[0], vector[1], vector[2], SRGBColorSpace)
      return
    }
    this.setColor(name, vector)
  }

  /** A shader material's own parameter (the lighting material's), when it has one of the name. */
  private uniform(name: string): {value: unknown} | undefined {
    // Standard materials have no `uniforms`, so the lookup gives undefined and callers go on to
    // the named properties.
    return (this.material as Partial<ShaderMaterial>).uniforms?.[name]
  }

  setFloat4Parameter(name: string, vector: Float4) {
    this.setColor(name, [vector[0], vector[1], vector[2]])
    // The first three numbers go in as colour; the fourth counts only for the base colour, where
    // it becomes the opacity.
    if (name === 'baseColorFactor') this.setFloatParameter('alpha', vector[3])
  }

  setIntParameter(name: string, value: number) {
    this.material.userData[name] = value
  }

  private setColor(name: string, [r, g, b]: Float3) {
    const m = this.material as Partial<MeshStandardMaterial>
    // No colour space is passed, so the numbers are taken as linear, as glTF factors are. The
    // colour uniforms in `setFloat3Parameter` are converted from sRGB instead.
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
    // A primitive's index is its place in this list, so the count, the material calls and the
    // shadow calls all agree on it.
    return this.world.record(entity).drawables
  }

  getPrimitiveCount(renderable: Entity) {
    return this.meshes(renderable).length
  }

  getMaterialInstanceAt(renderable: Entity, index: number) {
    const mesh = this.meshes(renderable)[index]
    if (!mesh) throw new Error(`Entity ${renderable.id} has no primitive ${index}`)
    // A new wrapper on each call, but over the same material, so changes made through one are seen
    // through another.
    return new WebMaterialInstance(mesh.material as ThreeMaterial)
  }

  setMaterialInstanceAt(renderable: Entity, index: number, material: MaterialInstance) {
    const mesh = this.meshes(renderable)[index]
    if (!mesh) throw new Error(`Entity ${renderable.id} has no primitive ${index}`)
    const next = (material as WebMaterialInstance).material
    // The previous material is only detached, not disposed, as other meshes may still use it.
    mesh.material = next
    // A material with this mark goes with an extra attribute on the mesh, so the attribute is
    // added along with the material.
    if (next.userData[RGB_ALONG]) addAlongAttribute(mesh)
  }

  setCastShadow(renderable: Entity, castShadow: boolean) {
    for (const mesh of this.meshes(renderable)) mesh.castShadow = castShadow
  }

  setReceiveShadow(renderable: Entity, receiveShadow: boolean) {
    for (const mesh of this.meshes(renderable)) mesh.receiveShadow = receiveShadow
  }

  createImageBackgroundShape(material: Material): Entity {
    const mesh = makeImageBackgroundMesh(material as WebMaterial)
    mesh.userData[HELPER] = true
    this.world.graph.add(mesh)
    return this.world.register(mesh, undefined, [mesh])
  }

  createDebugCubeWireframe(halfExtent: Float3, _material: Material | undefined, color?: number) {
    const [x, y, z] = halfExtent
    // The box takes full side lengths, so a half extent of [1, 2, 3] gives 2 by 4 by 6.
    // `EdgesGeometry` keeps just its outer edges, without the diagonals of the triangles.
    const edges = new EdgesGeometry(new BoxGeometry(2 * x, 2 * y, 2 * z))
    // 0xRRGGBBAA; white without a colour.
    const rgb = color === undefined ? 0xffffff : color >>> 8
    // The unsigned shift above drops the alpha byte: 0xff0000ff becomes 0xff0000. A signed shift
    // would turn colours with a high red byte negative.
    const lines = new LineSegments(edges, new LineBasicMaterial({color: rgb}))
    // Keeps three.js from rebuilding the matrix from position, rotation and scale, so a matrix set
    // on the entity is used as given.
    lines.matrixAutoUpdate = false
    this.world.graph.add(lines)
    return this.world.register(lines)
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
    // `getIntensity` multiplies by the same 30 000, so the two numbers must change together for a
    // value to survive the round trip.
    return lux / 30_000
  }

  createLightEntity(
    type: LightType,
    colorKelvin: number | undefined,
    intensity: number | undefined,
    direction: Float3 | undefined,
    position: Float3 | undefined,
    castShadows: boolean | undefined,
    falloffRadius: number | undefined,
    spotLightCone: Float2 | undefined,
  ): Entity {
    // The type decides the falloff and cone here; colour, strength and shadows are then set alike
    // for every kind.
    const light = makeThreeLight(type, falloffRadius, spotLightCone)
    light.color = colorOfKelvin(colorKelvin ?? 6500)
    light.intensity = WebLightManager.toThreeIntensity(intensity ?? DEFAULT_LIGHT_LUX)
    light.castShadow = castShadows ?? false
    // The phones' defaults: pointing down, at the origin.
    const [dx, dy, dz] = direction ?? [0, -1, 0]
    if (light instanceof DirectionalLight || light instanceof SpotLight) {
      const from = position ?? [0, 0, 0]
      // Only the direction matters for a directional light, so a given position is not used. It
      // stands ten times the direction back from the origin: pointing down puts it at y = 10.
      if (light instanceof DirectionalLight) light.position.set(-dx * 10, -dy * 10, -dz * 10)
      else light.position.set(...from)
      // three.js aims these lights from their position at a target object, so the target is set
      // one direction vector ahead.
      light.target.position.set(light.position.x + dx, light.position.y + dy, light.position.z + dz)
      // The aim is read from the target's world matrix, so that is computed now, and the target
      // joins the graph to be kept up to date.
      light.target.updateMatrixWorld()
      this.world.graph.add(light.target)
    } else if (position) {
      light.position.set(...position)
    }
    // Writes the position into the local matrix, which `getTransform` reads directly, so it is
    // right before anything is drawn.
    light.updateMatrix()
    this.world.graph.add(light)
    return this.world.register(light)
  }

  setIntensity(entity: Entity, intensity: number) {
    const light = this.world.objectOf(entity) as Light
    // Entities that are not lights are passed over silently, and `getIntensity` answers 0 for
    // them.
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

/**
 * Used when a light is created without an intensity; it becomes 100 000 / 30 000, about 3.3 in
 * three.js.
 */
const DEFAULT_LIGHT_LUX = 100_000

function makeThreeLight(type: LightType, falloffRadius?: number, cone?: Float2): Light {
  switch (type) {
    case 'point':
      return new PointLight(0xffffff, 1, falloffRadius ?? 1)
    // Both types share one light. The cone holds the inner then the outer angle: [0.2, 0.4] gives
    // an angle of 0.4 and a penumbra of 0.5. Without a cone the angle is 45 degrees with a hard
    // edge, and the tiny minimum avoids dividing by an outer angle of zero.
    case 'spot':
    case 'focused_point':
      // three.js's spot light has one cone and a penumbra between the inner and outer angle.
      return new SpotLight(
        0xffffff,
        1,
        falloffRadius ?? 1,
        cone?.[1] ?? Math.PI / 4,
        cone ? 1 - cone[0] / Math.max(cone[1], 1e-6) : 0,
      )
    // Every other type gets parallel light, which has no use for a falloff radius or a cone.
    default:
      return new DirectionalLight(0xffffff, 1)
  }
}

/** The colour of a black body at `kelvin`, after Tanner Helland's fit (good from 1000 K to 40000 K). */
export function colorOfKelvin(kelvin: number): Color {
  // The fit works in hundreds of kelvin, and values outside its range are held at the nearest end:
  // 500 K counts as 1000 K.
  const t = Math.min(40_000, Math.max(1000, kelvin)) / 100
  // The fit's results are on a 0 to 255 scale and can overshoot it, so they are limited first and
  // then scaled to 0 to 1.
  const clamp = (v: number) => Math.min(255, Math.max(0, v)) / 255
  // Red is full up to 6600 K and fades above it, while blue below is full from there up.
  const r = t <= 66 ? 255 : 329.698727446 * Math.pow(t - 60, -0.1332047592)
  const g =
    t <= 66
      ? 99.4708025861 * Math.log(t) - 161.1195681661
      : 288.1221695283 * Math.pow(t - 60, -0.0755148492)
  // At 1900 K and below blue is zero, which also keeps the logarithm away from t = 10, where its
  // argument would be 0.
  const b = t >= 66 ? 255 : t <= 19 ? 0 : 138.5177312231 * Math.log(t - 10) - 305.0447927307
  return new Color().setRGB(clamp(r), clamp(g), clamp(b))
}
