import {type CameraManipulator, type OrbitCameraManipulatorConfig} from '@/platform/filament'

import {useFilamentContext} from './filament-context'
import {useDisposableResource} from './use-disposable-resource'

const isNumber = (v: unknown): v is number => typeof v === 'number'

/**
 * The engine's orbit manipulator for these options, or nothing while it is being made. Options
 * rebuilt with the same numbers keep the manipulator; a changed number makes a new one and the
 * old one is released late. `zoomSpeed` is sent only with its number, `orbitSpeed` only with both.
 */
export function useCameraManipulator({
  orbitHomePosition,
  targetPosition,
  upVector,
  zoomSpeed,
  orbitSpeed,
}: OrbitCameraManipulatorConfig): CameraManipulator | undefined {
  const {engine} = useFilamentContext()
  const [hx, hy, hz] = orbitHomePosition ?? [0, 0, 8]
  const [tx, ty, tz] = targetPosition ?? [0, 0, 0]
  const [ux, uy, uz] = upVector ?? [0, 1, 0]
  const zoom = zoomSpeed?.[0]
  const [orbitX, orbitY] = orbitSpeed ?? []

  return useDisposableResource(async () => {
    const config: OrbitCameraManipulatorConfig = {
      orbitHomePosition: [hx, hy, hz],
      targetPosition: [tx, ty, tz],
      upVector: [ux, uy, uz],
    }
    if (isNumber(zoom)) config.zoomSpeed = [zoom]
    if (isNumber(orbitX) && isNumber(orbitY)) config.orbitSpeed = [orbitX, orbitY]
    return engine.createOrbitCameraManipulator(config)
  }, [engine, hx, hy, hz, tx, ty, tz, ux, uy, uz, zoom, orbitX, orbitY])
}
