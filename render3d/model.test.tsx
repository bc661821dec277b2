/*
 * Exercises Model, tap picking and DebugBox against a fake renderer binding, judging them by the
 * calls that reach the fake engine, scene and renderable manager. mountModel renders first, then
 * tells the fake engine which asset to return, and only then lets the file arrive, because the
 * asset is made from the loaded file. The tests read the fake handles through fakeContext after
 * rendering, and call settle to let pending promises and React updates finish before they assert.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {fakeContext, fakeLoads} from './fixtures'
import {DebugBox, FilamentScene, FilamentView, Model, type ModelProps} from './index'

// Jest lifts this call above the imports, so the factory fetches the fake with require instead of
// using an imported name.
jest.mock('@/platform/filament', () => require('@/render3d/fixtures').fakeBinding)

const settle = () => act(async () => {})

/**
 * Instance i has a half extent of i + 1 on x, so three instances give 1, 2 and 3 and a box's size
 * tells which instance it came from. The asset answers with the first instance's box, so asking it
 * for one needs an instanceCount of at least 1.
 */
function fakeAsset(instanceCount = 1) {
  const instances = Array.from({length: instanceCount}, (_, i) => ({
    getBoundingBox: () => ({halfExtent: [i + 1, 2, 3], center: [0, 0, 0], min: [], max: []}),
  }))
  return {
    release: jest.fn(),
    releaseSourceData: jest.fn(),
    getRoot: () => ({id: 100}),
    getBoundingBox: () => instances[0].getBoundingBox(),
    getRenderableEntities: jest.fn(() => [{id: 7}, {id: 8}]),
    getAssetInstances: () => instances,
    createAnimator: jest.fn(),
  }
}

