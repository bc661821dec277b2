/*
 * Runs the scene-material functions against an in-memory imitation of the native renderer and
 * checks which material instance each entity is drawn with, which parameters it holds and when
 * assets and buffers are released. `fakeNative` keeps that state in maps and arrays which its
 * context writes and the tests read. `standInScene` fills the shared store with named entities,
 * then loads the lighting material and after it the see-through one. That order matters, because
 * loading the lighting material empties the stored instances and the tests pick assets by load
 * order.
 */
import type {
  Entity as NativeEntity,
  FilamentAsset as NativeAsset,
  MaterialInstance as NativeMaterialInstance,
} from 'react-native-filament'
import type {FilamentBuffer as NativeBuffer} from 'react-native-filament/src/native/FilamentBuffer'

import {makeBuild} from '@/domain/build/fixtures'
import {type FilamentContext} from '@/render3d/filament-context'

import {clearSceneIn} from '../scene/scene-ops'
import {resetThreeDStore, useThreeDStore} from '../three-d-store'
import {makeSceneMaterialFrom, type SceneMaterialMaker} from './scene-material'
import {
  filterTransparentMeshesIn,
  loadRGBMaterialsIn,
  loadTogglerMaterialIn,
  RGB_PREFIX,
  TRANSPARENT_MESH_KEY,
  updateRGBMaterialParamsIn,
} from './scene-materials'

// The phones' stand-in path over small fakes of the native binding, typed by the binding's own
// declarations: a glTF load gives the stand-in file's two meshes, whose instances take only the
// glTF loader's parameters (a wrong name throws, as the native instance does).

const GLTF_PARAMETERS = ['baseColorFactor', 'emissiveFactor', 'metallicFactor', 'roughnessFactor']

type FakeInstance = NativeMaterialInstance & {readonly values: Map<string, unknown>}

function fakeInstance(name: string): FakeInstance {
  const values = new Map<string, unknown>()
  // Every setter ends here, so passing on a name such as "brightness" or "time" throws. The code
  // under test has to turn its RGB settings into glTF factors first.
  const set = (parameter: string, value: unknown) => {
    if (!GLTF_PARAMETERS.includes(parameter)) {
      throw new Error(`Material does not have parameter "${parameter}"!`)
    }
    values.set(parameter, value)
  }
  const get = <T>(parameter: string) => values.get(parameter) as T
  return {
    name,
    values,
    setCullingMode: () => {},
    setTransparencyMode: () => {},
    // Overwrites the whole base colour with white: an alpha of 0.3 stores [1, 1, 1, 0.3], whatever
    // colour was there before.
    changeAlpha: alpha => set('baseColorFactor', [1, 1, 1, alpha]),
    setFloatParameter: set,
    setIntParameter: set,
    setMat3fParameter: set,
    setFloat3Parameter: set,
    setFloat4Parameter: set,
    getFloatParameter: get,
    getIntParameter: get,
    getMat3fParameter: get,
    getFloat3Parameter: get,
    getFloat4Parameter: get,
  }
}

