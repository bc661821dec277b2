/*
 * Finds lighting nodes by name prefix, gives their meshes shader materials and later writes the
 * uniforms of those materials. createLights puts the materials on; updateRGBUniforms repeats the
 * same three searches and skips a group that has no shader material yet. The colour phase is
 * worked out from the clock on each update, so the animation moves only as often as
 * updateRGBUniforms is called.
 */
import {Color, DoubleSide, type Object3D, ShaderMaterial, Vector2} from 'three'

import {type Build} from '@/domain'

import {isMeshType} from '../scene-utils'

/**
 * Also matches the two longer prefixes below: "RGB_RING_1" is found by acquireRGBLights and again
 * by acquireRGBRings.
 */
export const RGB_LIGHT_PREFIX = 'RGB_'
export const RGB_CIRCLE_AREA_PREFIX = 'RGB_CIRCLE_AREA_'
export const RGB_RING_PREFIX = 'RGB_RING_'

const VERTEX_SHADER = /* glsl */ `
varying vec3 vWorldPosition;
varying vec3 vLocalPosition;
void main() {
  vLocalPosition = position;
  vec4 world = modelMatrix * vec4(position, 1.0);
  vWorldPosition = world.xyz;
  gl_Position = projectionMatrix * viewMatrix * world;
}
`

/**
 * The light map lies flat over the world's x and z axes. With a scale of 0.5, x from -1 to 1
 * covers u from 0 to 1, so x = 0.4 samples u = 0.7.
 */
const COMMON_UNIFORMS = /* glsl */ `
uniform float brightness;
uniform vec3 staticColor;
uniform sampler2D uLightMap;
uniform int uUseLightMap;
uniform vec2 uPositionOffset;
uniform float uUvScale;
varying vec3 vWorldPosition;
varying vec3 vLocalPosition;
vec3 lightMapColor() {
  vec2 uv = vWorldPosition.xz * uUvScale + 0.5 + uPositionOffset;
  return texture2D(uLightMap, uv).rgb;
}
`

/**
 * Blends red to green to blue and back over t = 0 to 3; t = 1.25 gives (0, 0.75, 0.25). A black
 * staticColor means "none set", so any other value replaces the animation. Alpha reaches 1 at a
 * brightness of 10 and fades below it.
 */
const CYCLE_FRAGMENT = /* glsl */ `
uniform float time;
${COMMON_UNIFORMS}
void main() {
  vec3 color;
  if (uUseLightMap == 1) {
    color = lightMapColor();
  } else {
    float t = mod(time, 3.0);
    if (t < 1.0) color = mix(vec3(1.0, 0.0, 0.0), vec3(0.0, 1.0, 0.0), t);
    else if (t < 2.0) color = mix(vec3(0.0, 1.0, 0.0), vec3(0.0, 0.0, 1.0), t - 1.0);
    else color = mix(vec3(0.0, 0.0, 1.0), vec3(1.0, 0.0, 0.0), t - 2.0);
    if (staticColor != vec3(0.0)) color = staticColor;
  }
  gl_FragColor = vec4(color * brightness, clamp(brightness / 10.0, 0.0, 1.0));
}
`

/**
 * Works in the mesh's local xy plane and drops everything beyond radius 1, so the geometry must be
 * modelled around its own origin at that size. The colour is white at the centre and full hue from
 * radius 0.8. GLSL's mod turns the negative half of atan's range into a hue between 0 and 1.
 */
const RING_FRAGMENT = /* glsl */ `
uniform float ringTime;
${COMMON_UNIFORMS}
vec3 hueColor(float hue) {
  float i = floor(hue * 6.0);
  float f = hue * 6.0 - i;
  if (i < 1.0) return vec3(1.0, f, 0.0);
  if (i < 2.0) return vec3(1.0 - f, 1.0, 0.0);
  if (i < 3.0) return vec3(0.0, 1.0, f);
  if (i < 4.0) return vec3(0.0, 1.0 - f, 1.0);
  if (i < 5.0) return vec3(f, 0.0, 1.0);
  return vec3(1.0, 0.0, 1.0 - f);
}
void main() {
  float r = length(vLocalPosition.xy);
  if (r > 1.0) discard;
  vec3 color;
  if (uUseLightMap == 1) {
    color = lightMapColor();
  } else {
    float a = atan(vLocalPosition.y, vLocalPosition.x);
    float hue = mod((a + ringTime) / (2.0 * 3.14159), 1.0);
    color = mix(vec3(1.0), hueColor(hue), smoothstep(0.0, 0.8, r));
    if (staticColor != vec3(0.0)) color = staticColor;
  }
  gl_FragColor = vec4(color * brightness, clamp(brightness / 10.0, 0.0, 1.0));
}
`

/** Phase of the colour cycle: 0 to 3 over ten seconds. */
function cycleTime(now: number): number {
  // At now = 12500 the remainder is 2500, which gives 0.75: three quarters of the way from red to
  // green.
  return ((now % 10000) / 10000) * 3
}

/** Angle added to a ring's hue: 0 to 6 over five seconds. */
function ringTime(now: number): number {
  // At now = 6250 the remainder is 1250, which gives an angle of 1.5.
  return ((now % 5000) / 5000) * 6
}

/**
 * Builds a new Color and Vector2 on every call, because updateRGBUniforms changes them in place;
 * shared ones would tie all materials to the last value written.
 */