beforeEach(() => {
  // settle does not advance the fake clock, so work queued with queueMicrotask has to stay real to
  // run.
  jest.useFakeTimers({doNotFake: ['queueMicrotask']})
  // ModelRenderer writes to console.log on every hit; restoreAllMocks puts the real console back
  // after each test.
  jest.spyOn(console, 'log').mockImplementation(() => {})
  jest.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/** Mounts a model whose file and asset arrive at once; gives the fake engine's handles. */
async function mountModel(props: Partial<ModelProps> = {}, children?: React.ReactNode) {
  const loads = fakeLoads()
  const tree = (p: Partial<ModelProps>) => (
    <FilamentScene>
      <FilamentView>
        <Model source={{uri: 'case.glb'}} {...p}>
          {children}
        </Model>
      </FilamentView>
    </FilamentScene>
  )
  const view = render(tree(props))
  const {engine, scene, renderableManager} = fakeContext()
  const asset = fakeAsset(props.instanceCount ?? 1)
  // Both loaders return the same asset, so a test tells the single and the instanced path apart by
  // which mock was called.
  engine.loadAsset.mockReturnValue(asset)
  engine.loadInstancedAsset.mockReturnValue(asset)
  const file = loads.resolve('case.glb')
  await settle()
  // The asset is made only after the file has arrived, so a second round gives that later work
  // time to finish.
  await settle()
  return {
    view,
    file,
    asset,
    engine,
    scene,
    renderableManager,
    // The new props replace the earlier ones instead of merging with them: a prop left out here
    // becomes undefined, so tests repeat those they want to keep.
    rerender: async (p: Partial<ModelProps>) => {
      view.rerender(tree(p))
      await settle()
    },
  }
}

describe('Model', () => {
  it('loads one asset from the file, frees the file and adds the asset to the scene', async () => {
    const {file, asset, engine, scene} = await mountModel()
    expect(engine.loadAsset).toHaveBeenCalledWith(file)
    expect(file.release).toHaveBeenCalled()
    expect(asset.releaseSourceData).toHaveBeenCalled()
    expect(scene.addAssetEntities).toHaveBeenCalledWith(asset)
  })

  it('never adds a model kept out of the scene, and removes a model taken out once', async () => {
    const hidden = await mountModel({addToScene: false})
    expect(hidden.scene.addAssetEntities).not.toHaveBeenCalled()
    expect(hidden.scene.removeAssetEntities).not.toHaveBeenCalled()
    hidden.view.unmount()

    const shown = await mountModel()
    await shown.rerender({addToScene: false})
    // castShadow only makes this a render with different props; addToScene stays false, so the
    // removal must not happen again.
    await shown.rerender({addToScene: false, castShadow: true})
    expect(shown.scene.removeAssetEntities).toHaveBeenCalledTimes(1)
  })

  it('makes one instanced asset and gives its instances to the children', async () => {
    const {engine, renderableManager, file} = await mountModel({instanceCount: 3}, <DebugBox />)
    expect(engine.loadInstancedAsset).toHaveBeenCalledWith(file, 3)
    // This DebugBox has no size of its own, so it takes the first instance's half extent, [0 + 1,
    // 2, 3].
    expect(renderableManager.createDebugCubeWireframe).toHaveBeenCalledWith(
      [1, 2, 3],
      undefined,
      undefined,
    )
  })

  it('stays loading when the asset cannot be made', async () => {
    const loads = fakeLoads()
    render(
      <FilamentScene>
        <Model source={{uri: 'broken.glb'}}>
          <DebugBox />
        </Model>
      </FilamentScene>,
    )
    const {engine, scene, renderableManager} = fakeContext()
    engine.loadAsset.mockImplementation(() => {
      throw new Error('not a glTF file')
    })
    const file = loads.resolve('broken.glb')
    await settle()
    await settle()
    // The file must be freed even though making the asset threw, or its buffer would leak.
    expect(file.release).toHaveBeenCalled()
    expect(scene.addAssetEntities).not.toHaveBeenCalled()
    // ModelRenderer returns null without an asset, so the child box is not rendered at all.
    expect(renderableManager.createDebugCubeWireframe).not.toHaveBeenCalled()
  })

  it('sets each shadow flag once, and again only when it changes', async () => {
    const {renderableManager, rerender} = await mountModel({castShadow: true})
    expect(renderableManager.setCastShadow.mock.calls).toEqual([
      [{id: 7}, true],
      [{id: 8}, true],
    ])
    // An undefined flag is left alone, while an explicit false is sent to the entities.
    expect(renderableManager.setReceiveShadow).not.toHaveBeenCalled()
    await rerender({castShadow: true, receiveShadow: false})
    await rerender({castShadow: false, receiveShadow: false})
    // castShadow goes from true to false, two values for two entities, which makes 4 calls.
    // receiveShadow is set to false once for both entities, which makes 2, and repeating it adds
    // none.
    expect(renderableManager.setCastShadow).toHaveBeenCalledTimes(4)
    expect(renderableManager.setReceiveShadow).toHaveBeenCalledTimes(2)
  })
})

describe('ModelRenderer picking', () => {
  const touch = () =>
    fireEvent(screen.getByTestId('native-filament-view'), 'touchStart', {
      nativeEvent: {locationX: 10, locationY: 20},
    })

  it('calls onPress when a tap hits one of the model entities, and only then', async () => {
    const onPress = jest.fn()
    await mountModel({onPress})
    const {view} = fakeContext()
    view.pickEntity.mockResolvedValueOnce({id: 8})
    touch()
    await settle()
    expect(view.pickEntity).toHaveBeenCalledWith(10, 20)
    expect(onPress).toHaveBeenCalledWith({id: 8}, [{id: 7}, {id: 8}])

    // A pick outside the model (99) and a pick of nothing (null) both end without a call, so the
    // count stays at the one from the first tap.
    view.pickEntity.mockResolvedValueOnce({id: 99})
    touch()
    view.pickEntity.mockResolvedValueOnce(null)
    touch()
    await settle()
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('registers no touch handler and reads no entities without onPress', async () => {
    const {asset} = await mountModel()
    touch()
    await settle()
    expect(fakeContext().view.pickEntity).not.toHaveBeenCalled()
    // Neither reader of the entities runs here: the list for picking needs onPress, and the shadow
    // hook needs a flag to set.
    expect(asset.getRenderableEntities).toHaveBeenCalledTimes(0)
  })
})

describe('DebugBox', () => {
  it('makes no box outside a model without a size, and one of the given size otherwise', async () => {
    const view = render(
      <FilamentScene>
        <DebugBox />
      </FilamentScene>,
    )
    await settle()
    expect(fakeContext().renderableManager.createDebugCubeWireframe).not.toHaveBeenCalled()
    view.rerender(
      <FilamentScene>
        <DebugBox halfExtent={[1, 1, 1]} />
      </FilamentScene>,
    )
    await settle()
    const {renderableManager, scene} = fakeContext()
    expect(renderableManager.createDebugCubeWireframe).toHaveBeenCalledWith(
      [1, 1, 1],
      undefined,
      undefined,
    )
    // Taking the entity from the mock's first result ties the two calls together: what was made is
    // what was added.
    expect(scene.addEntity).toHaveBeenCalledWith(
      renderableManager.createDebugCubeWireframe.mock.results[0].value,
    )
  })
})
