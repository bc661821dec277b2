/*
 * Exercises the store's matrix transfer, model lookup, clearing and AR placement on models loaded
 * into a web scene. `sceneWith` loads the models and writes the context, assets, named entities
 * and specs into the store, as a finished scene load would leave them. The tests then call store
 * actions and read the outcome from entity counts, root transforms and store fields. The store is
 * one module-wide object, so each test starts from a reset and builds its own scene.
 */
import {PartCategory} from '@/domain/parts/category'
import {makeBuild} from '@/domain/build/fixtures'
import {type FilamentAsset} from '@/platform/filament/types'

import {getEncodedSpecId} from './specs/spec-ids'
import {
  loadIntoScene,
  makePartModel,
  makeSpec,
  makeWebContext,
  transformPoint,
  worldPosition,
  yRotationMatrix,
} from './scene/fixtures'
import {
  applyThreeMatrixToFilament,
  getModelInstance,
  resetThreeDStore,
  useThreeDStore,
} from './three-d-store'

/**
 * Fetches the state on every call, because an update replaces the state object and a kept one
 * would go on showing the old fields.
 */
const store = () => useThreeDStore.getState()

beforeEach(() => {
  resetThreeDStore()
  // The spies keep expected messages out of the test output and also let tests assert on `warn`
  // and `error`.
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {})
  }
})

afterEach(() => jest.restoreAllMocks())

/** Loads models into a fresh web scene and records them under their specs' ids. */
async function sceneWith(models: {specs: ReturnType<typeof makeSpec>[]; minY?: number}[]) {
  const context = makeWebContext()
  const assets = new Map<string, FilamentAsset>()
  const named = new Map()
  for (const {specs, minY} of models) {
    // One load per entry, with as many instances as it has specs: two memory sticks give one asset
    // with two instances, not two assets.
    const result = await loadIntoScene(context, makePartModel(['body', 'RGB_strip'], {minY}), {
      instanceCount: specs.length,
    })
    // All specs of an entry point at the same asset object, so the map's values can repeat; code
    // that releases assets has to count them once.
    for (const spec of specs) assets.set(getEncodedSpecId(spec), result.asset)
    for (const [name, entities] of Object.entries(result.entityMap)) {
      // Every model here has the same mesh names, so lists are appended; a plain `set` would keep
      // only the last model's entities.
      named.set(name, [...(named.get(name) ?? []), ...entities])
    }
  }
  const specs = models.flatMap(m => m.specs)
  useThreeDStore.setState({
    filamentContext: context,
    filamentAssetsBySpecId: assets,
    filamentNamedEntities: named,
    specs,
  })
  return {context, assets, specs}
}

describe('applyThreeMatrixToFilament', () => {
  // `{length: 16}` shows that the length alone is not enough, and the last list does hold 16
  // entries, so only a check of the entries can refuse it.
  it.each([
    ['15 numbers', new Array(15).fill(0)],
    ['17 numbers', new Array(17).fill(0)],
    ['not a list', {length: 16}],
    ['a number that is not one', [...new Array(15).fill(0), Number.NaN]],
  ])('raises for %s', async (_, matrix) => {
    const {context, assets} = await sceneWith([{specs: [makeSpec('gpu')]}])
    const root = [...assets.values()][0].getRoot()
    expect(() => applyThreeMatrixToFilament(context.transformManager, root, matrix)).toThrow(
      'applyThreeMatrixToFilament: matrix must be length-16 array',
    )
  })

  it('rebuilds scale, rotation and translation so points land where the matrix puts them', async () => {
    const {context, assets} = await sceneWith([{specs: [makeSpec('gpu')]}])
    const root = [...assets.values()][0].getRoot()
    const matrix = yRotationMatrix(Math.PI / 3, 2, [0.1, 0.2, -0.3])
    applyThreeMatrixToFilament(context.transformManager, root, matrix)
    const placed = context.transformManager.getTransform(root).data
    // The first two points cover x and y alone; the third has all three coordinates non-zero, so
    // an error in the z axis shows as well.
    for (const point of [
      [1, 0, 0],
      [0, 1, 0],
      [0.5, -2, 3],
    ]) {
      expect(transformPoint(placed, point)).toEqual(transformPoint(matrix, point))
    }
  })
})

