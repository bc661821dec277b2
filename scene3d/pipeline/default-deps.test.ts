/*
 * Checks that the default dependencies reach the app's real stores: the load time goes to the
 * Firebase store's `logEvent`, and a page-load request shows up in the placement store.
 */
import {firebaseStore} from '@/data/firebase/firebase-store'

import {useWebviewAssetsStore} from '../placement/webview-assets-store'
import {resetThreeDStore, useThreeDStore} from '../three-d-store'
import {defaultScenePipelineDeps} from './default-deps'

// The loader reaches the phones' renderer binding, which jest has not.
jest.mock('@/platform/filament', () => require('@/render3d/fixtures').fakeBinding)

describe('defaultScenePipelineDeps', () => {
  beforeEach(() => resetThreeDStore())

  it('sends the load time as the app’s analytics event', () => {
    const logEvent = jest.fn()
    // `logLoadTime` looks up `logEvent` in this store when called, so the mock set here receives
    // the event.
    firebaseStore.setState({logEvent})
    defaultScenePipelineDeps(useThreeDStore).logLoadTime(1532)
    expect(logEvent).toHaveBeenCalledWith('mobile_interactive_load_time', {load_time_ms: 1532})
  })

  it('asks the app’s placement hand-off for the page load', () => {
    const {placement} = defaultScenePipelineDeps(useThreeDStore)
    const loaderId = placement.requestWebviewLoader()
    // The returned id must be the one the store holds as current.
    expect(useWebviewAssetsStore.getState()).toMatchObject({
      isWebviewLoaderActive: true,
      currentLoaderId: loaderId,
    })
  })
})
