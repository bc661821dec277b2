import {useEffect} from 'react'

import {type View} from '@/platform/filament/types'
import {warmUpDrawing} from '@/platform/filament/warm-up'
import {resolveAssetUri} from '@/render3d/asset-source'
import {whenIdle} from '@/ui/when-idle'

import {applyViewSettings, getEngineSettingsForDevice} from './engine-settings'
import {STUDIO_LIGHT_MAP} from './studio-light'

/** The latest a viewer's modules run after a page that offers it shows. */
const WARM_AFTER_MS = 2000

/**
 * Runs a 3D viewer's modules (`load`, from the on-demand screens, which are in already), reads the
 * device's tier and has the renderer draw one small frame offscreen with the viewers' light and
 * view options once the page is idle, while the page `offers` the viewer and it has not `loaded`:
 * opening the viewer then waits for none of them, and its first frame does not prepare the GPU's
 * drawing code. three.js thus loads on a page that offers a viewer, once that page is idle.
 */
export function useWarmViewer(offers: boolean, loaded: boolean, load: () => Promise<unknown>) {
  useEffect(() => {
    if (!offers || loaded) return
    return whenIdle(() => {
      load().catch(() => {})
      // The tier's first reading measures the browser's GPU on a throw-away context.
      const settings = getEngineSettingsForDevice()
      const lightMap = resolveAssetUri(STUDIO_LIGHT_MAP)
      if (lightMap) {
        // One that cannot draw (no WebGL 2, say) leaves it all to the viewer's first frame, which
        // reports what fails.
        const configureView = (view: View) => applyViewSettings(view, settings)
        warmUpDrawing({configureView, lightMap}).catch(() => {})
      }
    }, WARM_AFTER_MS)
  }, [offers, loaded, load])
}
