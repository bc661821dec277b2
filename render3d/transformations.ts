import {createContext, useEffect} from 'react'

import {
  type BoundingBox,
  type Entity,
  type FilamentInstance,
  type Float3,
  type ISharedValue,
} from '@/platform/filament'

import {useFilamentContext} from './filament-context'

type Vector = Float3 | ISharedValue<Float3>

/** Applied in the order scale, rotate (x, then y, then z, in radians), translate. */
export type TransformationProps = {
  translate?: Vector
  scale?: Vector
  rotate?: Vector
  /** Compose with the entity's current transform instead of replacing it (default true). */
  multiplyWithCurrentTransform?: boolean
  /** First fit the entity into a cube of side 1 at the origin, by its bounding box. */
  transformToUnitCube?: boolean
}

/** Splits a component's properties into its transform properties and the rest. */
export function extractTransformationProps<T extends TransformationProps>(
  props: T,
): [TransformationProps, Omit<T, keyof TransformationProps>] {
  const {translate, scale, rotate, multiplyWithCurrentTransform, transformToUnitCube, ...rest} =
    props
  return [{translate, scale, rotate, multiplyWithCurrentTransform, transformToUnitCube}, rest]
}

/** The instances of the model a component sits in (inside a `ModelRenderer`). */
export const ParentInstancesContext = createContext<FilamentInstance[] | undefined>(undefined)

const isShared = (v: Vector | undefined): v is ISharedValue<Float3> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

const read = (v: Vector | undefined): Float3 | undefined => (isShared(v) ? v.value : v)

type ApplyOptions = {
  to: Entity | undefined
  transformProps?: TransformationProps
  aabb?: BoundingBox
}

/**
 * Applies the transform properties to an entity when it or one of the numbers changes, and
 * again on every change of a shared-value property.
 */
export function useApplyTransformations({to: entity, transformProps, aabb}: ApplyOptions): void {
  const {transformManager} = useFilamentContext()
  const {translate, scale, rotate, transformToUnitCube} = transformProps ?? {}
  const multiply = transformProps?.multiplyWithCurrentTransform ?? true
  const [sx, sy, sz] = isShared(scale) ? [] : (scale ?? [])
  const [rx, ry, rz] = isShared(rotate) ? [] : (rotate ?? [])
  const [tx, ty, tz] = isShared(translate) ? [] : (translate ?? [])
  const sharedScale = isShared(scale) ? scale : undefined
  const sharedRotate = isShared(rotate) ? rotate : undefined
  const sharedTranslate = isShared(translate) ? translate : undefined
  const half = aabb?.halfExtent
  const center = aabb ? aabb.center : undefined
  const [hx, hy, hz] = half ?? []

  useEffect(() => {
    if (!entity) return
    const apply = () => {
      let compose = multiply
      const step = (change: (composeWithCurrent: boolean) => void) => {
        change(compose)
        compose = true
      }
      if (transformToUnitCube && half && center) {
        const longest = 2 * Math.max(...half)
        if (longest > 0) {
          const k = 1 / longest
          step(c =>
            transformManager.setEntityPosition(entity, [-center[0], -center[1], -center[2]], c),
          )
          step(c => transformManager.setEntityScale(entity, [k, k, k], c))
        }
      }
      const s = read(scale)
      if (s) step(c => transformManager.setEntityScale(entity, s, c))
      const r = read(rotate)
      if (r) {
        const axes: Float3[] = [
          [1, 0, 0],
          [0, 1, 0],
          [0, 0, 1],
        ]
        axes.forEach((axis, i) => {
          if (r[i] !== 0) step(c => transformManager.setEntityRotation(entity, r[i], axis, c))
        })
      }
      const t = read(translate)
      if (t) step(c => transformManager.setEntityPosition(entity, t, c))
    }
    apply()
    const removers = [sharedScale, sharedRotate, sharedTranslate]
      .filter(v => v !== undefined)
      .map(v => v.addListener(apply))
    return () => removers.forEach(remove => remove())
    // The numbers stand for the vectors, so a vector rebuilt with the same numbers changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    entity,
    transformManager,
    multiply,
    transformToUnitCube,
    sx,
    sy,
    sz,
    rx,
    ry,
    rz,
    tx,
    ty,
    tz,
    sharedScale,
    sharedRotate,
    sharedTranslate,
    hx,
    hy,
    hz,
  ])
}
