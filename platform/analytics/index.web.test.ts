/*
 * Checks the recorder against its module-level event list, which is not reset here, so the exact
 * match needs this to be the first event logged.
 */
import {FirebaseAnalyticsWrapper, getRecordedAnalyticsEvents} from './index.web'

describe('browser analytics recorder', () => {
  it('keeps a copy of each event for browser tests', async () => {
    const params = {region: 'US', is_mobile_app: true}
    await FirebaseAnalyticsWrapper.logEvent('screen_view', params)
    // Changed after logging: the record must still say US.
    params.region = 'DE'
    expect(getRecordedAnalyticsEvents()).toEqual([
      {name: 'screen_view', params: {region: 'US', is_mobile_app: true}},
    ])
    expect(globalThis.__analyticsEvents).toBe(getRecordedAnalyticsEvents())
  })
})
