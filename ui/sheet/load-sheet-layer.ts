import type * as SheetLayerModule from './sheet-layer'

type SheetLayerLoader = () => Promise<Pick<typeof SheetLayerModule, 'SheetLayer'>>

// The app registers how the layer loads (with the other on-demand screens, so that the bottom-sheet
// library and the animation code it shares with them load once and never at start).
let loader: SheetLayerLoader | null = null
let layer: ReturnType<SheetLayerLoader> | null = null

/** Sets how the sheet layer's module loads; called once at start-up, before any sheet opens. */
export function setSheetLayerLoader(load: SheetLayerLoader) {
  loader = load
}

/** The sheet layer's module, loaded once; its own function so that jest can hand it over. */
export const loadSheetLayer = () =>
  (layer ??= loader
    ? loader()
    : Promise.reject(new Error('The sheet layer is loaded before its loader was set.')))
