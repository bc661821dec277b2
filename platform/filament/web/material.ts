import {
  DoubleSide,
  FrontSide,
  Matrix3,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  PlaneGeometry,
  ShaderMaterial,
  SRGBColorSpace,
  Texture,
  type Material as ThreeMaterial,
  Vector3,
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

/**
 * The browser's stand-in for a compiled material package: a JSON description of the look, as
 * bytes. The phones load the compiled package under the same name.
 */
export type MaterialDescriptor = {
  name: string
  shading?: 'lit' | 'unlit'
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
  if (!d || typeof d !== 'object' || typeof d.name !== 'string') {
    throw new Error('A material description needs a name')
  }
  return d as MaterialDescriptor
}

function makeThreeMaterial(d: MaterialDescriptor): ThreeMaterial {
  const [r, g, b, a] = d.baseColor ?? [1, 1, 1, 1]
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
    this.textures.get(name)?.dispose()
    const texture = new Texture(image)
    if (textureFlags === 'sRGB') texture.colorSpace = SRGBColorSpace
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
    for (const texture of this.textures.values()) texture.dispose()
    this.base.dispose()
    for (const m of this.instances) m.dispose()
  }
}

const BACKGROUND_VERTEX = `
varying vec2 vUv;
void main() {
  vUv = uv;
  gl_Position = vec4(position.xy, 1.0, 1.0);
}`

// An image material's parameters: the picture, whether to show it, the mat3 that maps the view's
// coordinates to the picture's, and the colour outside the picture.
const BACKGROUND_FRAGMENT = `
uniform sampler2D image;
uniform bool showImage;
uniform mat3 uvTransform;
uniform vec3 backgroundColor;
varying vec2 vUv;
void main() {
  vec2 uv = (uvTransform * vec3(vUv, 1.0)).xy;
  bool inside = all(greaterThanEqual(uv, vec2(0.0))) && all(lessThanEqual(uv, vec2(1.0)));
  gl_FragColor = showImage && inside ? texture2D(image, uv) : vec4(backgroundColor, 1.0);
  #include <colorspace_fragment>
}`

/** A full-view quad drawn behind everything else with an image material's parameters. */
export function makeImageBackgroundMesh(material: WebMaterial): Mesh {
  const uniforms = {
    image: {value: null as Texture | null},
    showImage: {value: false},
    uvTransform: {value: new Matrix3()},
    backgroundColor: {value: new Vector3()},
  }
  const shader = new ShaderMaterial({
    uniforms,
    vertexShader: BACKGROUND_VERTEX,
    fragmentShader: BACKGROUND_FRAGMENT,
    depthTest: false,
    depthWrite: false,
  })
  const mesh = new Mesh(new PlaneGeometry(2, 2), shader)
  mesh.frustumCulled = false
  mesh.renderOrder = -Infinity
  // The parameters may change after the shape is made; they are read before each draw.
  mesh.onBeforeRender = () => {
    uniforms.image.value = material.texture('image') ?? null
    uniforms.showImage.value = material.parameter('showImage') === 1 && !!uniforms.image.value
    const transform = material.parameter('transform') as number[] | undefined
    if (transform?.length === 9) uniforms.uvTransform.value.fromArray(transform)
    const color = material.parameter('backgroundColor') as Float3 | undefined
    if (color) uniforms.backgroundColor.value.set(...color)
  }
  return mesh
}
