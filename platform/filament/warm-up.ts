// The renderer's warm-up on its own, so that a page can ask for it without loading the renderer
// binding. The phones' renderer compiles its materials ahead of drawing: nothing to do there.
import {type WarmUpDrawing} from './types'

export const warmUpDrawing: WarmUpDrawing = async () => {}