describe('getModelInstance', () => {
  it('takes instance n of a shared asset, else the primary instance', async () => {
    // `instancedInfo.index` counts from 1 and the instance list from 0, so index 2 is expected at
    // position 1.
    const first = makeSpec('ram', {index: 0, instancedInfo: {index: 1}})
    const second = makeSpec('ram', {index: 1, instancedInfo: {index: 2}})
    // Asks for instance 2 of an asset loaded for a single spec, so the lookup has to fall back to
    // the primary instance and warn.
    const radiator = makeSpec('aio', {specialCategory: 'RADIATOR', instancedInfo: {index: 2}})
    const {assets} = await sceneWith([{specs: [first, second]}, {specs: [radiator]}])
    const ram = assets.get(getEncodedSpecId(first))!
    expect(getModelInstance(second)).toBe(ram.getAssetInstances()[1])
    expect(getModelInstance(first)).toBe(ram.getAssetInstances()[0])
    const aio = assets.get(getEncodedSpecId(radiator))!
    expect(getModelInstance(radiator)).toBe(aio.getInstance())
    expect(console.warn).toHaveBeenCalled()
    expect(getModelInstance(makeSpec('nothing'))).toBeUndefined()
  })
})

describe('clearScene', () => {
  it('takes every model out of the scene, releases each asset and material once and resets the scene', async () => {
    const ram = [
      makeSpec('ram', {index: 0}),
      makeSpec('ram', {index: 1, instancedInfo: {index: 2}}),
    ]
    const {context, assets} = await sceneWith([{specs: ram}, {specs: [makeSpec('gpu')]}])
    // Three specs share two assets here. Releasing once per map entry would call the memory
    // asset's `release` twice and fail the count below.
    const releases = [...new Set(assets.values())].map(a => jest.spyOn(a, 'release'))
    const material = {isValid: true, release: jest.fn()}
    const build = makeBuild()
    useThreeDStore.setState({
      rgbMaterial: material as never,
      togglerMaterial: {isValid: false, release: jest.fn()} as never,
      rootBuildEntity: {id: 1},
      isInARMode: true,
      isLoading: true,
      currentInitTaskId: 42,
      transparentMeshNames: ['FRONT'],
      specPositions: [worldPosition('x')],
      lastLoadedBuild: build,
    })
    // Proves that the models were in the scene at all; otherwise the zero below would pass on an
    // empty scene.
    expect(context.scene.entityCount).toBeGreaterThan(0)

    store().clearScene()

    expect(context.scene.entityCount).toBe(0)
    for (const release of releases) expect(release).toHaveBeenCalledTimes(1)
    expect(material.release).toHaveBeenCalledTimes(1)
    // The scene's own fields are emptied, while the loading flag, task id, transparent mesh names
    // and renderer context outlive the clearing. The last build stays too, because `clearScene`
    // was called without its argument.
    expect(store()).toMatchObject({
      rootBuildEntity: undefined,
      isInARMode: false,
      rgbMaterial: undefined,
      togglerMaterial: undefined,
      specs: [],
      specPositions: [],
      isSceneCleared: true,
      lastLoadedBuild: build,
      isLoading: true,
      currentInitTaskId: 42,
      transparentMeshNames: ['FRONT'],
      filamentContext: context,
    })
    expect(store().filamentAssetsBySpecId.size).toBe(0)
    expect(store().filamentNamedEntities.size).toBe(0)
  })

  it('forgets the last loaded build when asked, and on every switch of the 3D view', () => {
    useThreeDStore.setState({lastLoadedBuild: makeBuild(), isInARMode: true})
    store().setIs3DVisible(true)
    expect(store()).toMatchObject({
      is3DVisible: true,
      lastLoadedBuild: undefined,
      isInARMode: false,
    })
    // The switch above has already dropped the build, so it is set again to test the explicit
    // argument.
    useThreeDStore.setState({lastLoadedBuild: makeBuild()})
    store().clearScene(true)
    expect(store().lastLoadedBuild).toBeUndefined()
  })
})

