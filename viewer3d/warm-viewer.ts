import {type View} from '@/platform/filament/types'
import {warmUpDrawing} from '@/platform/filament/warm-up'
import {resolveAssetUri} from '@/render3d/asset-source'

import {applyViewSettings, getEngineSettingsForDevice} from './engine-settings'
import {STUDIO_LIGHT_MAP} from './studio-light'

/**
 * Runs a 3D viewer's modules (`load`, from the on-demand screens, which are in already), reads the
 * device's tier and has the renderer draw one small frame offscreen with the viewers' light and
 * view options.
 */
export function warmViewer(load: () => Promise<unknown>) {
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
}
