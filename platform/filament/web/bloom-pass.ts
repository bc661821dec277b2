import {ShaderMaterial, Vector2} from 'three'
import {UnrealBloomPass} from 'three/examples/jsm/postprocessing/UnrealBloomPass.js'

/** The widest of three.js's five blur kernels (22 texels) in pairs of taps. */
const MAX_PAIRS = 11

/**
 * three.js's bloom with one blur program for all five of its levels instead of one per kernel
 * size: a level's taps come as uniforms and their count bounds the loop. Every program costs the
 * first frame that draws with it a compile, which a software renderer makes long; what the pass
 * draws is the same.
 */
export class BloomPass extends UnrealBloomPass {
  /** three.js's constructor asks for each level's material through this. */
  _getSeparableBlurMaterial(kernelRadius: number): ShaderMaterial {
    const sigma = kernelRadius / 3
    const coefficients = Array.from(
      {length: kernelRadius},
      (_, i) => (0.39894 * Math.exp((-0.5 * i * i) / (sigma * sigma))) / sigma,
    )
    // Adjacent taps merge into one bilinear fetch, as in three.js's own pass.
    const offsets: number[] = []
    const weights: number[] = []
    for (let i = 1; i < kernelRadius; i += 2) {
      const a = coefficients[i]
      const b = i + 1 < kernelRadius ? coefficients[i + 1] : 0
      offsets.push((i * a + (i + 1) * b) / (a + b))
      weights.push(a + b)
    }
    const pairs = offsets.length
    while (offsets.length < MAX_PAIRS) {
      offsets.push(0)
      weights.push(0)
    }
    return new ShaderMaterial({
      defines: {MAX_PAIRS},
      uniforms: {
        colorTexture: {value: null},
        invSize: {value: new Vector2(0.5, 0.5)},
        direction: {value: new Vector2(0.5, 0.5)},
        centerWeight: {value: coefficients[0]},
        pairs: {value: pairs},
        gaussianOffsets: {value: offsets},
        gaussianWeights: {value: weights},
      },
      vertexShader: /* glsl */ `
        varying vec2 vUv;
        void main() {
          vUv = uv;
          gl_Position = projectionMatrix * modelViewMatrix * vec4(position, 1.0);
        }`,
      fragmentShader: /* glsl */ `
        varying vec2 vUv;
        uniform sampler2D colorTexture;
        uniform vec2 invSize;
        uniform vec2 direction;
        uniform float centerWeight;
        uniform int pairs;
        uniform float gaussianOffsets[MAX_PAIRS];
        uniform float gaussianWeights[MAX_PAIRS];
        void main() {
          vec3 sum = texture2D(colorTexture, vUv).rgb * centerWeight;
          for (int i = 0; i < MAX_PAIRS; i++) {
            if (i >= pairs) break;
            vec2 offset = direction * invSize * gaussianOffsets[i];
            sum += (texture2D(colorTexture, vUv + offset).rgb
              + texture2D(colorTexture, vUv - offset).rgb) * gaussianWeights[i];
          }
          gl_FragColor = vec4(sum, 1.0);
        }`,
    })
  }
}
