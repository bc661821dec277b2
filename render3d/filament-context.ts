import {type BindingContext, useFilamentContext as useBindingContext} from '@/platform/filament'

/** Settings the app adds to a renderer context; the scene provider reads `maxFps` every frame. */
export type VoltrastixExtensions = {
  maxFps: number
  /**
   * While true, the view's frames are not shown. The browser draws them offscreen, so that its
   * shaders and light map get ready while nothing waits on the canvas (there, showing a frame holds
   * up the page's thread until the GPU has finished it); the phones draw them as ever, behind the
   * loading overlay.
   */
  holdFrames?: boolean
}

/**
 * The renderer context of one `FilamentScene`: a plain mutable object that the app may extend
 * and keep a reference to.
 */
export type FilamentContext = BindingContext & {voltrastix_extensions?: VoltrastixExtensions}

export function useFilamentContext(): FilamentContext {
  return useBindingContext()
}