function baseUniforms() {
  return {
    brightness: {value: 10},
    staticColor: {value: new Color(0, 0, 0)},
    uLightMap: {value: null},
    uUseLightMap: {value: 0},
    uPositionOffset: {value: new Vector2(0, 0)},
    uUvScale: {value: 0.5},
  }
}

/**
 * The key in `clock` must match the uniform the fragment shader declares, and updateRGBUniforms
 * looks for the same key to decide which phase to write.
 */
function lightingMaterial(fragmentShader: string, clock: Record<string, {value: number}>) {
  return new ShaderMaterial({
    uniforms: {...baseUniforms(), ...clock},
    vertexShader: VERTEX_SHADER,
    fragmentShader,
    side: DoubleSide,
    transparent: true,
    alphaTest: 0.001,
    toneMapped: false,
  })
}

export function createColorCycleMaterial(now = Date.now()): ShaderMaterial {
  return lightingMaterial(CYCLE_FRAGMENT, {time: {value: cycleTime(now)}})
}

export function createRingMaterial(now = Date.now()): ShaderMaterial {
  return lightingMaterial(RING_FRAGMENT, {ringTime: {value: ringTime(now)}})
}

/** Nodes whose name has the prefix, depth first from the root; a taken node is not searched. */
function acquireByPrefix(root: Object3D, prefix: string): Object3D[] {
  const found: Object3D[] = []
  const visit = (node: Object3D) => {
    if (node.name.startsWith(prefix)) {
      found.push(node)
      return
    }
    node.children.forEach(visit)
  }
  visit(root)
  return found
}

export function acquireRGBLights(root: Object3D): Object3D[] {
  return acquireByPrefix(root, RGB_LIGHT_PREFIX)
}

export function acquireRGBCircularAreas(root: Object3D): Object3D[] {
  return acquireByPrefix(root, RGB_CIRCLE_AREA_PREFIX)
}

export function acquireRGBRings(root: Object3D): Object3D[] {
  return acquireByPrefix(root, RGB_RING_PREFIX)
}

/**
 * All meshes below the node receive the same material object, so one write to its uniforms
 * recolours them together.
 */
function applyToMeshes(node: Object3D, material: ShaderMaterial) {
  node.traverse(object => {
    if (isMeshType(object)) object.material = material
  })
}

/**
 * Fresh lighting materials on every lighting node below the root, one per node. Rings go last so
 * a ring inside another lighting node keeps the ring look. Old materials are not released.
 */
export function createLights(root: Object3D): void {
  for (const node of acquireRGBLights(root)) applyToMeshes(node, createColorCycleMaterial())
  for (const node of acquireRGBCircularAreas(root)) applyToMeshes(node, createColorCycleMaterial())
  for (const node of acquireRGBRings(root)) applyToMeshes(node, createRingMaterial())
}

/** Kept for callers of the lighting API; the layout adds no point lights. */
export function createPointLightForPart(_scene?: unknown, _spec?: unknown, _node?: unknown): void {}

type NodeRgbConfig = {node_name?: string; constant_color?: string}

/**
 * A traversal cannot be stopped early, so the `found` check makes later visits do nothing. Meshes
 * with a material array are passed over.
 */
function firstShaderMaterial(group: Object3D): ShaderMaterial | undefined {
  let found: ShaderMaterial | undefined
  group.traverse(object => {
    if (found || !isMeshType(object)) return
    const material = object.material as ShaderMaterial
    if (!Array.isArray(material) && material?.isShaderMaterial) found = material
  })
  return found
}

/** Refreshes every lighting node's uniforms from the clock and the build's lighting settings. */
export function updateRGBUniforms(root: Object3D, build: Build, now = Date.now()): void {
  const rgb = build.interactive_state?.rgbConfig
  const groups = [
    ...acquireRGBLights(root),
    ...acquireRGBCircularAreas(root),
    ...acquireRGBRings(root),
  ]
  // A node matched by two prefixes is handled twice; `now` is fixed for the whole call, so the
  // second pass writes the same values.
  for (const group of groups) {
    const material = firstShaderMaterial(group)
    if (!material) continue
    const uniforms = material.uniforms
    if (uniforms.time) uniforms.time.value = cycleTime(now)
    if (uniforms.ringTime) uniforms.ringTime.value = ringTime(now)
    // Settings run on a scale where 100 is full: 100 becomes 10 and is opaque, 35 becomes 3.5 and
    // gives an alpha of 0.35.
    uniforms.brightness.value = (rgb?.brightness ?? 100) / 10
    // An entry in the node's own userData wins over the build's colour, but only if it names this
    // node and has a non-empty colour.
    const own = (group.userData?.interactive_rgb_config as NodeRgbConfig[] | undefined)?.find(
      entry => entry?.node_name === group.name && entry.constant_color,
    )
    // Black hands control back to the animation in the shader, which is how "wave" and a build
    // without a colour get moving colours.
    const color =
      own?.constant_color ?? (rgb?.rgbPattern === 'wave' ? '#000000' : (rgb?.color ?? '#000000'))
    ;(uniforms.staticColor.value as Color).set(color)
    // With a script chosen the shader samples the light map and ignores both staticColor and the
    // animation.
    uniforms.uUseLightMap.value = rgb?.v2lighting?.script?.id ? 1 : 0
    ;(uniforms.uPositionOffset.value as Vector2).set(0, 0)
    const uvScale = rgb?.v2lighting?.uvScale
    // Without a numeric scale the uniform keeps its last value.
    if (typeof uvScale === 'number') uniforms.uUvScale.value = uvScale
  }
}
