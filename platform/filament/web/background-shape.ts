import {Matrix3, Mesh, PlaneGeometry, ShaderMaterial, type Texture, Vector3} from 'three'

import {type Float3} from '../types'
import {type WebMaterial} from './material'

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
