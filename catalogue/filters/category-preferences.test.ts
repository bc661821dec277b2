/*
 * Tests a hook that keeps two boolean switches per part category, each switch in its own stored
 * JSON object. The tests seed the raw string, render the hook, and compare both the values it
 * returns and the object left in storage.
 */
import {act, renderHook} from '@testing-library/react-native'

import {storage} from '@/data/storage/storage'

import {
  COMPATIBILITY_PREFERENCES_KEY,
  INTERACTIVE_PREFERENCES_KEY,
  useCategoryPreferences,
} from './category-preferences'

/**
 * An absent key becomes the text "null" and parses to null, because JSON.parse would throw on
 * undefined.
 */
const stored = (key: string) => JSON.parse(storage.getString(key) ?? 'null')

// Stored strings outlive a test, and writes merge into them, so a leftover entry would break the
// exact object comparisons below.
beforeEach(() => {
  storage.remove(COMPATIBILITY_PREFERENCES_KEY)
  storage.remove(INTERACTIVE_PREFERENCES_KEY)
})

describe('useCategoryPreferences', () => {
  it('reads "Compatible only" on and "3D only" off for a category with no entry', () => {
    // The null under GPU counts as no entry because only booleans are accepted, and CPU's true
    // must not leak into GPU.
    storage.set(INTERACTIVE_PREFERENCES_KEY, JSON.stringify({GPU: null, CPU: true}))
    const {result} = renderHook(() => useCategoryPreferences('GPU'))
    expect(result.current).toMatchObject({compatibilityFilter: true, interactiveOnly: false})
  })

  it('writes one category, keeps the others, and every reader sees it at once', () => {
    storage.set(COMPATIBILITY_PREFERENCES_KEY, JSON.stringify({RAM: false}))
    const {result} = renderHook(() => ({
      gpu: useCategoryPreferences('GPU'),
      gpuElsewhere: useCategoryPreferences('GPU'),
      ram: useCategoryPreferences('RAM'),
    }))
    act(() => result.current.gpu.setInteractiveOnly(true))
    act(() => result.current.gpu.setCompatibilityFilter(false))
    expect(result.current.gpuElsewhere).toMatchObject({
      interactiveOnly: true,
      compatibilityFilter: false,
    })
    expect(result.current.ram).toMatchObject({interactiveOnly: false, compatibilityFilter: false})
    expect(stored(INTERACTIVE_PREFERENCES_KEY)).toEqual({GPU: true})
    expect(stored(COMPATIBILITY_PREFERENCES_KEY)).toEqual({RAM: false, GPU: false})
  })

  it('reads an unreadable entry as the defaults and writes a whole object over it', () => {
    // The broken text parses to undefined, and spreading that adds nothing, so the write leaves
    // just the CPU entry.
    storage.set(COMPATIBILITY_PREFERENCES_KEY, '{not json')
    const {result} = renderHook(() => useCategoryPreferences('CPU'))
    expect(result.current.compatibilityFilter).toBe(true)
    act(() => result.current.setCompatibilityFilter(false))
    expect(stored(COMPATIBILITY_PREFERENCES_KEY)).toEqual({CPU: false})
  })
})
