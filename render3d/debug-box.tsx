import {useContext, useMemo} from 'react'

import {type Float3} from '@/platform/filament'

import {useFilamentContext} from './filament-context'
import {
  ParentInstancesContext,
  type TransformationProps,
  useApplyTransformations,
} from './transformations'
import {useEntityInScene} from './use-entity-in-scene'

export type DebugBoxProps = TransformationProps & {halfExtent?: Float3}

/**
 * A wireframe box in the scene, for debugging: of the given half extent, else of the bounding box
 * of the model it sits in; outside a model and without a size it makes nothing.
 */
export function DebugBox({halfExtent, ...transformProps}: DebugBoxProps) {
  const {renderableManager, scene} = useFilamentContext()
  const instances = useContext(ParentInstancesContext)
  const [hx, hy, hz] = halfExtent ?? instances?.[0]?.getBoundingBox().halfExtent ?? []

  const box = useMemo(
    () =>
      hx === undefined || hy === undefined || hz === undefined
        ? undefined
        : renderableManager.createDebugCubeWireframe([hx, hy, hz], undefined, undefined),
    [renderableManager, hx, hy, hz],
  )
  useApplyTransformations({to: box, transformProps})
  useEntityInScene(scene, box)
  return null
}
