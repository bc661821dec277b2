import {useEffect} from 'react'

import {type RgbConfig} from '@/domain'
import {type FilamentContext} from '@/render3d'

import {updateRGBMaterialParams} from './scene-services'

export const RGB_REFRESH_MS = 300

/**
 * Re-applies the build's lighting every 300 ms while no load runs (also after a failed one), so a
 * colour saved from the configuration modal shows without a reload. A new context or lighting
 * record restarts the timer with the new values.
 */
export function useRgbRefresh(
  isLoading: boolean,
  context: FilamentContext | undefined,
  rgbConfig: RgbConfig | undefined,
) {
  useEffect(() => {
    if (isLoading) return
    const timer = setInterval(() => updateRGBMaterialParams(context, rgbConfig), RGB_REFRESH_MS)
    return () => clearInterval(timer)
  }, [isLoading, context, rgbConfig])
}
