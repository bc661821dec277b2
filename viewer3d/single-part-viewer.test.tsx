/*
 * Covers loading a part's model at two levels. The loadPartModel cases call it directly with a
 * small hand-made context and a loader passed as an argument; the SinglePartViewer cases render
 * the component over a fake renderer, with the scene services' loader mocked. The component cases
 * follow a load through the overlay texts, the onLoadingChange calls and the removals from the
 * scene. A case that gets as far as loading must script loadModel before it renders, since the
 * mock is reset before each of them.
 */
import {act, render, screen} from '@testing-library/react-native'

import {PartCategory} from '@/domain'
import {MODEL_KEY} from '@/domain/config/three-d'
import {makePart} from '@/domain/parts/fixtures'
import {type FilamentContext} from '@/render3d'
import {fakeContext} from '@/render3d/fixtures'
import {createWorkletContext} from '@/platform/filament/web/worklets'
import {type LoadModelResult} from '@/scene3d/loading/types'

import {lightMapsLoad} from './fixtures'
import {loadPartModel, type LoadedPartModel} from './load-part-model'
import {loadModel, prefetchModel} from './scene-services'
import {SinglePartViewer} from './single-part-viewer'

// Jest's Babel plugin lifts these mock calls above the imports, so the factories fetch their
// fixtures with require instead of using imported names.
jest.mock('@/platform/filament', () => require('@/render3d/fixtures').fakeBinding)
jest.mock('./engine-settings', () => require('./module-stubs').engineSettingsStub())
// Only the two loader functions are replaced. The real module re-exports engine-settings, which is
// mocked above, so its stub also reaches the viewer through here.
jest.mock('./scene-services', () => ({
  ...jest.requireActual('./scene-services'),
  loadModel: jest.fn(),
  prefetchModel: jest.fn(),
}))

const root = {id: 7}
/**
 * The box is given by its two corners, and the root is the shared one with id 7 unless a test
 * overrides it.
 */
const loaded = (min: number[], max: number[]) =>
  ({
    asset: {name: 'asset'},
    rootEntity: root,
    boundingBox: {min, max},
  }) as unknown as LoadModelResult

/**
 * The return type exposes the jest mocks, so a test can script removeEntity or read its calls
 * without casting again.
 */
function context() {
  return {
    scene: {removeEntity: jest.fn()},
    transformManager: {setEntityPosition: jest.fn()},
    workletContext: createWorkletContext('test'),
  } as unknown as FilamentContext & {
    scene: {removeEntity: jest.Mock}
    transformManager: {setEntityPosition: jest.Mock}
  }
}

/**
 * Without a URL the metadata still says enabled, so the missing-model cases turn on the absent URL
 * and not on the flag.
 */
const gpu = (url?: string) =>
  makePart(PartCategory.GPU, {
    community_id: 'gpu-9',
    interactive_metadata: url ? {enabled: true, interactive_model_url: url} : {enabled: true},
  })

