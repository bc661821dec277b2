/*
 * Runs the scene pipeline against the app's 3D store and a web renderer context, with fakes for
 * model loading, the placement page and logging. A test steers those fakes through the harness's
 * `gate`, `failing` and `answers`, starts a load and then reads the outcome from the store, the
 * scene and the recorded calls. The store is shared by the whole module, so it is reset before
 * each test. The harness has to come before a load, because it puts the renderer context into the
 * store and a load without one returns at once.
 */
import {Mutex} from 'async-mutex'

import {type Build} from '@/domain'
import {type FilamentAsset, type MaterialInstance} from '@/platform/filament/types'
import {type WebMaterialInstance} from '@/platform/filament/web/managers'
import {type FilamentContext} from '@/render3d/filament-context'
import {deferred} from '@/render3d/fixtures'

import {deepCopy} from '../config/deep-copy'
import {type LoadModelOptions, type ModelSource} from '../loading/types'
import {type PositionData, type WorldPosition} from '../placement/types'
import {
  filterTransparentMeshesIn,
  loadRGBMaterialsIn,
  loadTogglerMaterialIn,
  TRANSPARENT_MESH_KEY,
} from '../materials/scene-materials'
import {
  loadIntoScene,
  makeTestSceneMaterial,
  makePartModel,
  makeWebContext,
  worldPosition,
  yRotationMatrix,
} from '../scene/fixtures'
import {airCooledAtxBuild, waterCooledBuild} from '../specs/fixtures'
import {getEncodedSpecId} from '../specs/spec-ids'
import {resetThreeDStore, useThreeDStore} from '../three-d-store'
import {createScenePipeline} from './scene-pipeline'

const SETTINGS = {modelSettings: {quality: 'medium' as const}}
const MODEL_KEY = 'k'.repeat(32)
/**
 * These must equal the `modelInfo.filename` values the fixture builds get at medium quality,
 * because the fake loader and the `registerFiles` assertions match on them.
 */
const CASE_URL = 'https://models.example/case_medium.glb.br'
const GPU_URL = 'https://models.example/gpu_medium.glb.br'
const PSU_GHOST = /atx_ghost_psu\.glb$/

/**
 * Reads the store anew on each call: a load replaces the asset and entity maps instead of filling
 * them, so a snapshot taken earlier would miss its results.
 */
const state = () => useThreeDStore.getState()
/**
 * Works with the web context only. Identity checks then compare the three material itself and not
 * the instance that holds it.
 */
const three = (instance: MaterialInstance) => (instance as WebMaterialInstance).material
const idOf = (specId: (id: string) => boolean) => state().specs.map(getEncodedSpecId).find(specId)!

/**
 * Stands for the page's reply; it receives the encoded ids of the specs in the store when the wait
 * begins.
 */
type Answer = (specs: string[]) => Promise<PositionData>

/** Every instance of the store's specs placed 0.1 m further along x, the case by a matrix. */
const placeAll: Answer = async ids => ({
  worldPositions: ids.map((name, i) =>
    name.includes('_PCCase_')
      ? worldPosition(name, {matrix: yRotationMatrix(Math.PI / 2, 1, [0, 0.5, 0])})
      : worldPosition(name, {position: {x: i / 10, y: 0, z: 0}}),
  ),
  hiddenMeshNames: ['FRONT'],
})

/**
 * Without `now` the pipeline falls back to `Date.now`; a test passes its own clock to control the
 * task ids.
 */
