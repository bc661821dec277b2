/**
 * @jest-environment ./jest.wire-environment.js
 */
import {type Browser} from 'playwright-core'

import {type Build} from '@/domain/build/build'
import {createWebContext} from '@/platform/filament/web/web-context'

import {openPlacementPageAsPhone} from '@/dev-backend/placement-page/open-as-phone'
import {postJson} from '@/dev-backend/wire-client'
import {launchBrowser} from '@/e2e/support/chromium'

import {TRANSPARENT_MESH_KEY} from '../materials/scene-materials'
import {handlePageMessage} from '../placement/page-messages'
import {type PositionData} from '../placement/types'
import {useWebviewAssetsStore} from '../placement/webview-assets-store'
import {getEncodedSpecId} from '../specs/spec-ids'
import {resetThreeDStore, useThreeDStore} from '../three-d-store'

// The whole scene load with the app's own neighbours on their browser forms: the model loader
// and processor against the local backend's models, the hand-off's loopback server over the
// in-memory file system, and the placement page in Chromium answering for the build.
jest.mock('@/platform/file-system', () => require('@/platform/file-system/index.web'))
jest.mock('@/platform/loopback-server', () => require('@/platform/loopback-server/index.web'))
jest.mock('@/platform/materials', () => require('@/platform/materials/index.web'))
// The identity client's phone persistence does not load under Node; the analytics sink is not
// what this test crosses the wire for.
jest.mock('@/data/firebase/firebase-store', () => ({
  firebaseStore: {getState: () => ({logEvent: () => {}})},
}))
jest.mock('@/platform/filament', () => ({
  FilamentProxy: {
    loadAsset: (uri: string) => require('@/platform/filament/web/buffer').loadBuffer(uri),
  },
}))

jest.setTimeout(90000)

const SETTINGS = {modelSettings: {quality: 'low' as const}}

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(() => browser?.close())
beforeEach(() => {
  resetThreeDStore()
  for (const method of ['log', 'warn'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {})
  }
})
afterEach(() => jest.restoreAllMocks())

/** What the hidden web view does: open the page for the build and pass on its answer. */
async function answerFromPage(shareCode: string): Promise<PositionData> {
  const posted = await openPlacementPageAsPhone(browser, shareCode)
  let answer: PositionData | undefined
  for (const text of posted) handlePageMessage(text, {onPositionData: data => (answer = data)})
  return answer!
}

async function until(condition: () => boolean) {
  for (let i = 0; i < 600 && !condition(); i++) await new Promise(r => setTimeout(r, 50))
  expect(condition()).toBe(true)
}

describe('scene load against the local backend', () => {
  it('loads, places and lights a shared build from the served models and the page’s answer', async () => {
    const response = await postJson('/api/community/builds/build-by-share-code', {
      share_code: 'SPONSOR1',
    })
    const build = response.body as Build
    const context = createWebContext()
    useThreeDStore.setState({filamentContext: context})

    const load = useThreeDStore.getState().initalizeScene(build, SETTINGS)
    await until(() => useWebviewAssetsStore.getState().isWebviewLoaderActive)
    expect(useWebviewAssetsStore.getState().isServerReady).toBe(true)
    const answer = await answerFromPage('SPONSOR1')
    useWebviewAssetsStore.getState().setWebviewPositionData(answer)
    await load

    const state = useThreeDStore.getState()
    expect(state).toMatchObject({isLoading: false, isLoadingError: false, isSceneCleared: false})
    const withModels = state.specs.filter(spec => spec.modelInfo.filename)
    expect(withModels.length).toBeGreaterThan(3)
    for (const spec of withModels) {
      expect(state.filamentAssetsBySpecId.has(getEncodedSpecId(spec))).toBe(true)
    }
    expect(state.rootBuildEntity).toBeDefined()
    expect(state.materialInstances.has(TRANSPARENT_MESH_KEY)).toBe(true)
    expect(state.specPositions).toEqual(answer.worldPositions)

    // A part the page moved stands where the page put it.
    const moved = answer.worldPositions.find(
      p => p.visible && p.matrix && Math.hypot(p.matrix[12], p.matrix[13], p.matrix[14]) > 0.01,
    )!
    const asset = state.filamentAssetsBySpecId.get(moved.name)!
    const spec = state.specs.find(s => getEncodedSpecId(s) === moved.name)!
    const root = asset.getAssetInstances()[spec.instancedInfo.index - 1].getRoot()
    const [x, y, z] = context.transformManager.getTransform(root).translation
    expect([x, y, z].map(n => n.toFixed(4))).toEqual(
      moved.matrix!.slice(12, 15).map(n => n.toFixed(4)),
    )
    expect(useWebviewAssetsStore.getState().isServerReady).toBe(false)
  })
})
