/*
 * Runs the material functions on a fresh store and a scene from the browser binding, then checks
 * which material each entity is drawn with. `loadedScene` puts the context and named entities into
 * the store, which the loaders read from there. `withMaterials` then loads the lighting material
 * before the see-through one; the order matters because `loadRGBMaterialsIn` replaces the whole
 * `materialInstances` map, while `loadTogglerMaterialIn` adds to a copy of it.
 */
import {makeBuild} from '@/domain/build/fixtures'
import {type MaterialInstance} from '@/platform/filament/types'
import {type WebMaterialInstance} from '@/platform/filament/web/managers'
import {type FilamentContext} from '@/render3d/filament-context'

import {
  loadIntoScene,
  makeTestSceneMaterial,
  makePartModel,
  makeWebContext,
} from '../scene/fixtures'
import {resetThreeDStore, useThreeDStore} from '../three-d-store'
import {hexToRgb, rgbMaterialParams} from './rgb-params'
import {
  filterTransparentMeshesIn,
  loadRGBMaterialsIn,
  loadTogglerMaterialIn,
  TRANSPARENT_MESH_KEY,
  updateRGBMaterialParamsIn,
} from './scene-materials'

const store = useThreeDStore
/**
 * The names cover the branches of the loaders and the filter: lighting, side-panel window, a
 * prefix that the page lists, and a plain mesh. `socket/empty` must end up in neither material
 * map.
 */
const NAMES = [
  'body',
  'RGB_strip',
  'RGB_fan',
  'SIDE_PANEL_WINDOW_left',
  'FRONT_grill',
  'socket/empty',
]

beforeEach(() => {
  resetThreeDStore()
  // The silenced `console.log` is also the spy that the last test reads its message from.
  for (const method of ['log', 'warn'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {})
  }
})

afterEach(() => jest.restoreAllMocks())

/**
 * Compares the underlying materials, so the checks do not depend on the binding returning the same
 * wrapper object twice.
 */
const three = (instance: MaterialInstance) => (instance as WebMaterialInstance).material

async function loadedScene() {
  const context = makeWebContext()
  const {entityMap} = await loadIntoScene(context, makePartModel(NAMES))
  store.setState({
    filamentContext: context,
    filamentNamedEntities: new Map(Object.entries(entityMap)),
  })
  const entity = (name: string) => entityMap[name][0]
  // Reads primitive 0 at the moment of the call, so a result kept from earlier can be compared
  // with the state after a change.
  const drawnWith = (name: string) =>
    three(context.renderableManager.getMaterialInstanceAt(entity(name), 0))
  return {context, entity, drawnWith}
}

async function withMaterials() {
  const scene = await loadedScene()
  // Taken before the loaders run, as the reference for what a shown window must get back.
  const before = scene.drawnWith('SIDE_PANEL_WINDOW_left')
  await loadRGBMaterialsIn(store, makeTestSceneMaterial)
  await loadTogglerMaterialIn(store, makeTestSceneMaterial)
  return {...scene, before}
}

// The browser binding's jobs run in order, so a later job runs after every scheduled one.
const jobsDone = (context: FilamentContext) => context.workletContext.runAsync(() => {})

// Brightness is halved and capped at 12: 20 gives 10, 24 gives exactly 12, and 100 would give 50
// but stays at 12. The zero row keeps a set 0 from being mistaken for an unset value.
describe('rgbMaterialParams', () => {
  it.each([
    ['zero brightness counts', {rgbPattern: 'static', brightness: 0}, 0],
    ['half the configured brightness', {rgbPattern: 'static', brightness: 20}, 10],
    ['at most 12', {rgbPattern: 'static', brightness: 24}, 12],
    ['at most 12 at full', {rgbPattern: 'wave', brightness: 100}, 12],
    ['12 when none is set', {rgbPattern: 'static'}, 12],
    ['12 without a configuration', undefined, 12],
  ])('brightness: %s', (_, config, brightness) => {
    expect(rgbMaterialParams(config, 0).brightness).toBe(brightness)
  })

  it('gives the static colour in 0 to 1, and no colour when it cannot be read', () => {
    expect(rgbMaterialParams({rgbPattern: 'static', color: '#FF0000'}, 0)).toEqual({
      brightness: 12,
      staticColor: [1, 0, 0],
    })
    // Five digits cannot be read as a colour. `toEqual` ignores undefined properties, so
    // `staticColor` may be undefined or absent; `setLightingParameters` treats both alike.
    expect(rgbMaterialParams({rgbPattern: 'static', color: '#ff000'}, 0)).toEqual({brightness: 12})
  })

  it('runs the wave over ten seconds with a black static colour, also for unknown patterns', () => {
    // 125,000 ms is 5,000 ms into its ten-second cycle; half of a range that runs from 0 to 3
    // gives 1.5.
    expect(rgbMaterialParams({rgbPattern: 'wave', color: '#ffffff'}, 125_000)).toEqual({
      brightness: 12,
      staticColor: [0, 0, 0],
      time: 1.5,
    })
    // Just before the wrap, 9,999 / 10,000 × 3 = 2.9997; the comparison is approximate because of
    // floating-point rounding.
    expect(rgbMaterialParams({rgbPattern: 'rainbow', color: '#ffffff'}, 9_999).time).toBeCloseTo(
      2.9997,
    )
  })
})