function harness({now}: {now?: () => number} = {}) {
  const context = makeWebContext()
  useThreeDStore.setState({filamentContext: context})
  // While `models` is unset, awaiting it continues straight away. A test assigns a promise before
  // loading to hold every model call at that point.
  const gate: {models?: Promise<void>} = {}
  const failing = new Set<string>()
  const loadModel = jest.fn(
    async (ctx: FilamentContext, source: ModelSource, key: string, options?: LoadModelOptions) => {
      await gate.models
      const uri = typeof source === 'number' ? '' : source.uri
      if (failing.has(uri)) throw new Error('download failed')
      // The case's extra meshes exercise the material steps: the side panel window turns to glass
      // while the panel is hidden, `RGB_front` gets its own RGB material, and `FRONT_mesh` matches
      // the hidden name `FRONT` from `placeAll`.
      const names =
        uri === CASE_URL ? ['body', 'SIDE_PANEL_WINDOW_glass', 'RGB_front', 'FRONT_mesh'] : ['body']
      // The file path contains the cache key, so a test can tell from the registered files which
      // spec's id a group was loaded under.
      return loadIntoScene(ctx, makePartModel(names), options, `file:///cache/${key}.glb`)
    },
  )
  // Kept in an object because `waitForPositionData` looks the function up when called, which lets
  // a test swap the answer between two loads of one harness.
  const answers: {answer: Answer} = {answer: placeAll}
  // Incremented before use, so the first page load gets id 1, the id the cancel assertion expects.
  let loaderIds = 0
  const placement = {
    clearWebviewData: jest.fn(),
    registerFiles: jest.fn(async (files: Record<string, string>) => files),
    requestWebviewLoader: jest.fn(() => ++loaderIds),
    cancelWebviewLoader: jest.fn(),
    waitForPositionData: jest.fn(() => answers.answer(state().specs.map(getEncodedSpecId))),
    stopServer: jest.fn(async () => {}),
  }
  // These wrap the store-backed material functions in mocks, so they do their work by default and
  // one call can still be made to fail.
  const materials = {
    loadRGBMaterials: jest.fn(() => loadRGBMaterialsIn(useThreeDStore, makeTestSceneMaterial)),
    loadTogglerMaterial: jest.fn(() =>
      loadTogglerMaterialIn(useThreeDStore, makeTestSceneMaterial),
    ),
    filterTransparentMeshes: jest.fn((ctx: FilamentContext, build: Build) =>
      filterTransparentMeshesIn(useThreeDStore, ctx, build),
    ),
  }
  const logLoadTime = jest.fn()
  // A fresh lock per harness keeps a load stuck in one test from blocking the next.
  // `prefetchModel` is left out, so prefetching does nothing on this pipeline.
  const pipeline = createScenePipeline({
    loadModel,
    placement,
    materials,
    logLoadTime,
    modelKey: MODEL_KEY,
    lock: new Mutex(),
    now,
  })
  const load = (build: Build) => pipeline.initalizeScene(useThreeDStore, build, SETTINGS)
  // Asks the renderable for its first material, which shows what the mesh is really drawn with and
  // not just what the store recorded.
  const drawnWith = (name: string) => {
    const entity = state().filamentNamedEntities.get(name)![0]
    return three(context.renderableManager.getMaterialInstanceAt(entity, 0))
  }
  // `filterTransparentMeshes` returns nothing to await. Tests that read drawn materials therefore
  // await an empty job, relying on the worklet context to run jobs in the order they were queued.
  const jobsDone = () => context.workletContext.runAsync(() => {})
  return {
    context,
    gate,
    failing,
    loadModel,
    answers,
    placement,
    materials,
    logLoadTime,
    pipeline,
    load,
    drawnWith,
    jobsDone,
  }
}

async function until(condition: () => boolean) {
  // Each zero timeout lets pending promise callbacks run. After 200 turns the loop gives up, and
  // the check below fails the test instead of letting it hang.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise(r => setTimeout(r, 0))
  expect(condition()).toBe(true)
}

/**
 * Rounds to six decimals to drop floating-point noise. Adding 0 turns -0 into 0, which `toEqual`
 * tells apart: -1e-9 rounds to -0 and comes out as 0.
 */
const rootTranslation = (context: FilamentContext, asset: FilamentAsset, instance = 0) =>
  context.transformManager
    .getTransform(asset.getAssetInstances()[instance].getRoot())
    .translation.map(n => Math.round(n * 1e6) / 1e6 + 0)

beforeEach(() => {
  resetThreeDStore()
  // Silences the output and also records it, since some tests assert on the logged messages.
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {})
  }
})

afterEach(() => jest.restoreAllMocks())

