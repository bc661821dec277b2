/**
 * @jest-environment ./jest.wire-environment.js
 */
import {signOut} from 'firebase/auth'

import {startServices, stopServices} from '@/dev-backend/services'

import {useRegionStore} from '../storage/region-store'
import {signInTestUser} from '../testing/identity'
import {auth} from './firebase-client'
import {firebaseStore} from './firebase-store'

// firebase-client creates its auth handle while it is being imported, so the replacement has to be
// in place before that; Jest hoists this call above the imports. Memory persistence leaves no
// sign-in behind for a later run.
jest.mock('./auth-persistence', () => ({
  authPersistence: jest.requireActual('firebase/auth').inMemoryPersistence,
}))

jest.mock('@/platform/analytics', () => ({
  FirebaseAnalyticsWrapper: {logEvent: jest.fn(async () => []), initFirebase: async () => []},
}))

/**
 * The hoisted factory runs before this file's constants exist, so the mock function is made inside
 * it and fetched here.
 */
const nativeLogEvent = jest.requireMock('@/platform/analytics').FirebaseAnalyticsWrapper
  .logEvent as jest.Mock

jest.setTimeout(60000)

beforeAll(() => startServices())
afterAll(async () => {
  // Signs out while the services are still running.
  await signOut(auth)
  await stopServices()
})

describe('firebaseStore.logEvent', () => {
  it("carries the signed-in user's id from the moment of the sign-in", async () => {
    useRegionStore.getState().setRegion('FR')
    // One logEvent serves all three calls; the id comes and goes because the sink reads
    // auth.currentUser each time.
    const {logEvent} = firebaseStore.getState()
    logEvent('before', {gone: null, kept: 0})
    const user = await signInTestUser(auth, 'events')
    logEvent('after')
    await signOut(auth)
    logEvent('signed_out')
    expect(nativeLogEvent.mock.calls).toEqual([
      ['before', {kept: 0, region: 'FR', is_mobile_app: true}],
      ['after', {region: 'FR', is_mobile_app: true, user_id: user.uid}],
      ['signed_out', {region: 'FR', is_mobile_app: true}],
    ])
  })
})
