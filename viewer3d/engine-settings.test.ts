/*
 * Checks how device memory selects a settings tier and how those settings reach a Filament view.
 * Memory is supplied by a mock, and `fakeView` stands in for the view, recording the option
 * objects handed to its setters. The last group also checks the frame cap written on the context,
 * which differs between loading and loaded scenes.
 */
import {type FilamentContext, type View} from '@/render3d'

import {
  applyDynamicResolution,
  LOADING_MAX_FPS,
  applyViewSettings,
  ENGINE_SETTINGS,
  getEngineSettingsForDevice,
  getEngineTierForMemory,
} from './engine-settings'

const mockMemory = jest.fn<number | null, []>()
// Jest hoists this above the imports. The inner arrow reads `mockMemory` only when called, after
// the constant is set, and the `mock` prefix is what Jest requires of outer variables used in a
// factory.
jest.mock('@/platform/device-memory', () => ({getTotalMemoryBytes: () => mockMemory()}))

const GIB = 2 ** 30

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

describe('getEngineTierForMemory', () => {
  // Upper bounds are inclusive: exactly 5 GiB is still low and exactly 9 GiB still medium, while
  // one byte more moves up a tier. Null and zero count as low.
  it.each([
    [null, 'low'],
    [0, 'low'],
    [4 * GIB, 'low'],
    [5 * GIB, 'low'],
    [5 * GIB + 1, 'medium'],
    [9 * GIB, 'medium'],
    [9 * GIB + 1, 'high'],
    [16 * GIB, 'high'],
  ])('puts %p bytes in the %s tier', (bytes, tier) => {
    expect(getEngineTierForMemory(bytes)).toBe(tier)
  })
})

describe('getEngineSettingsForDevice', () => {
  it('gives the same shared record on every call', () => {
    mockMemory.mockReturnValue(12 * GIB)
    const first = getEngineSettingsForDevice()
    // Compared by identity, so a fresh copy with equal values would fail.
    expect(getEngineSettingsForDevice()).toBe(first)
    expect(first).toBe(ENGINE_SETTINGS.high)
    expect(first).toMatchObject({
      shadowSettings: 'PCSS',
      maxFps: 60,
      modelSettings: {quality: 'medium'},
    })
  })

  it('falls back to the low tier when the memory cannot be read', () => {
    mockMemory.mockImplementation(() => {
      throw new Error('no device service')
    })
    // A throwing memory read must not escape; the caller gets the shared low record.
    expect(getEngineSettingsForDevice()).toBe(ENGINE_SETTINGS.low)
    expect(ENGINE_SETTINGS.low).toMatchObject({
      resolutionScale: 0.75,
      maxFps: 24,
      modelSettings: {quality: 'low'},
    })
  })
})

/**
 * A view whose starting values differ from most expected results, so a setting left unwritten
 * shows up. The `create` functions return defaults and the setters store what they receive in
 * `written`.
 */
function fakeView() {
  const written: Record<string, unknown> = {}
  const view = {
    shadowing: true,
    postProcessing: false,
    temporalAntiAliasingOptions: {enabled: 1},
    createAmbientOcclusionOptions: () => ({radius: 0.3, enabled: true}),
    setAmbientOcclusionOptions: (o: unknown) => (written.ao = o),
    createBloomOptions: () => ({quality: 'HIGH', enabled: false}),
    setBloomOptions: (o: unknown) => (written.bloom = o),
    createDynamicResolutionOptions: () => ({enabled: false}),
    setDynamicResolutionOptions: (o: unknown) => (written.dynamicResolution = o),
  }
  return {view: view as unknown as View, written}
}

describe('applyViewSettings', () => {
  it('turns shadows and ambient occlusion on only for the high tier, keeping other options', () => {
    const high = fakeView()
    applyViewSettings(high.view, ENGINE_SETTINGS.high)
    expect(high.view).toMatchObject({shadowing: true, postProcessing: true})
    // The flag is a number here, so `toEqual` would reject `false` in place of 0.
    expect(high.view.temporalAntiAliasingOptions).toEqual({enabled: 0})
    expect(high.written.ao).toEqual({radius: 0.3, enabled: true})

    const medium = fakeView()
    applyViewSettings(medium.view, ENGINE_SETTINGS.medium)
    expect(medium.view).toMatchObject({shadowing: false, postProcessing: true})
    // The radius comes from the created defaults, which shows that only `enabled` was changed.
    expect(medium.written.ao).toEqual({radius: 0.3, enabled: false})
    expect(medium.written.bloom).toMatchObject({
      enabled: true,
      quality: 'HIGH',
      levels: 4,
      strength: 0.12,
      blendMode: 'ADD',
      starburst: true,
      lensFlare: false,
      ghostCount: 8,
    })
  })
})

describe('applyDynamicResolution', () => {
  // Without an argument the context has no extension record, so the function under test has to
  // supply one.
  const contextWith = (extensions?: {maxFps: number}) => {
    const {view, written} = fakeView()
    const context = {view, voltrastix_extensions: extensions} as unknown as FilamentContext
    return {context, written}
  }

  // While loading, the scale range is 0.2 to 0.5 even on the high tier. Once loaded, the minimum
  // follows the tier, 1 for high and 0.75 for low, and so does the frame cap.
  it.each([
    ['loading', true, ENGINE_SETTINGS.high, [0.2, 0.2], [0.5, 0.5], LOADING_MAX_FPS],
    ['loaded', false, ENGINE_SETTINGS.high, [1, 1], [1.5, 1.5], 60],
    ['loaded on a low tier', false, ENGINE_SETTINGS.low, [0.75, 0.75], [1.5, 1.5], 24],
  ])('uses the %s range and frame cap', (_name, isLoading, settings, minScale, maxScale, fps) => {
    const {context, written} = contextWith()
    applyDynamicResolution(context, settings, isLoading)
    expect(written.dynamicResolution).toEqual({enabled: true, quality: 'LOW', minScale, maxScale})
    expect(context.voltrastix_extensions).toEqual({maxFps: fps})
  })

  it('keeps an existing extension record and only overwrites its cap', () => {
    const extensions = {maxFps: 120}
    const {context} = contextWith(extensions)
    applyDynamicResolution(context, ENGINE_SETTINGS.medium, false)
    // The same object must survive, since other holders of the record would not see a replacement;
    // its cap goes from 120 to the medium tier's 30.
    expect(context.voltrastix_extensions).toBe(extensions)
    expect(extensions.maxFps).toBe(30)
  })
})
