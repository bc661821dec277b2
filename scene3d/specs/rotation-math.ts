import {type Vector3} from './types'

export type QuaternionLike = {x: number; y: number; z: number; w: number}

type Axes = {x?: number; y?: number; z?: number} | null | undefined

/** Degrees to radians per axis; an absent axis counts 0. */
export function degreesToRadians(angles: Axes): Vector3 {
  const rad = (deg: number | undefined) => ((deg ?? 0) * Math.PI) / 180
  return {x: rad(angles?.x), y: rad(angles?.y), z: rad(angles?.z)}
}

export function vectorOf(axes: Axes, fallback: number): Vector3 {
  return {x: axes?.x ?? fallback, y: axes?.y ?? fallback, z: axes?.z ?? fallback}
}

/** a × b, the rotation b applied first in a's frame. */
export function multiplyQuaternions(a: QuaternionLike, b: QuaternionLike): QuaternionLike {
  return {
    x: a.x * b.w + a.w * b.x + a.y * b.z - a.z * b.y,
    y: a.y * b.w + a.w * b.y + a.z * b.x - a.x * b.z,
    z: a.z * b.w + a.w * b.z + a.x * b.y - a.y * b.x,
    w: a.w * b.w - a.x * b.x - a.y * b.y - a.z * b.z,
  }
}

export const HALF_TURN_ABOUT_Y: QuaternionLike = {x: 0, y: 1, z: 0, w: 0}

/** Euler angles in the order x, y, z (as the scene-graph library reads them) of a quaternion. */
export function quaternionToEulerXYZ(q: QuaternionLike): Vector3 {
  const length = Math.hypot(q.x, q.y, q.z, q.w) || 1
  const x = q.x / length
  const y = q.y / length
  const z = q.z / length
  const w = q.w / length
  const m11 = 1 - 2 * (y * y + z * z)
  const m12 = 2 * (x * y - w * z)
  const m13 = 2 * (x * z + w * y)
  const m22 = 1 - 2 * (x * x + z * z)
  const m23 = 2 * (y * z - w * x)
  const m32 = 2 * (y * z + w * x)
  const m33 = 1 - 2 * (x * x + y * y)
  const angleY = Math.asin(Math.min(1, Math.max(-1, m13)))
  if (Math.abs(m13) < 0.9999999) {
    return {x: Math.atan2(-m23, m33), y: angleY, z: Math.atan2(-m12, m11)}
  }
  return {x: Math.atan2(m32, m22), y: angleY, z: 0}
}
