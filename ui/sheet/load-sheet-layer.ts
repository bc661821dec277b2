import type * as SheetLayerModule from './sheet-layer'

let layer: Promise<typeof SheetLayerModule> | null = null

/** The sheet layer's module, loaded once; its own function so that jest can hand it over. */
export const loadSheetLayer = () => (layer ??= import('./sheet-layer'))
