/*
 * Checks when a placement's impressions and clicks reach the analytics sink, here a jest function.
 * The once-only rule rests on the state object the caller passes in, while clicks keep no state.
 */
import {logImpressionOnce, logPlacementClick} from './impression-tracker'

const placement = {
  adUnitId: 'sponsored-chip-GPU',
  additionalData: {campaign_id: 'extra', is_sponsored: true},
}

describe('logImpressionOnce', () => {
  it('logs one impression per placement instance', () => {
    const sink = jest.fn()
    const state = {logged: false}
    logImpressionOnce(state, 'c1', placement, '/', sink)
    logImpressionOnce(state, 'c1', placement, '/', sink)
    expect(sink).toHaveBeenCalledTimes(1)
    // The placement's own campaign_id, 'extra', wins over the 'c1' passed as an argument.
    expect(sink).toHaveBeenCalledWith('ad_impression_manual', {
      ad_unit_id: 'sponsored-chip-GPU',
      campaign_id: 'extra',
      page_url: '/',
      is_sponsored: true,
    })
    // A fresh state stands for another placement instance, so the same campaign and ad unit log
    // again.
    logImpressionOnce({logged: false}, 'c1', placement, '/', sink)
    expect(sink).toHaveBeenCalledTimes(2)
  })

  it.each([undefined, null, ''])(
    'logs nothing without a campaign id (%p) and keeps the impression for later',
    campaignId => {
      const sink = jest.fn()
      const state = {logged: false}
      logImpressionOnce(state, campaignId, placement, '/', sink)
      expect(sink).not.toHaveBeenCalled()
      // Were the flag set here, the impression would be lost once the campaign's id arrives.
      expect(state.logged).toBe(false)
    },
  )
})

describe('logPlacementClick', () => {
  it('logs every click, and none without a campaign id', () => {
    const sink = jest.fn()
    logPlacementClick('c1', {adUnitId: 'quick-start-build'}, sink)
    logPlacementClick('c1', {adUnitId: 'quick-start-build'}, sink, 'https://x.test')
    logPlacementClick(undefined, {adUnitId: 'quick-start-build'}, sink)
    // Two entries from three calls: the repeated click counts, the one without an id does not.
    expect(sink.mock.calls).toEqual([
      ['ad_clicked', {ad_unit_id: 'quick-start-build', campaign_id: 'c1'}],
      [
        'ad_clicked',
        {ad_unit_id: 'quick-start-build', campaign_id: 'c1', destination_url: 'https://x.test'},
      ],
    ])
  })
})
