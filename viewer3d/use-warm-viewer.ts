import {useEffect} from 'react'

import {getTotalMemoryBytes} from '@/platform/device-memory'
import {whenIdle} from '@/ui/when-idle'

/** The latest a viewer's modules run after a page that offers it shows. */
const WARM_AFTER_MS = 2000

/**
 * Runs a 3D viewer's modules (`load`, from the on-demand screens, which are in already) and reads
 * the device's tier once the page is idle, while the page `offers` the viewer and it has not
 * `loaded`: opening the viewer then waits for neither. three.js itself still loads only with the
 * viewer.
 */
export function useWarmViewer(offers: boolean, loaded: boolean, load: () => Promise<unknown>) {
  useEffect(() => {
    if (!offers || loaded) return
    return whenIdle(() => {
      load().catch(() => {})
      // The first reading measures the browser's GPU on a throw-away context; later ones are free.
      getTotalMemoryBytes()
    }, WARM_AFTER_MS)
  }, [offers, loaded, load])
}