// Six hex digits in either case are accepted, with at most one leading `#`; other lengths or
// characters give undefined.
describe('hexToRgb', () => {
  it.each([
    ['#ff8000', {r: 255, g: 128, b: 0}],
    ['0A0b0C', {r: 10, g: 11, b: 12}],
    ['#ff800', undefined],
    ['#ff80000', undefined],
    ['#gg0000', undefined],
    ['##ff8000', undefined],
  ])('%s', (hex, rgb) => {
    expect(hexToRgb(hex)).toEqual(rgb)
  })
})

describe('loading the materials', () => {
  it('draws every lighting entity with one shared instance and keeps the others’ own materials', async () => {
    const {drawnWith, entity, context} = await withMaterials()
    const {materialInstances, originalMaterialInstances, rgbMaterial, togglerMaterial} =
      store.getState()
    // The lighting prefix is put before the full node name, hence the doubled `RGB_`. Maps keep
    // insertion order, so the see-through key, added by the second load, comes last.
    expect([...materialInstances.keys()]).toEqual([
      'RGB_RGB_strip',
      'RGB_RGB_fan',
      TRANSPARENT_MESH_KEY,
    ])
    const rgb = three(rgbMaterial!.getDefaultInstance())
    expect(drawnWith('RGB_strip')).toBe(rgb)
    expect(drawnWith('RGB_fan')).toBe(rgb)
    expect(three(materialInstances.get(TRANSPARENT_MESH_KEY)!)).toBe(
      three(togglerMaterial!.getDefaultInstance()),
    )
    expect([...originalMaterialInstances.keys()]).toEqual([
      'body',
      'SIDE_PANEL_WINDOW_left',
      'FRONT_grill',
    ])
    expect(three(originalMaterialInstances.get('body')!)).toBe(
      three(context.renderableManager.getMaterialInstanceAt(entity('body'), 0)),
    )
  })

  it('raises when a material cannot be read', async () => {
    // The context must be in the store first, or the loader would reject with its own
    // missing-context error.
    await loadedScene()
    const failing = () => Promise.reject(new Error('no such asset'))
    await expect(loadRGBMaterialsIn(store, failing)).rejects.toThrow('no such asset')
  })
})

describe('updateRGBMaterialParamsIn', () => {
  it('sets the colour and brightness of the shared lighting instance; a bad colour keeps the last', async () => {
    await withMaterials()
    // A function, so that each check reads the parameters as they are after the latest update.
    const params = () => three(store.getState().rgbMaterial!.getDefaultInstance()).userData
    updateRGBMaterialParamsIn(store, {rgbPattern: 'static', color: '#00ff00', brightness: 10}, 0)
    expect(params()).toMatchObject({staticColor: [0, 1, 0], brightness: 5})
    // `green` is not a hex colour, so no `staticColor` is passed and the green set before stays,
    // while brightness 40 still becomes 12.
    updateRGBMaterialParamsIn(store, {rgbPattern: 'static', color: 'green', brightness: 40}, 0)
    expect(params()).toMatchObject({staticColor: [0, 1, 0], brightness: 12})
    updateRGBMaterialParamsIn(store, {rgbPattern: 'wave', color: '#00ff00'}, 5_000)
    expect(params()).toMatchObject({staticColor: [0, 0, 0], brightness: 12, time: 1.5})
  })
})

describe('filterTransparentMeshesIn', () => {
  it('draws a hidden side panel and the page’s prefixes see-through, and gives a shown panel its own back', async () => {
    const {context, drawnWith, before} = await withMaterials()
    const glass = three(store.getState().materialInstances.get(TRANSPARENT_MESH_KEY)!)
    const rgb = drawnWith('RGB_strip')
    // Entries match the start of a name: `RGB_st` takes in `RGB_strip` but leaves `RGB_fan` with
    // the lighting instance.
    store.setState({transparentMeshNames: ['FRONT', 'RGB_st']})

    const build = makeBuild()
    build.interactive_state = {showSidePanel: false}
    filterTransparentMeshesIn(store, context, build)
    // The filter only schedules its renderer jobs, so the materials may be read only after this
    // wait.
    await jobsDone(context)
    expect(drawnWith('SIDE_PANEL_WINDOW_left')).toBe(glass)
    expect(drawnWith('FRONT_grill')).toBe(glass)
    expect(drawnWith('RGB_strip')).toBe(glass)
    expect(drawnWith('RGB_fan')).toBe(rgb)
    expect(drawnWith('body')).not.toBe(glass)

    // The window prefix now drops out of the list, so the window gets its recorded material back;
    // `FRONT` is still in `transparentMeshNames`, so the grill stays see-through.
    build.interactive_state = {showSidePanel: true}
    filterTransparentMeshesIn(store, context, build)
    await jobsDone(context)
    expect(drawnWith('SIDE_PANEL_WINDOW_left')).toBe(before)
    expect(drawnWith('FRONT_grill')).toBe(glass)
  })

  it('changes nothing without the see-through instance', async () => {
    const {context, drawnWith} = await loadedScene()
    const before = drawnWith('SIDE_PANEL_WINDOW_left')
    filterTransparentMeshesIn(store, context, makeBuild())
    // Waits even though nothing should be scheduled, so that a job queued by mistake would show in
    // the next check.
    await jobsDone(context)
    expect(drawnWith('SIDE_PANEL_WINDOW_left')).toBe(before)
    expect(console.log).toHaveBeenCalledWith('TRANSPARENT_MESH material not found')
  })
})
