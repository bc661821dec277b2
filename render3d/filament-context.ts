import {type BindingContext, useFilamentContext as useBindingContext} from '@/platform/filament'

/** Settings the app adds to a renderer context; the scene provider reads `maxFps` every frame. */
export type VoltrastixExtensions = {maxFps: number}

/**
 * The renderer context of one `FilamentScene`: a plain mutable object that the app may extend
 * and keep a reference to.
 */
export type FilamentContext = BindingContext & {voltrastix_extensions?: VoltrastixExtensions}

export function useFilamentContext(): FilamentContext {
  return useBindingContext()
}
