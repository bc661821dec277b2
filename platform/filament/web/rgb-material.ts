import {BufferAttribute, Color, type Mesh, ShaderMaterial, Vector3} from 'three'

/** The vertex attribute that tells how far along its strip (or round its ring) a vertex lies. */
export const RGB_ALONG = 'rgbAlong'
/** Glow per unit of "brightness": the full 12 is three times white, well into the bloom. */
const GLOW_PER_BRIGHTNESS = 0.25

const RGB_VERTEX = `
attribute float ${RGB_ALONG};
varying float vAlong;
void main() {
  vAlong = ${RGB_ALONG};
  gl_Position = projectionMatrix * modelViewMatrix * vec4(position, 1.0);
}`

// A set "staticColor" glows in that colour; black means the wave: the colours of the hue circle
// laid along the mesh, moving one full circle per unit of "time" (0 to 3 over ten seconds).
const RGB_FRAGMENT = `
uniform vec3 staticColor;
uniform float brightness;
uniform float time;
varying float vAlong;
vec3 hue(float h) {
  vec3 rgb = clamp(abs(mod(h * 6.0 + vec3(0.0, 4.0, 2.0), 6.0) - 3.0) - 1.0, 0.0, 1.0);
  return pow(rgb, vec3(2.2));
}
void main() {
  bool wave = dot(staticColor, staticColor) == 0.0;
  vec3 color = wave ? hue(fract(vAlong - time)) : staticColor;
  gl_FragColor = vec4(color * max(brightness, 0.0) * ${GLOW_PER_BRIGHTNESS.toFixed(3)}, 1.0);
  #include <tonemapping_fragment>
  #include <colorspace_fragment>
}`

export function makeRgbMaterial(name: string): ShaderMaterial {
  const material = new ShaderMaterial({
    name,
    uniforms: {
      staticColor: {value: new Color(1, 1, 1)},
      brightness: {value: 4},
      time: {value: 0},
    },
    vertexShader: RGB_VERTEX,
    fragmentShader: RGB_FRAGMENT,
  })
  material.userData[RGB_ALONG] = true
  return material
}

/**
 * Gives a lighting mesh's vertices their place along it, 0 to 1: round a ring (a mesh whose two
 * largest extents are alike) by angle, else along its longest axis.
 */
export function addAlongAttribute(mesh: Mesh) {
  const geometry = mesh.geometry
  if (geometry.getAttribute(RGB_ALONG)) return
  const position = geometry.getAttribute('position')
  if (!position) return
  if (!geometry.boundingBox) geometry.computeBoundingBox()
  const box = geometry.boundingBox!
  const size = box.getSize(new Vector3()).toArray()
  const center = box.getCenter(new Vector3()).toArray()
  const [first, second] = [0, 1, 2].sort((a, b) => size[b] - size[a])
  const ring = size[first] > 0 && size[second] / size[first] > 0.6
  const along = new Float32Array(position.count)
  for (let i = 0; i < position.count; i++) {
    const p = [position.getX(i), position.getY(i), position.getZ(i)]
    along[i] = ring
      ? Math.atan2(p[second] - center[second], p[first] - center[first]) / (2 * Math.PI) + 0.5
      : size[first] > 0
        ? (p[first] - box.min.getComponent(first)) / size[first]
        : 0
  }
  geometry.setAttribute(RGB_ALONG, new BufferAttribute(along, 1))
}
