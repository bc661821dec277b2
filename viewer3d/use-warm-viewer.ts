import {useEffect} from 'react'

import {whenIdle} from '@/ui/when-idle'

/** The latest a viewer's modules run after a page that offers it shows. */
const WARM_AFTER_MS = 2000

/**
 * Has a 3D viewer warmed up (`warmViewer`: its modules run, the device's tier read and one small
 * frame drawn offscreen) once the page is idle, while the page `offers` the viewer and it has not
 * `loaded`: opening the viewer then waits for none of them, and its first frame does not prepare
 * the GPU's drawing code. three.js thus loads on a page that offers a viewer, once that page is
 * idle; the warm-up's own modules run then too, not with the page.
 */
export function useWarmViewer(offers: boolean, loaded: boolean, load: () => Promise<unknown>) {
  useEffect(() => {
    if (!offers || loaded) return
    return whenIdle(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const {warmViewer} = require('./warm-viewer') as typeof import('./warm-viewer')
      warmViewer(load)
    }, WARM_AFTER_MS)
  }, [offers, loaded, load])
}