describe('loadPartModel', () => {
  // Both rows hand in a low-detail URL and expect the high-detail one to be loaded. Only the .br
  // ending changes the Brotli flag; the key is passed either way.
  it.each([
    ['https://m.test/gpu_low.glb.br', 'https://m.test/gpu_high.glb.br', true],
    ['https://m.test/gpu_low.glb', 'https://m.test/gpu_high.glb', false],
  ])('loads %s as %s, decoded with the model key: %p', async (url, high, brotli) => {
    const load = jest.fn(async () => loaded([0, 0, 0], [1, 1, 1]))
    await loadPartModel(context(), gpu(url), {current: null}, load)
    expect(load).toHaveBeenCalledWith(expect.anything(), {uri: high}, 'gpu-9', {
      shouldReleaseSourceData: true,
      addToScene: true,
      instanceCount: 1,
      isBrotliEncoded: brotli,
      encryptionKey: MODEL_KEY,
    })
  })

  it('moves the model so that the centre of its box sits at the origin', async () => {
    const ctx = context()
    const load = jest.fn(async () => loaded([-1, 2, 4], [3, 6, 4]))
    const model = await loadPartModel(ctx, gpu('https://m.test/a_high.glb'), {current: null}, load)
    // The centre is ((-1+3)/2, (2+6)/2, (4+4)/2) = (1, 4, 4), so the root moves by its negative.
    // The box is flat in z, which must still give a valid centre.
    expect(ctx.transformManager.setEntityPosition).toHaveBeenCalledWith(root, [-1, -4, -4], false)
    expect(model).toEqual({asset: {name: 'asset'}, rootEntity: root})
  })

  // The first row's loader would succeed, so that rejection has to come from the URL check. Both
  // must reject rather than resolve empty, because the viewer shows its failure overlay on a
  // rejection.
  it.each([
    [
      'the part has no model',
      gpu(),
      async () => loaded([0, 0, 0], [0, 0, 0]),
      'No 3D model URL found for this part',
    ],
    [
      'the loader answers nothing',
      gpu('https://m.test/a_high.glb'),
      async () => undefined,
      'Failed to load model',
    ],
  ])('fails when %s', async (_case, part, load, message) => {
    await expect(loadPartModel(context(), part, {current: null}, load)).rejects.toThrow(message)
  })

  it('takes the earlier model out first, and loads on when that fails', async () => {
    const ctx = context()
    // The removal throws synchronously here; the error must be logged and must not stop the new
    // load.
    ctx.scene.removeEntity.mockImplementation(() => {
      throw new Error('gone')
    })
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {})
    const earlier: LoadedPartModel = {asset: {} as never, rootEntity: {id: 1}}
    const held = {current: earlier as LoadedPartModel | null}
    const load = jest.fn(async () => loaded([0, 0, 0], [0, 0, 0]))
    await loadPartModel(ctx, gpu('https://m.test/a_high.glb'), held, load)
    expect(ctx.scene.removeEntity).toHaveBeenCalledWith({id: 1})
    expect(logged).toHaveBeenCalledWith('Error cleaning up previous model:', expect.any(Error))
    // The holder is emptied although the removal threw, and the new model is not put in it: the
    // viewer does that itself, once it knows the load is still the current one.
    expect(held.current).toBeNull()
    expect(load).toHaveBeenCalled()
    logged.mockRestore()
  })
})

// The shared fake context has empty managers: the first load gives them what the viewer calls.
function loadsInto(result: LoadModelResult) {
  const removeEntity = jest.fn()
  // The viewer's context is reached through the loader's first argument, so the managers are
  // filled in at that moment, before the result resolves and the model is positioned.
  jest.mocked(loadModel).mockImplementation(async ctx => {
    Object.assign(ctx.scene, {removeEntity})
    Object.assign(ctx.transformManager, {setEntityPosition: jest.fn()})
    return result
  })
  return removeEntity
}

