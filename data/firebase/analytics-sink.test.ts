/*
 * Checks the way of an analytics event from the caller to the module: merging its parameters, the
 * sink that adds region and user, and the wrapper around the module's operations. Plain functions
 * play the sender and the module, so the tests see exactly what would be handed on.
 */
import {buildEventParams, createAnalyticsSink} from './analytics-sink'
import {createAnalyticsWrapper} from './analytics-wrapper'

describe('buildEventParams', () => {
  it.each([
    ['signed out, no params', undefined, null, {region: 'DE', is_mobile_app: true}],
    ['signed in', {a: 1}, 'u1', {a: 1, region: 'DE', is_mobile_app: true, user_id: 'u1'}],
    [
      'empty values',
      {gone: null, absent: undefined, no: false, zero: 0, blank: ''},
      null,
      {no: false, zero: 0, blank: '', region: 'DE', is_mobile_app: true},
    ],
    [
      "the caller's own region, flag and user",
      {region: 'US', is_mobile_app: false, user_id: 'x'},
      null,
      {region: 'DE', is_mobile_app: true, user_id: 'x'},
    ],
    [
      "a caller's user while signed in",
      {user_id: 'x'},
      'u1',
      {user_id: 'u1', region: 'DE', is_mobile_app: true},
    ],
  ])('%s', (_, params, userId, expected) => {
    expect(buildEventParams(params, 'DE', userId)).toEqual(expected)
  })
})

describe('createAnalyticsSink', () => {
  it('reads region and user at the moment of each call', () => {
    const send = jest.fn(async () => [])
    let region: 'US' | 'FR' = 'US'
    let uid: string | null = null
    // The sink is built once, before region and user change. Had it kept the values from its
    // creation, the second event would carry 'US' and no user_id.
    const logEvent = createAnalyticsSink({getRegion: () => region, getUserId: () => uid, send})
    logEvent('first')
    region = 'FR'
    uid = 'u2'
    logEvent('second', {x: 'y'})
    expect(send.mock.calls).toEqual([
      ['first', {region: 'US', is_mobile_app: true}],
      ['second', {x: 'y', region: 'FR', is_mobile_app: true, user_id: 'u2'}],
    ])
  })

  it('loses a failed event without reaching the caller', async () => {
    const logEvent = createAnalyticsSink({
      getRegion: () => 'US',
      getUserId: () => null,
      send: () => Promise.reject(new Error('native failure')),
    })
    expect(() => logEvent('e')).not.toThrow()
    // The rejection is handled only after logEvent has returned. Waiting one setImmediate turn
    // keeps the test running until then, so an unhandled rejection would surface here.
    await new Promise(resolve => setImmediate(resolve))
  })
})

describe('createAnalyticsWrapper', () => {
  it('warns and yields an empty list for a missing operation', async () => {
    // The spy both silences the console and records the warnings compared below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    const wrapper = createAnalyticsWrapper({})
    // An empty module lacks both operations, so each call resolves to [] instead of rejecting.
    await expect(wrapper.logEvent('e', {})).resolves.toEqual([])
    await expect(wrapper.initFirebase()).resolves.toEqual([])
    expect(warn.mock.calls).toEqual([
      ['logEvent is not available'],
      ['initFirebase is not available'],
    ])
    // Gives later tests the real console.warn back.
    warn.mockRestore()
  })

  it("hands the event to the module's operation", async () => {
    const logEvent = jest.fn(async () => 'ok')
    await expect(createAnalyticsWrapper({logEvent}).logEvent('e', {a: 1})).resolves.toBe('ok')
    expect(logEvent).toHaveBeenCalledWith('e', {a: 1})
  })
})
