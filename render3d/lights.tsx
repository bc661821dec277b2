import {useEffect, useMemo, useRef} from 'react'

import {
  type Entity,
  type FilamentBuffer,
  type Float2,
  type Float3,
  type ISharedValue,
  type LightManager,
  type LightType,
} from '@/platform/filament'

import {type AssetSource} from './asset-source'
import {useFilamentContext} from './filament-context'
import {useBuffer} from './use-buffer'
import {useEntityInScene} from './use-entity-in-scene'

export type LightProps = {
  type: LightType
  colorKelvin?: number
  /** A number, or a shared value whose changes reach the light as they happen. */
  intensity?: number | ISharedValue<number>
  direction?: Float3
  position?: Float3
  castShadows?: boolean
  falloffRadius?: number
  spotLightCone?: Float2
}

const isSharedValue = (v: unknown): v is ISharedValue<number> =>
  typeof v === 'object' && v !== null && 'value' in v && 'addListener' in v

function vector3(v: readonly (number | undefined)[] | undefined): Float3 | undefined {
  if (!v) return undefined
  const [x, y, z] = v
  return x === undefined || y === undefined || z === undefined ? undefined : [x, y, z]
}

/**
 * A light entity made from the properties, made again when any of them changes (the previous one
 * is not destroyed). A shared-value intensity is followed on the renderer thread.
 */
export function useLightEntity(lightManager: LightManager, props: LightProps): Entity {
  const {workletContext} = useFilamentContext()
  const {type, colorKelvin, intensity, castShadows} = props
  const [dx, dy, dz] = props.direction ?? []
  const [px, py, pz] = props.position ?? []
  const falloffRadius = 'falloffRadius' in props ? props.falloffRadius : undefined
  const [innerCone, outerCone] = ('spotLightCone' in props ? props.spotLightCone : undefined) ?? []

  const entity = useMemo(() => {
    const value = isSharedValue(intensity) ? intensity.value : intensity
    const cone: Float2 | undefined =
      innerCone === undefined || outerCone === undefined ? undefined : [innerCone, outerCone]
    return lightManager.createLightEntity(
      type,
      colorKelvin,
      value,
      vector3([dx, dy, dz]),
      vector3([px, py, pz]),
      castShadows,
      falloffRadius,
      cone,
    )
  }, [
    lightManager,
    type,
    colorKelvin,
    intensity,
    dx,
    dy,
    dz,
    px,
    py,
    pz,
    castShadows,
    falloffRadius,
    innerCone,
    outerCone,
  ])

  useEffect(() => {
    if (!isSharedValue(intensity)) return
    return intensity.addListener(() => {
      void workletContext.runAsync(() => {
        'worklet'
        lightManager.setIntensity(entity, intensity.value)
      })
    })
  }, [entity, intensity, lightManager, workletContext])

  return entity
}

/** A light in the context's scene while mounted. Draws nothing. */
export function Light(props: LightProps) {
  const {lightManager, scene} = useFilamentContext()
  const entity = useLightEntity(lightManager, props)
  useEntityInScene(scene, entity)
  return null
}

export type EnvironmentalLightProps = {
  /** A KTX light map. */
  source: AssetSource
  intensity?: number
  irradianceBands?: number
}

export const DEFAULT_INDIRECT_LIGHT_INTENSITY = 25_000

/**
 * Sets the engine's image-based light from a light map; each loaded map is applied once and then
 * released. Unmounting leaves the engine's last light in place.
 */
export function EnvironmentalLight({
  source,
  intensity = DEFAULT_INDIRECT_LIGHT_INTENSITY,
  irradianceBands,
}: EnvironmentalLightProps) {
  const {engine, workletContext} = useFilamentContext()
  const buffer = useBuffer({source, releaseOnUnmount: false})
  const applied = useRef<FilamentBuffer | undefined>(undefined)
  const settings = useRef({intensity, irradianceBands})
  useEffect(() => {
    settings.current = {intensity, irradianceBands}
  }, [intensity, irradianceBands])

  useEffect(() => {
    if (!buffer || applied.current === buffer) return
    applied.current = buffer
    const {intensity: strength, irradianceBands: bands} = settings.current
    workletContext
      .runAsync(() => {
        'worklet'
        engine.setIndirectLight(buffer, strength, bands)
        buffer.release()
      })
      .catch(error => console.error('Could not set the environment light:', error))
  }, [buffer, engine, workletContext])

  return null
}

/** The name under which the renderer binding supplies its default light map. */
export const DEFAULT_LIGHT_MAP: AssetSource = {uri: 'RNF_default_env_ibl.ktx'}

/** The package's default lighting: its light map and a white sun that casts shadows. */
export function DefaultLight() {
  return (
    <>
      <EnvironmentalLight source={DEFAULT_LIGHT_MAP} />
      <Light type="directional" intensity={10_000} colorKelvin={6500} castShadows />
    </>
  )
}