describe('clearInteractiveSpec', () => {
  it('releases the asset of one spec and drops only its key', async () => {
    const [a, b] = [
      makeSpec('fan', {index: 0}),
      makeSpec('fan', {index: 1, instancedInfo: {index: 2}}),
    ]
    const {context, assets} = await sceneWith([{specs: [a, b]}])
    store().clearInteractiveSpec(a)
    // Both fans are instances of one asset, so releasing it for `a` takes `b` out of the scene as
    // well, although the key of `b` stays in the map.
    expect(context.scene.entityCount).toBe(0)
    // `assets` is the map first handed to the store and must still hold the key of `a`: the store
    // has to swap in a new map, since deleting in place would make this lookup fail.
    expect(assets.get(getEncodedSpecId(a))!.isValid).toBe(false)
    expect([...store().filamentAssetsBySpecId.keys()]).toEqual([getEncodedSpecId(b)])
  })
})

describe('placeBuildAtARTransform', () => {
  const anchor = yRotationMatrix(Math.PI / 2, 1, [1, 0.5, -2])

  async function placedBuild() {
    // The case's lowest point is 20000 model units under its origin: 0.2 m.
    const pcCase = makeSpec('case', {partCategory: PartCategory.PCCase})
    const gpu = makeSpec('gpu')
    const built = await sceneWith([
      {specs: [pcCase], minY: -20000},
      {specs: [gpu], minY: 0},
    ])
    // Positions are matched to models by encoded spec id. The graphics card sits 0.3 up with its
    // lowest point at its origin, so the case alone decides the lift.
    useThreeDStore.setState({
      specPositions: [
        worldPosition(getEncodedSpecId(pcCase)),
        worldPosition(getEncodedSpecId(gpu), {position: {x: 0.1, y: 0.3, z: 0}}),
      ],
    })
    const rootOf = (spec: typeof gpu) =>
      built.assets.get(getEncodedSpecId(spec))!.getInstance().getRoot()
    // Reads the transform at call time, so the same helper serves before and after a placement;
    // the image of (0, 0, 0) is the translation.
    const origin = (spec: typeof gpu) =>
      transformPoint(built.context.transformManager.getTransform(rootOf(spec)).data, [0, 0, 0])
    return {...built, pcCase, gpu, origin}
  }

  it('turns and moves every part with the anchor and lifts the lowest part onto the floor', async () => {
    const {pcCase, gpu, origin} = await placedBuild()
    store().placeBuildAtARTransform(anchor)
    // Page position (0.1, 0.3, 0) turned a quarter about Y is (0, 0.3, -0.1); lift 0.2.
    expect(origin(pcCase)).toEqual([1, 0.7, -2])
    // Anchor plus turned offset plus lift: x = 1 + 0, y = 0.5 + 0.3 + 0.2, z = -2 - 0.1. Both
    // parts get the same lift, which keeps their distance to each other.
    expect(origin(gpu)).toEqual([1, 1, -2.1])
  })

  it('puts every part back at its page placement on clean-up', async () => {
    const {pcCase, gpu, origin} = await placedBuild()
    store().placeBuildAtARTransform(anchor)
    // The expected origins are those in `specPositions`, so the anchor's turn, its shift and the
    // floor lift must all be gone.
    store().cleanupARTransform()
    expect(origin(pcCase)).toEqual([0, 0, 0])
    expect(origin(gpu)).toEqual([0.1, 0.3, 0])
  })

  it('puts nothing back, and reports nothing, once the view has released its engine', async () => {
    const {context} = await placedBuild()
    ;(context.engine as unknown as {release: () => void}).release()
    store().cleanupARTransform()
    expect(console.error).not.toHaveBeenCalled()
  })

  it('does nothing without a renderer context', () => {
    // The reset left no context. One spec is set so that an empty list cannot be the reason why
    // nothing happens.
    useThreeDStore.setState({specs: [makeSpec('gpu')]})
    expect(() => store().placeBuildAtARTransform(anchor)).not.toThrow()
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('[ThreeDStore placeBuildAtARTransform]'),
    )
  })
})
