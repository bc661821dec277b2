// The browser's warm-up draws one frame with three.js (see web/warm-up.ts).
import {type WarmUpDrawing} from './types'
import {loadBuffer} from './web/buffer'
import {loadThreeParts} from './web/lazy-modules'

let warmedUp: Promise<void> | undefined

/** Once a page (see `drawWarmUpFrame`); a failed warm-up may be tried again. */
export const warmUpDrawing: WarmUpDrawing = warmUp => {
  warmedUp ??= Promise.all([loadThreeParts(), loadBuffer(warmUp.lightMap)])
    .then(([parts, light]) => parts.drawWarmUpFrame(warmUp.configureView, light))
    .catch(error => {
      warmedUp = undefined
      throw error
    })
  return warmedUp
}