describe('SinglePartViewer', () => {
  beforeEach(() => {
    // A reset drops scripted implementations as well as recorded calls; the checks on the first
    // call and on no call at all need an empty record.
    jest.mocked(loadModel).mockReset()
    lightMapsLoad()
  })

  it('reports loading, then shows the model, and takes it out of the scene when it goes away', async () => {
    const removeEntity = loadsInto(loaded([0, 0, 0], [2, 2, 2]))
    const onLoadingChange = jest.fn()
    const {unmount} = render(
      <SinglePartViewer
        part={gpu('https://m.test/a_high.glb')}
        onLoadingChange={onLoadingChange}
      />,
    )
    expect(screen.getByText('Loading 3D model...')).toBeTruthy()
    // The download starts with the viewer, under the key and source its load then uses.
    expect(jest.mocked(prefetchModel).mock.calls).toEqual([
      ['https://m.test/a_high.glb', 'gpu-9', expect.objectContaining({isBrotliEncoded: false})],
    ])
    // An empty async act lets the load's promise chain and the state update it causes finish.
    await act(async () => {})
    expect(jest.mocked(loadModel).mock.calls[0].slice(1, 3)).toEqual([
      {uri: 'https://m.test/a_high.glb'},
      'gpu-9',
    ])
    expect(onLoadingChange.mock.calls).toEqual([[true], [false]])
    expect(screen.queryByText('Loading 3D model...')).toBeNull()
    expect(screen.queryByText('Failed to load 3D model')).toBeNull()

    unmount()
    // Removal also runs through a promise, so it is flushed before the check.
    await act(async () => {})
    expect(removeEntity).toHaveBeenCalledWith(root)
  })

  it('shows the failure for a part without a model, and reports the end of loading', async () => {
    const onLoadingChange = jest.fn()
    jest.spyOn(console, 'error').mockImplementation(() => {})
    render(<SinglePartViewer part={gpu()} onLoadingChange={onLoadingChange} />)
    expect(await screen.findByText('Failed to load 3D model')).toBeTruthy()
    expect(onLoadingChange.mock.calls).toEqual([[true], [false]])
    // The missing URL rejects before the loader is reached, yet loading is still reported as
    // started and ended.
    expect(loadModel).not.toHaveBeenCalled()
  })

  it('takes the model of an overtaken load back out and leaves the loading flags to the newer load', async () => {
    const removeEntity = jest.fn()
    // Resolvers are kept in call order, so the test decides when each load ends: index 0 is the
    // first part's, index 1 the second's.
    const pending: ((result: LoadModelResult) => void)[] = []
    jest.mocked(loadModel).mockImplementation(ctx => {
      Object.assign(ctx.scene, {removeEntity})
      Object.assign(ctx.transformManager, {setEntityPosition: jest.fn()})
      return new Promise(resolve => pending.push(resolve))
    })
    const onLoadingChange = jest.fn()
    const first = gpu('https://m.test/a_high.glb')
    // The load effect depends on the community id, not on the part object, so a new URL alone
    // would not start a second load.
    const second = {...gpu('https://m.test/b_high.glb'), community_id: 'gpu-10'}
    const {rerender} = render(<SinglePartViewer part={first} onLoadingChange={onLoadingChange} />)
    await act(async () => {})
    rerender(<SinglePartViewer part={second} onLoadingChange={onLoadingChange} />)
    await act(async () => {})
    expect(pending).toHaveLength(2)

    const oldRoot = {id: 1}
    // The older load ends while the newer one is still running. Its own root id tells its removal
    // apart from that of the newer model, whose root has id 7.
    await act(async () => pending[0]({...loaded([0, 0, 0], [1, 1, 1]), rootEntity: oldRoot}))
    expect(removeEntity).toHaveBeenCalledWith(oldRoot)
    // Two starts and no end: the overtaken load must not report false, or the overlay would vanish
    // before the newer model is there.
    expect(onLoadingChange.mock.calls).toEqual([[true], [true]])
    expect(screen.getByText('Loading 3D model...')).toBeTruthy()

    await act(async () => pending[1](loaded([0, 0, 0], [1, 1, 1])))
    expect(onLoadingChange.mock.calls).toEqual([[true], [true], [false]])
    expect(screen.queryByText('Loading 3D model...')).toBeNull()
    expect(removeEntity).not.toHaveBeenCalledWith(root)
  })

  it.each([
    [PartCategory.PCCase, 1],
    [PartCategory.GPU, 0.6],
  ])('views a %s from %p away', async (category, distance) => {
    loadsInto(loaded([0, 0, 0], [1, 1, 1]))
    const part = makePart(category, {
      interactive_metadata: {enabled: true, interactive_model_url: 'https://m.test/a_high.glb'},
    })
    render(<SinglePartViewer part={part} />)
    await act(async () => {})
    // The fake context is shared between tests and collects manipulators, so the last one belongs
    // to this render. The distance is the z of the camera's home position.
    expect(fakeContext().manipulators.at(-1)?.config.orbitHomePosition).toEqual([0, 0, distance])
  })
})
