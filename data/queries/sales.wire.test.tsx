/**
 * @jest-environment ./jest.wire-environment.js
 */
import {act, renderHook, waitFor} from '@testing-library/react-native'

import {
  useGetNotificationSettingsShared,
  useSetSalesCategoriesShared,
  useUpdateNotificationSettingsShared,
} from './notifications'
import {useGetSalesPostsShared} from './sales'
import {
  calls,
  callsTo,
  type HarnessOptions,
  makeHarness,
  signUp,
  setUpWireSuite,
} from './wire-fixtures'

setUpWireSuite()

function renderWith<T>(useHook: () => T, options: HarnessOptions = {}) {
  const harness = makeHarness(options)
  return {...harness, ...renderHook(useHook, {wrapper: harness.Wrapper})}
}

describe('useGetSalesPostsShared', () => {
  it('pages the feed 20 posts at a time until a short page, signed out too', async () => {
    const {result} = renderWith(useGetSalesPostsShared)
    await waitFor(() => expect(result.current.posts).toHaveLength(20))
    expect(result.current.hasNextPage).toBe(true)

    while (result.current.hasNextPage) {
      const before = result.current.posts.length
      await act(async () => {
        await result.current.fetchNextPage()
      })
      await waitFor(() => expect(result.current.posts.length).toBeGreaterThan(before))
    }

    const requests = callsTo('sales.getSalesPosts').map(call => call.input)
    expect(requests.slice(0, 2)).toEqual([
      {limit: 20, skip: 0, sort: 2},
      {limit: 20, skip: 20, sort: 2},
    ])
    const pages = requests.length
    expect(result.current.posts.length).toBeLessThan(pages * 20)
    expect(new Set(result.current.posts.map(post => post.id)).size).toBe(
      result.current.posts.length,
    )
  })
})

describe('notification settings', () => {
  it('sends no settings request while signed out', async () => {
    renderWith(useGetNotificationSettingsShared)
    await act(() => new Promise(resolve => setTimeout(resolve, 50)))
    expect(calls).toEqual([])
  })

  it('writes new sales categories into the settings and reloads the feed', async () => {
    const account = await signUp()
    const {result} = renderWith(
      () => ({
        settings: useGetNotificationSettingsShared(),
        feed: useGetSalesPostsShared(),
        setCategories: useSetSalesCategoriesShared(),
      }),
      {account},
    )
    await waitFor(() => expect(result.current.settings.data).toBeDefined())
    await waitFor(() => expect(result.current.feed.posts.length).toBeGreaterThan(0))
    expect(callsTo('sales.getSalesPosts')[0].input).toMatchObject({userId: account.uid})
    calls.length = 0

    await act(async () => {
      await result.current.setCategories.mutateAsync({categories: ['GPU']})
    })

    await waitFor(() =>
      expect(result.current.settings.data?.salesFeedNotificationCategories).toEqual(['GPU']),
    )
    await waitFor(() =>
      expect(result.current.feed.posts.every(post => post.parsed_category === 'GPU')).toBe(true),
    )
    expect(callsTo('notifications.getSettings')).toEqual([])
    expect(callsTo('sales.getSalesPosts')).toHaveLength(1)
  })

  it.each([
    ['with categories (null: every one)', {salesFeedNotificationCategories: null}, 1],
    ['without categories', {salesFeedNotificationsEnabled: true}, 0],
  ])('toasts a settings change %s and reloads the feed only then', async (_, input, reloads) => {
    const account = await signUp()
    const {result, toasts} = renderWith(
      () => ({feed: useGetSalesPostsShared(), update: useUpdateNotificationSettingsShared()}),
      {account},
    )
    await waitFor(() => expect(result.current.feed.posts.length).toBeGreaterThan(0))
    calls.length = 0

    await act(async () => {
      await result.current.update.mutateAsync(input)
    })
    await act(() => new Promise(resolve => setTimeout(resolve, 100)))

    expect(toasts.success).toHaveBeenCalledWith('Notification settings updated', undefined)
    expect(callsTo('sales.getSalesPosts')).toHaveLength(reloads)
  })

  it('shows the server’s message alone when a change fails', async () => {
    const account = await signUp()
    const {result, toasts} = renderWith(useSetSalesCategoriesShared, {account})
    await act(() => result.current.mutateAsync({categories: ['TOASTERS']}).catch(() => undefined))
    expect(toasts.error).toHaveBeenCalledWith('Unknown sales categories: TOASTERS', undefined)
  })
})
