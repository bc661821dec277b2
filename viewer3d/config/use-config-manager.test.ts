/*
 * Renders the hook and compares editor identities to show when an editor is kept and when it is
 * replaced. A new save function must keep it, while a new record or a failed save must not.
 */
import {act, renderHook} from '@testing-library/react-native'

import {type Build} from '@/domain'
import {makeBuild} from '@/domain/build/fixtures'

import {useInteractiveConfigManager} from './use-config-manager'

describe('useInteractiveConfigManager', () => {
  const build = makeBuild()

  it('keeps its editor across renders with a new save function, and makes one for a new record', () => {
    const {result, rerender} = renderHook(
      ({record, save}: {record: Build; save: () => Promise<unknown>}) =>
        useInteractiveConfigManager(record, save),
      {initialProps: {record: build, save: jest.fn(async () => undefined)}},
    )
    const first = result.current
    rerender({record: build, save: jest.fn(async () => undefined)})
    expect(result.current).toBe(first)
    // The spread has equal contents but a new identity, which is what the hook's memo compares.
    rerender({record: {...build}, save: jest.fn(async () => undefined)})
    expect(result.current).not.toBe(first)
  })

  it('starts again from the saved record after a failed save', async () => {
    const save = jest.fn(async () => {
      throw new Error('offline')
    })
    const {result} = renderHook(() => useInteractiveConfigManager(build, save))
    // Held here because the failed save replaces `result.current`.
    const first = result.current!
    // The failure sets state in the hook, so `act` applies that re-render before the editors are
    // compared.
    await act(async () => {
      await expect(first.toggleSidePanel()).rejects.toThrow('offline')
    })
    // The old editor still holds the lost edit; the new one reads false from the unchanged build.
    expect(first.getCurrentConfiguration().showSidePanel).toBe(true)
    expect(result.current).not.toBe(first)
    expect(result.current!.getCurrentConfiguration().showSidePanel).toBe(false)
  })

  it('has no editor without a build', () => {
    const {result} = renderHook(() => useInteractiveConfigManager(null, jest.fn()))
    expect(result.current).toBeNull()
  })
})
