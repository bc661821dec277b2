/*
 * Checks buffer loading, lights, light maps, skyboxes and the background transform against the
 * fake renderer binding. A test that loads files calls fakeLoads before rendering, so that each
 * request stays pending until the test answers it. After an answer, settle lets promises and React
 * updates finish, and flushReleases fires the timers that delayed releases wait for. The results
 * are then read from the fake context or from the buffer's release mock.
 */
import {type ReactNode} from 'react'
import {act, render, renderHook} from '@testing-library/react-native'

import {Worklets} from '@/platform/filament/web/worklets'

import {getBackgroundTransform} from './background-image'
import {fakeContext, fakeLoads} from './fixtures'
import {EnvironmentalLight, FilamentScene, Light, Skybox, useBuffer} from './index'

jest.mock('@/platform/filament', () => require('@/render3d/fixtures').fakeBinding)

const wrapper = ({children}: {children: ReactNode}) => <FilamentScene>{children}</FilamentScene>
const settle = () => act(async () => {})
/**
 * Fires only the timers already waiting when it is called, so tests call it twice to reach timers
 * that were set during the first round.
 */
const flushReleases = () => act(() => void jest.runOnlyPendingTimers())

beforeEach(() => {
  // Timers are faked so that delayed releases happen on request, while queueMicrotask stays real
  // so that work queued through it still runs during settle.
  jest.useFakeTimers({doNotFake: ['queueMicrotask']})
  // Keeps expected errors out of the output and records them for the failed-load test.
  jest.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('useBuffer', () => {
  it('shows only the last of quickly changing sources and releases the abandoned buffers', async () => {
    const loads = fakeLoads()
    const {result, rerender} = renderHook(({uri}: {uri: string}) => useBuffer({source: {uri}}), {
      wrapper,
      initialProps: {uri: 'a.glb'},
    })
    rerender({uri: 'b.glb'})
    rerender({uri: 'c.glb'})
    // The newest request is answered first and the two older ones after it, the order in which a
    // late answer could wrongly replace the current buffer.
    const c = loads.resolve('c.glb')
    await settle()
    const a = loads.resolve('a.glb')
    const b = loads.resolve('b.glb')
    await settle()
    // The late answers for a and b neither change the result nor stay in memory: each buffer is
    // released as it is not going to be used.
    expect(result.current).toBe(c)
    expect(a.release).toHaveBeenCalled()
    expect(b.release).toHaveBeenCalled()
    expect(c.release).not.toHaveBeenCalled()
  })

  it('keeps the old buffer until the new one arrives, then releases the old one late', async () => {
    const loads = fakeLoads()
    const {result, rerender} = renderHook(({uri}: {uri: string}) => useBuffer({source: {uri}}), {
      wrapper,
      initialProps: {uri: 'a.glb'},
    })
    const a = loads.resolve('a.glb')
    await settle()
    rerender({uri: 'b.glb'})
    // Straight after the change the old buffer is still returned and still valid, so whatever
    // draws with it is not cut off.
    expect(result.current).toBe(a)
    expect(a.release).not.toHaveBeenCalled()
    await flushReleases()
    await flushReleases()
    // The load of b.glb is never answered in this test; the source change and the timers are
    // enough to release a, and the second round must not release it again.
    expect(a.release).toHaveBeenCalledTimes(1)
  })

  it('leaves a buffer kept for its consumer alone when the source changes', async () => {
    const loads = fakeLoads()
    const {rerender} = renderHook(
      ({uri}: {uri: string}) => useBuffer({source: {uri}, releaseOnUnmount: false}),
      {
        wrapper,
        initialProps: {uri: 'a.ktx'},
      },
    )
    const a = loads.resolve('a.ktx')
    await settle()
    rerender({uri: 'b.ktx'})
    await flushReleases()
    await flushReleases()
    // With releaseOnUnmount false the hook gives up ownership altogether, so a source change
    // releases nothing either; the consumer has to do it.
    expect(a.release).not.toHaveBeenCalled()
  })

  it('logs a failed load and stays without a buffer', async () => {
    const loads = fakeLoads()
    const {result} = renderHook(() => useBuffer({source: {uri: 'gone.glb'}}), {wrapper})
    const failure = new Error('404')
    loads.reject('gone.glb', failure)
    await settle()
    expect(result.current).toBeUndefined()
    // The failure is logged with its address and the original error and is not thrown, so the
    // component goes on rendering without a buffer.
    expect(console.error).toHaveBeenCalledWith('Failed to load asset: gone.glb', failure)
  })

  it('throws for a source without an address', () => {
    expect(() => renderHook(() => useBuffer({source: {uri: ''}}), {wrapper})).toThrow(
      /^Failed to load source: .*Are you sure that\n-The asset exists on this path\?\n/,
    )
  })
})

describe('Light', () => {
  // A direction counts only with all three components; [1, 2] is passed on as undefined, just like
  // no direction at all.
  it.each([
    ['all three components', {direction: [0, -1, 0.5]}, [0, -1, 0.5]],
    ['no direction', {}, undefined],
    ['a direction missing a component', {direction: [1, 2]}, undefined],
  ])('passes the direction given %s', async (_name, props, expected) => {
    render(
      <FilamentScene>
        <Light type="directional" intensity={5} {...(props as object)} />
      </FilamentScene>,
    )
    await settle()
    const {lightManager, scene} = fakeContext()
    // The arguments go by position, with intensity third and direction fourth, so an option left
    // out still has to hold its place as undefined.
    expect(lightManager.createLightEntity).toHaveBeenCalledWith(
      'directional',
      undefined,
      5,
      expected,
      undefined,
      undefined,
      undefined,
      undefined,
    )
    expect(scene.addEntity).toHaveBeenCalledWith(
      lightManager.createLightEntity.mock.results[0].value,
    )
  })

  it('follows a shared intensity on the renderer thread and leaves the scene on unmount', async () => {
    const intensity = Worklets.createSharedValue(1000)
    const view = render(
      <FilamentScene>
        <Light type="point" intensity={intensity} position={[1, 2, 3]} falloffRadius={4} />
      </FilamentScene>,
    )
    await settle()
    const {lightManager, scene} = fakeContext()
    const entity = lightManager.createLightEntity.mock.results[0].value
    // Creation takes the plain number 1000 that the shared value holds at that moment, not the
    // shared value itself.
    expect(lightManager.createLightEntity).toHaveBeenCalledWith(
      'point',
      undefined,
      1000,
      undefined,
      [1, 2, 3],
      undefined,
      4,
      undefined,
    )
    intensity.value = 2500
    await settle()
    expect(lightManager.setIntensity).toHaveBeenCalledWith(entity, 2500)
    // The new intensity is set on the existing entity; making another light for each change would
    // add entities to the scene.
    expect(lightManager.createLightEntity).toHaveBeenCalledTimes(1)

    view.unmount()
    expect(scene.removeEntity).toHaveBeenCalledWith(entity)
    // A change after unmounting must not reach the removed light, so the count of setIntensity
    // calls stays at one.
    intensity.value = 10
    await settle()
    expect(lightManager.setIntensity).toHaveBeenCalledTimes(1)
  })
})

describe('EnvironmentalLight', () => {
  it('applies each loaded light map once, then releases it', async () => {
    const loads = fakeLoads()
    const view = render(
      <FilamentScene>
        <EnvironmentalLight source={{uri: 'studio.ktx'}} intensity={30_000} />
      </FilamentScene>,
    )
    const map = loads.resolve('studio.ktx')
    await settle()
    // Only the intensity changes here. The map has been used and released by now, so it cannot be
    // applied again, and the engine keeps the first call's 30,000.
    view.rerender(
      <FilamentScene>
        <EnvironmentalLight source={{uri: 'studio.ktx'}} intensity={1} />
      </FilamentScene>,
    )
    await settle()
    const {engine} = fakeContext()
    expect(engine.setIndirectLight.mock.calls).toEqual([[map, 30_000, undefined]])
    expect(map.release).toHaveBeenCalledTimes(1)
  })

  it('leaves the engine alone when its light map fails to load', async () => {
    const loads = fakeLoads()
    render(
      <FilamentScene>
        <EnvironmentalLight source={{uri: 'missing.ktx'}} />
      </FilamentScene>,
    )
    loads.reject('missing.ktx', new Error('404'))
    await settle()
    // Without a buffer there is nothing to apply, so whatever light the engine had before stays in
    // place.
    expect(fakeContext().engine.setIndirectLight).not.toHaveBeenCalled()
  })
})

describe('Skybox', () => {
  it('uses the colour and never loads a file when both are given', async () => {
    const loads = fakeLoads()
    render(
      <FilamentScene>
        <Skybox colorInHex="#112233" source={{uri: 'sky.ktx'}} showSun />
      </FilamentScene>,
    )
    await settle()
    // The colour wins over the source, and the file is not even requested, so no unused buffer has
    // to be released.
    expect(loads.loadAsset).not.toHaveBeenCalled()
    expect(fakeContext().engine.createAndSetSkyboxByColor).toHaveBeenCalledWith(
      '#112233',
      true,
      undefined,
    )
  })

  it('waits for its texture, sets it once loaded and never releases it', async () => {
    const loads = fakeLoads()
    const view = render(
      <FilamentScene>
        <Skybox source={{uri: 'sky.ktx'}} envIntensity={2} />
      </FilamentScene>,
    )
    await settle()
    const {engine} = fakeContext()
    // A texture still on its way does not count as having no skybox, so nothing is cleared while
    // it loads.
    expect(engine.clearSkybox).not.toHaveBeenCalled()
    const texture = loads.resolve('sky.ktx')
    await settle()
    expect(engine.createAndSetSkyboxByTexture).toHaveBeenCalledWith(texture, undefined, 2)
    view.unmount()
    // Both rounds of timers run after the unmount, so a delayed release would show up in the check
    // below.
    await flushReleases()
    await flushReleases()
    expect(texture.release).not.toHaveBeenCalled()
    expect(engine.clearSkybox).not.toHaveBeenCalled()
  })
})

describe('getBackgroundTransform', () => {
  const view = {width: 200, height: 100}
  // The scales sit at indexes 0 and 4 and the offsets at 6 and 7. The view's ratio is 2. For
  // 'contain', a square image gets x scale 2 / 1 = 2 and offset -(2 - 1) / 2 = -0.5, so view
  // positions 0.25 to 0.75 map to 0 to 1. The 400 by 50 image has ratio 8, so y scale is 8 / 2 = 4
  // and the offset -1.5. The expected -0 is deliberate in form, since toEqual tells it from 0.
  it.each([
    ['scale', {width: 50, height: 50}, [1, 0, 0, 0, 1, 0, -0, -0, 1]],
    // A square image in a wide view: narrowed horizontally and centred.
    ['contain', {width: 50, height: 50}, [2, 0, 0, 0, 1, 0, -0.5, -0, 1]],
    // A very wide image: flattened vertically and centred.
    ['contain', {width: 400, height: 50}, [1, 0, 0, 0, 4, 0, -0, -1.5, 1]],
    ['cover', {width: 50, height: 50}, [1, 0, 0, 0, 0.5, 0, -0, -0, 1]],
  ])('maps %s of a %p image', (mode, image, expected) => {
    expect(getBackgroundTransform(mode, image, view)).toEqual(expected)
  })

  // An unknown mode throws instead of falling back to one of the three, so a misspelt name shows
  // at once.
  it('refuses another mode', () => {
    expect(() => getBackgroundTransform('stretch', view, view)).toThrow(
      'Invalid resizeMode: stretch',
    )
  })
})