describe('initalizeScene', () => {
  it('loads each model group once, hands the decoded files to the page, places every instance and applies the materials', async () => {
    const h = harness()
    const removed = jest.spyOn(h.context.scene, 'removeAssetEntities')
    // `placeAll` builds new entries on each call, so hiding the power supply here does not leak
    // into other answers.
    h.answers.answer = async ids => {
      const answer = await placeAll(ids)
      const psu = answer.worldPositions.find(p => p.name.includes('_PSU_'))!
      psu.visible = false
      return answer
    }
    await h.load(airCooledAtxBuild())

    // Seven groups: the CPU has no model, the two memory sticks share one.
    expect(h.loadModel).toHaveBeenCalledTimes(7)
    const ramCall = h.loadModel.mock.calls.find(([, source]) =>
      `${(source as {uri: string}).uri}`.includes('ram'),
    )!
    const ramIds = state()
      .specs.filter(s => s.partCategory === 'RAM')
      .map(getEncodedSpecId)
    // The group's cache key is the id of its first spec, the same choice `prefetchModels` makes.
    expect(ramCall[2]).toBe(ramIds[0])
    expect(ramCall[3]).toEqual({
      shouldReleaseSourceData: true,
      addToScene: true,
      instanceCount: 2,
      isBrotliEncoded: true,
      encryptionKey: MODEL_KEY,
    })
    const assets = state().filamentAssetsBySpecId
    expect(assets.get(ramIds[0])).toBe(assets.get(ramIds[1]))
    expect(Object.keys(h.placement.registerFiles.mock.calls[0][0])).toHaveLength(7)
    expect(h.placement.registerFiles.mock.calls[0][0][CASE_URL]).toMatch(
      /^file:\/\/\/cache\/VOLTRASTIX_case/,
    )
    expect(h.placement.waitForPositionData).toHaveBeenCalledWith(60000)
    expect(h.placement.stopServer).toHaveBeenCalledTimes(1)

    // The second stick uses the second instance of the shared asset.
    const positions = state().specPositions
    // Position i gives x = i / 10, and i depends on the order of the specs, so the expected value
    // is read back from the store.
    const xOf = (id: string) => positions.find(p => p.name === id)!.position.x
    expect(rootTranslation(h.context, assets.get(ramIds[1])!, 1)).toEqual([xOf(ramIds[1]), 0, 0])
    expect(rootTranslation(h.context, assets.get(ramIds[0])!, 0)).toEqual([xOf(ramIds[0]), 0, 0])
    const caseAsset = assets.get(idOf(id => id.includes('_PCCase_')))!
    // This is the translation inside the matrix from `placeAll`, which shows that the case was
    // placed by its matrix.
    expect(rootTranslation(h.context, caseAsset)).toEqual([0, 0.5, 0])
    expect(state().rootBuildEntity).toEqual(caseAsset.getInstance().getRoot())
    const psuAsset = assets.get(idOf(id => PSU_GHOST.test(id) || id.includes('_PSU_')))!
    expect(removed).toHaveBeenCalledWith(psuAsset)

    await h.jobsDone()
    expect(state().materialInstances.has(TRANSPARENT_MESH_KEY)).toBe(true)
    expect(state().materialInstances.has('RGB_RGB_front')).toBe(true)
    const glass = three(state().materialInstances.get(TRANSPARENT_MESH_KEY)!)
    expect(h.drawnWith('SIDE_PANEL_WINDOW_glass')).toBe(glass)
    expect(h.drawnWith('FRONT_mesh')).toBe(glass)
    expect(state()).toMatchObject({
      isLoading: false,
      isLoadingError: false,
      isSceneCleared: false,
      currentInitTaskId: undefined,
      transparentMeshNames: ['FRONT'],
    })
    expect(h.logLoadTime).toHaveBeenCalledTimes(1)
  })

  it('does not reload an unchanged build while it is shown, but applies its side panel; after a clear it loads again', async () => {
    const h = harness()
    const build = airCooledAtxBuild()
    await h.load(build)
    await h.jobsDone()
    const glass = three(state().materialInstances.get(TRANSPARENT_MESH_KEY)!)
    expect(h.drawnWith('SIDE_PANEL_WINDOW_glass')).toBe(glass)

    // The side panel flag does not count as a build change: the diff stays empty, and the load
    // only reruns `filterTransparentMeshes` before returning early.
    const shown = deepCopy(build)
    shown.interactive_state = {...shown.interactive_state, showSidePanel: true}
    await h.load(shown)
    await h.jobsDone()
    expect(h.loadModel).toHaveBeenCalledTimes(7)
    expect(h.drawnWith('SIDE_PANEL_WINDOW_glass')).not.toBe(glass)

    // The 3D area clears the scene when it unmounts but remembers the build.
    state().clearScene()
    await h.load(deepCopy(shown))
    // The diff is empty again, but `isSceneCleared` prevents the early return, so seven more calls
    // make 14.
    expect(h.loadModel).toHaveBeenCalledTimes(14)
    expect(state().filamentAssetsBySpecId.size).toBeGreaterThan(0)
  })

  it('lets a newer load supersede one still loading models, even within the same millisecond', async () => {
    // With the clock frozen, the first id is max(1000, 0 + 1) = 1000 and the second is max(1000,
    // 1000 + 1) = 1001, so the older load can see it was replaced.
    const h = harness({now: () => 1_000})
    const models = deferred<void>()
    h.gate.models = models.promise
    const older = h.load(airCooledAtxBuild())
    // Seven calls mean that the older load holds the lock and waits for its models.
    await until(() => h.loadModel.mock.calls.length === 7)
    const olderAssets = h.loadModel.mock.results.map(
      r => r.value as Promise<{asset: FilamentAsset}>,
    )

    // Must start before the models resolve: it sets its task id synchronously, before waiting for
    // the lock, so the older load finds itself cancelled at its next check.
    const newer = h.load(waterCooledBuild())
    models.resolve()
    await Promise.all([older, newer])

    // The older load never put these assets into the store, so it has to release them itself.
    for (const result of olderAssets) expect((await result).asset.isValid).toBe(false)
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('cancelled – a newer task is running'),
    )
    expect(state().specs.some(s => s.specialCategory === 'RADIATOR')).toBe(true)
    expect([...state().filamentAssetsBySpecId.values()].every(a => a.isValid)).toBe(true)
    expect(state()).toMatchObject({
      isLoading: false,
      isSceneCleared: false,
      currentInitTaskId: undefined,
    })
    expect(h.placement.waitForPositionData).toHaveBeenCalledTimes(1)
  })

  it('runs a newer load after an older one that waits for the page has its answer', async () => {
    const h = harness()
    const page = deferred<PositionData>()
    h.answers.answer = () => page.promise
    const older = h.load(airCooledAtxBuild())
    await until(() => h.placement.waitForPositionData.mock.calls.length === 1)

    // The older load has already called the previous function and keeps its pending promise; only
    // later waits get this answer.
    h.answers.answer = placeAll
    const newer = h.load(waterCooledBuild())
    // Gives the newer load time to go ahead if it could; the count staying at seven shows it is
    // held by the lock.
    await new Promise(r => setTimeout(r, 10))
    expect(h.loadModel).toHaveBeenCalledTimes(7)

    page.resolve(await placeAll(state().specs.map(getEncodedSpecId)))
    await Promise.all([older, newer])
    // The older load gets its answer, sees that it was superseded and returns before reaching
    // `stopServer`, so the single call is the newer one's.
    expect(h.placement.stopServer).toHaveBeenCalledTimes(1)
    expect(state().specs.some(s => s.specialCategory === 'RADIATOR')).toBe(true)
    expect(state().isSceneCleared).toBe(false)
  })

  it('shows the rest of the build when one model fails', async () => {
    const h = harness()
    h.failing.add(GPU_URL)
    await h.load(airCooledAtxBuild())
    const gpuId = idOf(id => id.includes('_GPU_'))
    expect(state().filamentAssetsBySpecId.has(gpuId)).toBe(false)
    // Six groups remain, and the memory group is stored under two ids, which makes seven entries.
    expect(state().filamentAssetsBySpecId.size).toBe(7)
    expect(h.placement.registerFiles.mock.calls[0][0]).not.toHaveProperty(GPU_URL)
    expect(state()).toMatchObject({isLoading: false, isLoadingError: false, isSceneCleared: false})
  })

  // Both rows take the same path, because a failed wait is caught and treated as an answer without
  // positions.
  it.each([
    [
      'the wait fails',
      () => Promise.reject(new Error('Timed out waiting for WebView position data')),
    ],
    [
      'the answer has no positions',
      async () => ({worldPositions: [] as WorldPosition[], hiddenMeshNames: []}),
    ],
  ])('sets the error flag when %s, ends the page load and frees the lock', async (_, answer) => {
    const h = harness()
    h.answers.answer = answer
    await h.load(airCooledAtxBuild())
    expect(state()).toMatchObject({
      isLoadingError: true,
      isLoading: false,
      currentInitTaskId: undefined,
    })
    expect(h.placement.cancelWebviewLoader).toHaveBeenCalledWith(1)
    expect(h.placement.stopServer).not.toHaveBeenCalled()
    expect(h.logLoadTime).toHaveBeenCalledTimes(1)

    h.answers.answer = placeAll
    // This would never finish if the failed load still held the lock.
    await h.pipeline.reloadScene(useThreeDStore, SETTINGS)
    expect(state()).toMatchObject({isLoadingError: false, isSceneCleared: false})
  })

  it('shows the error instead of unplaced parts when the models cannot be handed to the page', async () => {
    const h = harness()
    // Rejects once only, so the retry further down succeeds with the same harness.
    h.placement.registerFiles.mockRejectedValueOnce(new Error('The loopback server did not start'))
    const build = airCooledAtxBuild()
    await h.load(build)
    expect(state()).toMatchObject({
      isLoadingError: true,
      isLoading: false,
      isSceneCleared: true,
      currentInitTaskId: undefined,
    })
    // Nothing stays in the scene, and no page load was asked for.
    expect(h.context.scene.entityCount).toBe(0)
    expect(state().filamentAssetsBySpecId.size).toBe(0)
    expect(h.placement.requestWebviewLoader).not.toHaveBeenCalled()
    expect(state().lastLoadedBuild).toEqual(build)
    expect(h.logLoadTime).toHaveBeenCalledTimes(1)

    // "Retry" loads the build again in full.
    await h.pipeline.reloadScene(useThreeDStore, SETTINGS)
    expect(state()).toMatchObject({isLoadingError: false, isSceneCleared: false})
    expect(state().filamentAssetsBySpecId.size).toBe(8)
  })

  it('ends a load whose materials fail without the error flag, keeping the build for a retry', async () => {
    const h = harness()
    // The rejection passes through `setupSceneIn` to the pipeline's outer catch, which clears
    // `isLoading` but sets no error flag.
    h.materials.loadTogglerMaterial.mockRejectedValueOnce(new Error('bad package'))
    const build = airCooledAtxBuild()
    await h.load(build)
    expect(console.error).toHaveBeenCalledWith(
      '[BuildRenderer] Error during loading/setup process:',
      expect.any(Error),
    )
    expect(state()).toMatchObject({
      isLoading: false,
      isLoadingError: false,
      isSceneCleared: true,
      currentInitTaskId: undefined,
    })
    expect(state().lastLoadedBuild).toEqual(build)

    // The same build loads again rather than counting as shown.
    await h.load(deepCopy(build))
    expect(h.loadModel).toHaveBeenCalledTimes(14)
    expect(state().isSceneCleared).toBe(false)
  })

  it('does nothing without a renderer context', async () => {
    const h = harness()
    // The harness has just set a context, so it is removed again. The load then returns before it
    // remembers the build.
    useThreeDStore.setState({filamentContext: undefined})
    await h.load(airCooledAtxBuild())
    expect(h.loadModel).not.toHaveBeenCalled()
    expect(state().lastLoadedBuild).toBeUndefined()
  })
})

