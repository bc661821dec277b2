/*
 * Runs the tracking hook against a mocked campaign and a stubbed `logEvent`, then compares the
 * events it recorded. Each test sets the campaign through `withCampaign` before rendering, since
 * the hook reads it during render. The `sent` list is shared by the tests and emptied before each
 * one.
 */
import {renderHook} from '@testing-library/react-native'

import {firebaseStore} from '@/data/firebase/firebase-store'

import {useActiveCampaign} from './use-active-campaign'
import {useImpressionTracker} from './use-impression-tracker'

// Jest hoists these mocks above the imports, so the hook loads with them already in place.
jest.mock('expo-router', () => ({usePathname: () => '/parts/parts-selection/CPU'}))
jest.mock('./use-active-campaign', () => ({useActiveCampaign: jest.fn()}))
jest.mock('@/data/firebase/auth-persistence', () => ({
  authPersistence: jest.requireActual('firebase/auth').inMemoryPersistence,
}))

const campaign = jest.mocked(useActiveCampaign)
const sent: [string, Record<string, unknown> | undefined][] = []
/**
 * Its campaign id differs from the mocked 'c1', so the expected events show that the extras' value
 * is the one sent.
 */
const extra = {part_id: 'cpu-004', campaign_id: 'from-extra', is_sponsored: true}

beforeEach(() => {
  // Emptied in place, because the `logEvent` stub pushes to this same array.
  sent.length = 0
  jest.spyOn(console, 'log').mockImplementation(() => {})
  firebaseStore.setState({logEvent: (name, params) => void sent.push([name, params])})
})

const withCampaign = (data: unknown) =>
  campaign.mockReturnValue({data, isLoading: false, error: null, isFetching: false} as never)

describe('useImpressionTracker', () => {
  it('logs one impression per placement and every click, extras last', () => {
    withCampaign({campaign_id: 'c1'})
    const {result} = renderHook(() =>
      useImpressionTracker({adUnitId: 'sponsored-part-CPU', additionalData: extra}),
    )
    result.current.trackImpressionOnVisible()
    result.current.trackImpressionOnVisible()
    result.current.trackClick()
    result.current.trackClick()
    expect(sent).toEqual([
      [
        'ad_impression_manual',
        {ad_unit_id: 'sponsored-part-CPU', page_url: '/parts/parts-selection/CPU', ...extra},
      ],
      ['ad_clicked', {ad_unit_id: 'sponsored-part-CPU', ...extra}],
      ['ad_clicked', {ad_unit_id: 'sponsored-part-CPU', ...extra}],
    ])
  })

  it('sends nothing without a campaign id, and an impression once the campaign has one', () => {
    withCampaign({sponsored_category_config: {}})
    const {result, rerender} = renderHook(() => useImpressionTracker({adUnitId: 'a'}))
    result.current.trackImpressionOnVisible()
    result.current.trackClick()
    expect(sent).toEqual([])
    withCampaign({campaign_id: 'c1'})
    // The returned functions close over the campaign id of their render, so the new mock value
    // counts only after this. The earlier call without an id must not have used up the single
    // impression.
    rerender({})
    result.current.trackImpressionOnVisible()
    expect(sent.map(([name]) => name)).toEqual(['ad_impression_manual'])
  })
})
