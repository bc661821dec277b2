import {type Entity, type Float3, type TransformManager} from '@/platform/filament/types'

export type Quaternion = {x: number; y: number; z: number; w: number}

export type DecomposedMatrix = {
  translation: Float3
  scale: Float3
  quaternion: Quaternion
  /** Radians; 0 for no rotation. */
  angle: number
  /** Unit axis of the rotation; [1, 0, 0] when there is none. */
  axis: Float3
}

export function isMatrix16(matrix: unknown): matrix is number[] {
  return (
    Array.isArray(matrix) &&
    matrix.length === 16 &&
    matrix.every(n => typeof n === 'number' && Number.isFinite(n))
  )
}

/** Unit quaternion of a pure rotation matrix given by its rows. */
function quaternionOfRotation(
  m11: number,
  m12: number,
  m13: number,
  m21: number,
  m22: number,
  m23: number,
  m31: number,
  m32: number,
  m33: number,
): Quaternion {
  const trace = m11 + m22 + m33
  let q: Quaternion
  if (trace > 0) {
    const s = 0.5 / Math.sqrt(trace + 1)
    q = {w: 0.25 / s, x: (m32 - m23) * s, y: (m13 - m31) * s, z: (m21 - m12) * s}
  } else if (m11 > m22 && m11 > m33) {
    const s = 2 * Math.sqrt(1 + m11 - m22 - m33)
    q = {w: (m32 - m23) / s, x: 0.25 * s, y: (m12 + m21) / s, z: (m13 + m31) / s}
  } else if (m22 > m33) {
    const s = 2 * Math.sqrt(1 + m22 - m11 - m33)
    q = {w: (m13 - m31) / s, x: (m12 + m21) / s, y: 0.25 * s, z: (m23 + m32) / s}
  } else {
    const s = 2 * Math.sqrt(1 + m33 - m11 - m22)
    q = {w: (m21 - m12) / s, x: (m13 + m31) / s, y: (m23 + m32) / s, z: 0.25 * s}
  }
  const length = Math.hypot(q.x, q.y, q.z, q.w) || 1
  return {x: q.x / length, y: q.y / length, z: q.z / length, w: q.w / length}
}

export function quaternionToAngleAxis(q: Quaternion): {angle: number; axis: Float3} {
  const w = Math.min(1, Math.max(-1, q.w))
  const angle = 2 * Math.acos(w)
  const s = Math.sqrt(1 - w * w)
  if (s < 1e-9) return {angle: 0, axis: [1, 0, 0]}
  return {angle, axis: [q.x / s, q.y / s, q.z / s]}
}

/** Splits a column-order 4x4 matrix into translation, scaling and rotation. */
export function decomposeColumnMatrix(m: number[]): DecomposedMatrix {
  let sx = Math.hypot(m[0], m[1], m[2])
  const sy = Math.hypot(m[4], m[5], m[6])
  const sz = Math.hypot(m[8], m[9], m[10])
  // A mirroring matrix: fold the reflection into the scale so that what is left is a rotation.
  const det =
    m[0] * (m[5] * m[10] - m[9] * m[6]) -
    m[4] * (m[1] * m[10] - m[9] * m[2]) +
    m[8] * (m[1] * m[6] - m[5] * m[2])
  if (det < 0) sx = -sx
  const ix = sx === 0 ? 0 : 1 / sx
  const iy = sy === 0 ? 0 : 1 / sy
  const iz = sz === 0 ? 0 : 1 / sz
  const quaternion =
    sx === 0 || sy === 0 || sz === 0
      ? {x: 0, y: 0, z: 0, w: 1}
      : quaternionOfRotation(
          m[0] * ix,
          m[4] * iy,
          m[8] * iz,
          m[1] * ix,
          m[5] * iy,
          m[9] * iz,
          m[2] * ix,
          m[6] * iy,
          m[10] * iz,
        )
  const {angle, axis} = quaternionToAngleAxis(quaternion)
  return {translation: [m[12], m[13], m[14]], scale: [sx, sy, sz], quaternion, angle, axis}
}

/**
 * Sets an entity's transform from a placement matrix in column order, rebuilt from its parts
 * with the binding's own matrix operations (scale, then rotate, then translate).
 */
export function applyThreeMatrixToFilament(
  transformManager: TransformManager,
  entity: Entity,
  matrix: unknown,
): void {
  if (!isMatrix16(matrix)) {
    throw new Error('applyThreeMatrixToFilament: matrix must be length-16 array')
  }
  const {translation, scale, angle, axis} = decomposeColumnMatrix(matrix)
  let transform = transformManager.createIdentityMatrix().scaling(scale)
  if (angle !== 0) transform = transform.rotate(angle, axis)
  transform = transform.translate(translation)
  transformManager.setTransform(entity, transform)
}