describe('prefetchModels', () => {
  it("starts each of the build's model groups once, under the key its load will use", async () => {
    const prefetchModel = jest.fn()
    const h = harness()
    // Shares the harness's `loadModel` mock, so calls made by `h.load` can be compared with what
    // this pipeline prefetched.
    const pipeline = createScenePipeline({
      loadModel: h.loadModel,
      placement: h.placement,
      materials: h.materials,
      prefetchModel,
      logLoadTime: h.logLoadTime,
      modelKey: MODEL_KEY,
      lock: new Mutex(),
    })
    const build = airCooledAtxBuild()
    pipeline.prefetchModels(build, SETTINGS)
    await h.load(build)

    // The load asks for exactly what was fetched ahead, one call per group.
    const loaded = h.loadModel.mock.calls.map(([, source, key]) => [
      (source as {uri: string}).uri,
      key,
    ])
    expect(prefetchModel.mock.calls.map(([uri, key]) => [uri, key])).toEqual(loaded)
    expect(prefetchModel.mock.calls.every(call => call[2] === MODEL_KEY)).toBe(true)
    // Two empty lists would also be equal, so this makes sure that models were really requested.
    expect(loaded.length).toBeGreaterThan(3)
  })
})

describe('reloadScene', () => {
  it('loads the last build again in full, and logs when there is none', async () => {
    const h = harness()
    await h.pipeline.reloadScene(useThreeDStore, SETTINGS)
    expect(console.log).toHaveBeenCalledWith('[BuildRenderer] No build to reload.')
    expect(h.loadModel).not.toHaveBeenCalled()

    await h.load(airCooledAtxBuild())
    // `reloadScene` passes the remembered build object itself, which skips the diff and its early
    // return.
    await h.pipeline.reloadScene(useThreeDStore, SETTINGS)
    expect(h.loadModel).toHaveBeenCalledTimes(14)
    expect(state().isSceneCleared).toBe(false)
  })
})
