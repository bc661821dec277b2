/*
 * Wraps a three.js matrix so that transforms chain without changing their receiver: each step
 * builds a fresh matrix and returns a new wrapper. Later steps act on the result of earlier ones,
 * so moving by [1, 0, 0] and then scaling by 2 gives a translation of [2, 0, 0].
 */
import {Matrix4, Quaternion, Vector3} from 'three'

import {type Float3, type Mat4} from '../types'

/** A column-order 4x4 matrix; every operation multiplies its own matrix on the left. */
export class WebMat4 implements Mat4 {
  readonly matrix: Matrix4

  constructor(matrix: Matrix4 = new Matrix4()) {
    this.matrix = matrix
  }

  static fromData(data: readonly number[]): WebMat4 {
    if (data.length !== 16) throw new Error(`A 4x4 matrix has 16 numbers, not ${data.length}`)
    return new WebMat4(new Matrix4().fromArray(data as number[]))
  }

  get data(): number[] {
    return [...this.matrix.elements]
  }

  get translation(): Float3 {
    const e = this.matrix.elements
    return [e[12], e[13], e[14]]
  }

  get scale(): Float3 {
    const s = new Vector3()
    this.matrix.decompose(new Vector3(), new Quaternion(), s)
    return [s.x, s.y, s.z]
  }

  scaling(scale: Float3): WebMat4 {
    return this.premultiplied(new Matrix4().makeScale(...scale))
  }

  translate(translation: Float3): WebMat4 {
    return this.premultiplied(new Matrix4().makeTranslation(...translation))
  }

  rotate(angleRadians: number, axis: Float3): WebMat4 {
    return this.premultiplied(rotationMatrix(angleRadians, axis))
  }

  private premultiplied(m: Matrix4): WebMat4 {
    // `multiply` writes into `m`, which the callers have just made, so `this.matrix` stays as it
    // was.
    return new WebMat4(m.multiply(this.matrix))
  }
}

export function rotationMatrix(angleRadians: number, axis: Float3): Matrix4 {
  const v = new Vector3(...axis)
  // A zero axis has no direction and would yield a matrix scaled by the cosine of the angle; the
  // identity avoids that.
  if (v.lengthSq() === 0) return new Matrix4()
  return new Matrix4().makeRotationAxis(v.normalize(), angleRadians)
}
