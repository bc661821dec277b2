/*
 * Darkens creases and contact areas of an already drawn frame, as one step in a chain of
 * post-processing passes. Each render takes the previous step's colour and depth, copies the
 * camera's matrices and the public settings into uniforms, and draws one full-screen quad to the
 * next target or the screen. The read buffer must carry a depth texture drawn with this same
 * camera, because view positions are rebuilt from it.
 */
import {
  type Camera,
  Matrix4,
  type PerspectiveCamera,
  ShaderMaterial,
  Vector2,
  type WebGLRenderer,
  type WebGLRenderTarget,
} from 'three'
import {FullScreenQuad, Pass} from 'three/examples/jsm/postprocessing/Pass.js'

// three.js's WebGL add-ons no longer carry an ambient occlusion pass, so the browser has its own:
// scalable ambient obscurance from the depth buffer alone (the normal comes from the depth's
// screen derivatives), darkening the colour where nearby surfaces hide the sky.

const SAMPLES = 12

/**
 * The projectionMatrix here is that of the quad's own orthographic camera, so the scene camera's
 * matrices reach the fragment shader as separate uniforms.
 */
const VERTEX = `
varying vec2 vUv;
void main() {
  vUv = uv;
  gl_Position = projectionMatrix * modelViewMatrix * vec4(position, 1.0);
}`

/**
 * Samples spiral outwards from the pixel, turned by a per-pixel angle. With projection[1][1] = 2,
 * radius 0.05 and a surface 2 units away, the disc spans 2 * 0.05 / 2 * 0.5 = 0.025 of the view's
 * height. Falloff reaches zero at the radius, so a surface that is near on screen but far in depth
 * adds nothing. Background pixels (depth 1) keep their colour and hide nothing.
 */
const FRAGMENT = `
uniform sampler2D tDiffuse;
uniform sampler2D tDepth;
uniform mat4 inverseProjection;
uniform mat4 projection;
uniform float radius;
uniform float intensity;
varying vec2 vUv;

vec3 viewPosition(vec2 uv, float depth) {
  vec4 clip = vec4(uv * 2.0 - 1.0, depth * 2.0 - 1.0, 1.0);
  vec4 view = inverseProjection * clip;
  return view.xyz / view.w;
}

void main() {
  vec4 color = texture2D(tDiffuse, vUv);
  float depth = texture2D(tDepth, vUv).x;
  if (depth >= 1.0) {
    gl_FragColor = color;
    return;
  }
  vec3 p = viewPosition(vUv, depth);
  vec3 n = normalize(cross(dFdx(p), dFdy(p)));
  // The sampling disc: the world radius as seen at this depth, in texture coordinates.
  vec2 disc = vec2(projection[0][0], projection[1][1]) * radius / max(-p.z, 1e-4) * 0.5;
  float spin = fract(52.9829189 * fract(dot(gl_FragCoord.xy, vec2(0.06711056, 0.00583715)))) * 6.2831853;
  float hidden = 0.0;
  for (int i = 0; i < ${SAMPLES}; i++) {
    float t = (float(i) + 0.5) / float(${SAMPLES});
    float angle = float(i) * 2.3999632 + spin;
    vec2 uv = vUv + vec2(cos(angle), sin(angle)) * disc * t;
    float sampleDepth = texture2D(tDepth, uv).x;
    if (sampleDepth >= 1.0) continue;
    vec3 v = viewPosition(uv, sampleDepth) - p;
    float vv = dot(v, v);
    float falloff = max(0.0, 1.0 - vv / (radius * radius));
    hidden += falloff * max(0.0, dot(v, n) - 0.002 * -p.z) / (vv + 0.0001 * radius * radius);
  }
  float open = clamp(1.0 - intensity * radius * hidden / float(${SAMPLES}), 0.0, 1.0);
  gl_FragColor = vec4(color.rgb * open, color.a);
}`

export class AmbientOcclusionPass extends Pass {
  /** The radius of the hemisphere searched for occluders, in world units. */
  radius = 0.05
  /**
   * Scales the darkening; 0 leaves the colour as it was.
   */
  intensity = 1
  private readonly material: ShaderMaterial
  private readonly quad: FullScreenQuad

  constructor(private readonly camera: PerspectiveCamera) {
    super()
    this.material = new ShaderMaterial({
      uniforms: {
        tDiffuse: {value: null},
        tDepth: {value: null},
        inverseProjection: {value: new Matrix4()},
        projection: {value: new Matrix4()},
        radius: {value: this.radius},
        intensity: {value: this.intensity},
        resolution: {value: new Vector2()},
      },
      vertexShader: VERTEX,
      fragmentShader: FRAGMENT,
      depthTest: false,
      depthWrite: false,
    })
    this.quad = new FullScreenQuad(this.material)
  }

  render(renderer: WebGLRenderer, writeBuffer: WebGLRenderTarget, readBuffer: WebGLRenderTarget) {
    const u = this.material.uniforms
    u.tDiffuse.value = readBuffer.texture
    u.tDepth.value = readBuffer.depthTexture
    // Copied on every draw, so a lens change on the camera shows in the next frame.
    u.projection.value.copy((this.camera as Camera).projectionMatrix)
    u.inverseProjection.value.copy(this.camera.projectionMatrixInverse)
    u.radius.value = this.radius
    u.intensity.value = this.intensity
    renderer.setRenderTarget(this.renderToScreen ? null : writeBuffer)
    if (this.clear) renderer.clear()
    this.quad.render(renderer)
  }

  /**
   * The quad's dispose does not free its material, hence both calls; the buffers stay the
   * caller's.
   */
  dispose() {
    this.material.dispose()
    this.quad.dispose()
  }
}