function fakeNative() {
  let nextId = 100
  // The maps below find entities by object identity, not by id, so a test must pass on the very
  // object it was given.
  const entity = (): NativeEntity => ({id: nextId++}) as unknown as NativeEntity
  const names = new Map<NativeEntity, string>()
  const drawn = new Map<NativeEntity, NativeMaterialInstance>()
  const assets: {released: boolean; instances: Map<string, FakeInstance>}[] = []
  const buffers: {released: boolean}[] = []

  // Each call makes new meshes and new instances and ignores the buffer's content, so two loads
  // never share an instance even though both offer "RGB" and "SEE_THROUGH".
  const loadAsset = (_buffer: NativeBuffer) => {
    const record = {released: false, instances: new Map<string, FakeInstance>()}
    const meshes = ['RGB', 'SEE_THROUGH'].map(name => {
      const mesh = entity()
      names.set(mesh, name)
      const instance = fakeInstance(name)
      record.instances.set(name, instance)
      drawn.set(mesh, instance)
      return mesh
    })
    assets.push(record)
    return {
      getRenderableEntities: () => meshes,
      // A getter, so that the asset reports a release that happens after it was handed out.
      get isValid() {
        return !record.released
      },
      release: () => {
        record.released = true
      },
    } as unknown as NativeAsset
  }

  // Holds just the members these tests reach; the cast hides the rest from the compiler, so using
  // another one fails at run time. `runAsync` runs its job at once and turns a throw into a
  // rejection.
  const context = {
    engine: {loadAsset},
    nameComponentManager: {getEntityName: (e: NativeEntity) => names.get(e)},
    renderableManager: {
      // With one primitive per entity, `drawn` needs no index: it maps an entity straight to its
      // current instance.
      getPrimitiveCount: () => 1,
      getMaterialInstanceAt: (e: NativeEntity) => drawn.get(e),
      setMaterialInstanceAt: (e: NativeEntity, _index: number, mi: NativeMaterialInstance) => {
        drawn.set(e, mi)
      },
    },
    workletContext: {runAsync: async <T>(job: () => T) => job()},
  } as unknown as FilamentContext

  // Gives the entity an instance of its own, named after it, so a test can tell an untouched
  // entity from one whose material was replaced.
  const sceneEntity = (name: string) => {
    const e = entity()
    names.set(e, name)
    drawn.set(e, fakeInstance(`${name} own`))
    return e
  }
  const loadBuffer = async () => {
    const buffer = {released: false}
    buffers.push(buffer)
    return {
      get isValid() {
        return !buffer.released
      },
      release: () => {
        buffer.released = true
      },
    } as unknown as NativeBuffer
  }
  return {context, drawn, assets, buffers, sceneEntity, loadBuffer}
}

const store = useThreeDStore

/**
 * Two entities share the name "RGB_strip", so the lighting has to reach the whole list under a
 * name and not just its first entry.
 */
async function standInScene() {
  const native = fakeNative()
  const strip = [native.sceneEntity('RGB_strip'), native.sceneEntity('RGB_strip')]
  const fan = native.sceneEntity('RGB_fan')
  const panel = native.sceneEntity('SIDE_PANEL_WINDOW_left')
  const body = native.sceneEntity('body')
  store.setState({
    filamentContext: native.context,
    filamentNamedEntities: new Map([
      ['RGB_strip', strip],
      ['RGB_fan', [fan]],
      ['SIDE_PANEL_WINDOW_left', [panel]],
      ['body', [body]],
    ]) as never,
  })
  const make: SceneMaterialMaker = (context, name) =>
    makeSceneMaterialFrom(
      context,
      name,
      {
        kind: 'gltf-stand-in',
        uri: 'stand-ins.glb',
        meshName: name === 'BaseRGB' ? 'RGB' : 'SEE_THROUGH',
      },
      native.loadBuffer,
    )
  // Taken before any material is loaded, so that a later test can check that the panel gets back
  // this very instance.
  const panelBefore = native.drawn.get(panel)
  await loadRGBMaterialsIn(store, make)
  await loadTogglerMaterialIn(store, make)
  // The first asset belongs to the lighting and the second to the see-through material because the
  // two loads above are awaited in turn.
  const lighting = native.assets[0].instances.get('RGB') as FakeInstance
  const glass = native.assets[1].instances.get('SEE_THROUGH') as FakeInstance
  return {...native, strip, fan, panel, body, panelBefore, lighting, glass}
}

