import {type GameFPSVariant} from '@/domain'
import {useStoredString} from '@/data'

import {toFpsVariant} from './fps-variants'

export const FPS_RESOLUTION_KEY = 'fps_resolution'

/** The frame-rate setting kept on the device; every reader follows each write. */
export function useResolution() {
  const [stored, setStored] = useStoredString(FPS_RESOLUTION_KEY)
  return {
    resolution: toFpsVariant(stored),
    setResolution: (variant: GameFPSVariant) => setStored(variant),
  }
}
