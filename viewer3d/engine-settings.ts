import {getTotalMemoryBytes} from '@/platform/device-memory'
import type {FilamentContext, View} from '@/render3d'
import {AOSettings, BloomSettings, type ModelQuality, ShadowSettings} from '@/scene3d/specs/types'

/** The renderer quality of one device tier; the records are shared constants, read only. */
export type EngineSettings = {
  /** Lowest dynamic resolution scale of the build view while nothing loads. */
  readonly resolutionScale: number
  readonly shadowSettings: ShadowSettings
  /** Post-processing and bloom together. */
  readonly bloomSettings: BloomSettings
  readonly aoSettings: AOSettings
  /** The model files' quality, and the placement page's `settings` parameter. */
  readonly modelSettings: {readonly quality: ModelQuality}
  /** Frame-rate cap of the build view. */
  readonly maxFps: number
}

export type EngineTier = 'high' | 'medium' | 'low'

const GIB = 2 ** 30
/** Total memory above which a device gets the high tier (9 GiB). */
export const HIGH_TIER_MIN_MEMORY = 9 * GIB
/** Total memory above which a device gets at least the medium tier (5 GiB). */
export const MEDIUM_TIER_MIN_MEMORY = 5 * GIB

export const ENGINE_SETTINGS: Readonly<Record<EngineTier, EngineSettings>> = Object.freeze({
  high: Object.freeze({
    resolutionScale: 1,
    shadowSettings: ShadowSettings.PCSS,
    bloomSettings: BloomSettings.ON,
    aoSettings: AOSettings.ON,
    modelSettings: Object.freeze({quality: 'medium' as const}),
    maxFps: 60,
  }),
  medium: Object.freeze({
    resolutionScale: 1,
    shadowSettings: ShadowSettings.NONE,
    bloomSettings: BloomSettings.ON,
    aoSettings: AOSettings.OFF,
    modelSettings: Object.freeze({quality: 'medium' as const}),
    maxFps: 30,
  }),
  low: Object.freeze({
    resolutionScale: 0.75,
    shadowSettings: ShadowSettings.NONE,
    bloomSettings: BloomSettings.ON,
    aoSettings: AOSettings.OFF,
    modelSettings: Object.freeze({quality: 'low' as const}),
    maxFps: 24,
  }),
})

/** The tier of a device with `totalMemoryBytes`; unknown (absent or 0) counts as low. */
export function getEngineTierForMemory(totalMemoryBytes: number | null | undefined): EngineTier {
  const known = typeof totalMemoryBytes === 'number' && totalMemoryBytes > 0
  if (known && totalMemoryBytes > HIGH_TIER_MIN_MEMORY) return 'high'
  if (known && totalMemoryBytes > MEDIUM_TIER_MIN_MEMORY) return 'medium'
  return 'low'
}

/** The renderer settings of this device's tier, chosen from its total memory. Never throws. */
export function getEngineSettingsForDevice(): EngineSettings {
  let totalMemory: number | null = null
  try {
    totalMemory = getTotalMemoryBytes()
  } catch (error) {
    console.warn('[EngineSettings] could not read the device memory:', error)
  }
  const tier = getEngineTierForMemory(totalMemory)
  console.log(`[EngineSettings] ${tier} tier for total memory ${totalMemory ?? 'unknown'}`)
  return ENGINE_SETTINGS[tier]
}

const BLOOM = {
  levels: 4,
  resolution: 256,
  strength: 0.12,
  highlight: 3000,
  blendMode: 'ADD',
  threshold: false,
  lensFlare: false,
  starburst: true,
  chromaticAberration: 0.5,
  ghostCount: 8,
  ghostSpacing: 0.6,
  ghostThreshold: 1,
  haloThickness: 0.3,
  haloRadius: 0.5,
  haloThreshold: 1,
} as const

/** Sets a view's ambient occlusion, anti-aliasing, shadows, post-processing and bloom. */
export function applyViewSettings(view: View, settings: EngineSettings): void {
  const ao = view.createAmbientOcclusionOptions()
  ao.enabled = settings.aoSettings === AOSettings.ON
  view.setAmbientOcclusionOptions(ao)

  view.temporalAntiAliasingOptions = {enabled: 0}
  view.shadowing = settings.shadowSettings === ShadowSettings.PCSS
  view.postProcessing = settings.bloomSettings === BloomSettings.ON

  const bloom = view.createBloomOptions()
  Object.assign(bloom, BLOOM, {enabled: settings.bloomSettings === BloomSettings.ON})
  view.setBloomOptions(bloom)
}

const LOADING_SCALE = {min: 0.2, max: 0.5}
/**
 * The cap while a build loads, behind "Loading build": the frames of the unplaced parts would
 * otherwise take the thread that the load and the placement page run on.
 */
export const LOADING_MAX_FPS = 10
const LOADED_MAX_SCALE = 1.5

/**
 * The build view's frame-rate cap (written into the context's `voltrastix_extensions`) and its
 * dynamic resolution range: a fifth to a half while a build loads, else the tier's scale to 1.5.
 */
export function applyDynamicResolution(
  context: FilamentContext,
  settings: EngineSettings,
  isLoading: boolean,
): void {
  const maxFps = isLoading ? Math.min(settings.maxFps, LOADING_MAX_FPS) : settings.maxFps
  context.voltrastix_extensions ??= {maxFps}
  context.voltrastix_extensions.maxFps = maxFps

  const options = context.view.createDynamicResolutionOptions()
  options.enabled = true
  // The binding spells its quality levels in capitals.
  options.quality = 'LOW'
  const [min, max] = isLoading
    ? [LOADING_SCALE.min, LOADING_SCALE.max]
    : [settings.resolutionScale, LOADED_MAX_SCALE]
  options.minScale = [min, min]
  options.maxScale = [max, max]
  context.view.setDynamicResolutionOptions(options)
}

/** The scene provider's frame-rate option of both 3D viewers. */
export const VIEWER_HEAD_ROOM_RATIO = 0.5

/** Holds the view's frames or lets them show (see `VoltrastixExtensions.holdFrames`). */
export function holdFrames(context: FilamentContext, held: boolean): void {
  context.voltrastix_extensions ??= {maxFps: 0}
  context.voltrastix_extensions.holdFrames = held
}
