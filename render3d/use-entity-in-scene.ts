import {useEffect} from 'react'

import {type Entity, type Scene} from '@/platform/filament'

/** Keeps `entity` in `scene` while the component is mounted; a replaced one leaves at once. */
export function useEntityInScene(scene: Scene, entity: Entity | undefined): void {
  useEffect(() => {
    if (!entity) return
    scene.addEntity(entity)
    return () => scene.removeEntity(entity)
  }, [scene, entity])
}