beforeEach(() => {
  // The store is one module-level object, so without this reset a test would start with the
  // previous test's entities and instances.
  resetThreeDStore()
  jest.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => jest.restoreAllMocks())

describe('the glTF stand-in materials', () => {
  it('draw every lighting entity with the stand-in lighting instance, dark until the first refresh', async () => {
    const {drawn, strip, fan, body, lighting, buffers, assets} = await standInScene()
    // `toBe` compares identity: all three entities share one instance, so a single parameter
    // update recolours them together.
    for (const e of [...strip, fan]) expect(drawn.get(e)).toBe(lighting)
    expect(drawn.get(body)?.name).toBe('body own')
    const instances = store.getState().materialInstances
    expect(instances.get(`${RGB_PREFIX}RGB_strip`)).toBe(lighting)
    expect(instances.get(`${RGB_PREFIX}RGB_fan`)).toBe(lighting)
    expect(lighting.values.get('baseColorFactor')).toEqual([0, 0, 0, 1])
    expect(lighting.values.get('emissiveFactor')).toEqual([0, 0, 0])
    // Each stand-in file read is freed once the asset is made; the assets stay for the scene.
    expect(buffers.map(b => b.released)).toEqual([true, true])
    expect(assets.map(a => a.released)).toEqual([false, false])
  })

  it('turn the lighting rule into the instance’s base colour and emission', async () => {
    const {lighting} = await standInScene()
    const surface = () => [
      lighting.values.get('baseColorFactor'),
      lighting.values.get('emissiveFactor'),
    ]
    updateRGBMaterialParamsIn(store, {rgbPattern: 'static', color: '#FF0000', brightness: 24}, 0)
    // Brightness 24 × 0.5 = 12, which is just the cap. Emission is the colour times 12, and the
    // base colour is scaled by 12 / 12 = 1.
    expect(surface()).toEqual([
      [1, 0, 0, 1],
      [12, 0, 0],
    ])
    // An unreadable colour keeps the last one; the brightness still follows.
    updateRGBMaterialParamsIn(store, {rgbPattern: 'static', color: 'red', brightness: 12}, 0)
    // "red" is not a hex colour, so no new colour is passed on. Brightness 12 × 0.5 = 6 gives
    // emission 6 and a base of 6 / 12 = 0.5.
    expect(surface()).toEqual([
      [0.5, 0, 0, 1],
      [6, 0, 0],
    ])
    // The wave half way through its 10 s: cyan.
    updateRGBMaterialParamsIn(store, {rgbPattern: 'wave', brightness: 100}, 5_000)
    // Brightness 100 × 0.5 = 50 is cut to 12, and the wave time is 5000 / 10000 × 3 = 1.5. The
    // colour is computed from that time, hence the comparison with a tolerance.
    const [base, emissive] = surface() as number[][]
    ;[0, 1, 1, 1].forEach((v, i) => expect(base[i]).toBeCloseTo(v, 6))
    ;[0, 12, 12].forEach((v, i) => expect(emissive[i]).toBeCloseTo(v, 6))
  })

  it('draw see-through meshes with the blended glass instance and free both assets with the scene', async () => {
    const {context, drawn, panel, panelBefore, glass, assets} = await standInScene()
    expect(store.getState().materialInstances.get(TRANSPARENT_MESH_KEY)).toBe(glass)
    const build = makeBuild()
    build.interactive_state = {showSidePanel: false}
    filterTransparentMeshesIn(store, context, build)
    // The material jobs are started but not awaited by the call above, so this empty job gives
    // them a turn before `drawn` is read.
    await context.workletContext.runAsync(() => {})
    expect(drawn.get(panel)).toBe(glass)
    build.interactive_state = {showSidePanel: true}
    filterTransparentMeshesIn(store, context, build)
    await context.workletContext.runAsync(() => {})
    expect(drawn.get(panel)).toBe(panelBefore)

    // Clearing the scene is what releases the assets; until then their instances are still in use
    // by the entities.
    clearSceneIn(store)
    expect(assets.map(a => a.released)).toEqual([true, true])
  })

  it('refuse a stand-in file without the mesh and free what they loaded', async () => {
    const native = fakeNative()
    const made = makeSceneMaterialFrom(
      native.context,
      'Toggler',
      {kind: 'gltf-stand-in', uri: 'stand-ins.glb', meshName: 'GLASS'},
      native.loadBuffer,
    )
    // The rejection is awaited before the two release checks, since the clean-up belongs to the
    // failing call. The fake file offers only "RGB" and "SEE_THROUGH", so "GLASS" cannot be found.
    await expect(made).rejects.toThrow('The material stand-in file has no mesh "GLASS" for Toggler')
    expect(native.assets[0].released).toBe(true)
    expect(native.buffers[0].released).toBe(true)
  })
})
