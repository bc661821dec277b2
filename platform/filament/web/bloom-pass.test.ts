/*
 * Checks that the single-program bloom keeps its two promises: identical shader source at every
 * level, and the same blur as the three.js pass it extends. Both passes are built once from equal
 * arguments and shared by the tests, so they are disposed only after the last one.
 */
import {type ShaderMaterial, Vector2} from 'three'
import {UnrealBloomPass} from 'three/examples/jsm/postprocessing/UnrealBloomPass.js'

import {BloomPass} from './bloom-pass'

describe('bloom with one blur program', () => {
  const size = new Vector2(390, 350)
  const ours = new BloomPass(size, 1, 0.35, 1)
  const theirs = new UnrealBloomPass(size, 1, 0.35, 1)
  afterAll(() => {
    ours.dispose()
    theirs.dispose()
  })

  it('gives every level the same shader, so three.js compiles one program for all five', () => {
    // Uniform values are left out of the key: they may differ per level without needing another
    // program, while a differing define would.
    const sources = new Set(
      ours.separableBlurMaterials.map(m =>
        JSON.stringify([m.vertexShader, m.fragmentShader, m.defines]),
      ),
    )
    expect(ours.separableBlurMaterials).toHaveLength(5)
    expect(sources.size).toBe(1)
  })

  it("blurs each level with three.js's own taps", () => {
    const taps = (material: ShaderMaterial) => {
      const u = material.uniforms
      // Ours carries its count as a uniform, three.js's as a define. A kernel of 6 gives 3 pairs,
      // leaving 8 zeros of padding.
      const count: number = u.pairs?.value ?? material.defines.KERNEL_PAIRS
      return {
        centre: u.centerWeight.value as number,
        offsets: (u.gaussianOffsets.value as number[]).slice(0, count),
        weights: (u.gaussianWeights.value as number[]).slice(0, count),
      }
    }
    ours.separableBlurMaterials.forEach((material, level) => {
      const expected = taps(theirs.separableBlurMaterials[level])
      const actual = taps(material)
      expect(actual.centre).toBeCloseTo(expected.centre, 10)
      expect(actual.offsets).toEqual(expected.offsets)
      expect(actual.weights).toEqual(expected.weights)
      // The padding past a level's own taps adds nothing.
      expect(
        (material.uniforms.gaussianWeights.value as number[]).slice(actual.weights.length),
      ).toEqual(Array(11 - actual.weights.length).fill(0))
    })
  })
})
