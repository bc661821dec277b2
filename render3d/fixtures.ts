/*
 * Supplies a fake renderer binding whose engine, scene, camera and managers are jest mocks, while
 * the worklet helpers are the real web ones. Two module variables link the components to the
 * tests: mounting a scene stores its context, and rendering a view stores its frame callback,
 * which runFrame calls. Tests must therefore mount before they read or draw. Unmounting does not
 * clear the two, so they keep the last scene and view. Asset loads stay pending until a test
 * settles them, in whatever order it needs.
 */
import {createContext, createElement, type ReactNode, useContext, useState} from 'react'
import {View} from 'react-native'

import {
  type BindingContext,
  type BindingSceneProps,
  type CameraManipulator,
  type FrameInfo,
  type NativeFilamentViewProps,
  type OrbitCameraManipulatorConfig,
  type RenderCallback,
} from '@/platform/filament/types'
import {
  createWorkletContext,
  getWorkletDependencies,
  usePrevious,
  useSharedValue,
  Worklets,
  wrapWithErrorHandler,
} from '@/platform/filament/web/worklets'

// A stand-in for the renderer binding under jest, which has neither the phones' renderer nor
// WebGL: `jest.mock('@/platform/filament', () => require('@/render3d/fixtures').fakeBinding)`.
// Tests drive frames by hand with `runFrame` and read what reached the camera and the engine.

export type FakeManipulator = CameraManipulator & {config: OrbitCameraManipulatorConfig}

/**
 * The same mock objects are handed out twice: as a BindingContext for the components, and under
 * their own types so that tests can read the recorded calls.
 */
export function makeFakeContext() {
  let aspectRatio = 1
  let nextEntity = 1
  // Lights and renderables draw from one counter, so ids 1, 2, 3 and so on are unique within a
  // context.
  const entity = () => ({id: nextEntity++})
  const manipulators: FakeManipulator[] = []
  const context = {
    engine: {
      isValid: true,
      setIndirectLight: jest.fn(),
      createAndSetSkyboxByColor: jest.fn(),
      createAndSetSkyboxByTexture: jest.fn(),
      clearSkybox: jest.fn(),
      createMaterial: jest.fn(() => ({
        release: jest.fn(),
        setDefaultTextureParameter: jest.fn(() => ({width: 100, height: 50})),
        setDefaultIntParameter: jest.fn(),
        setDefaultMat3fParameter: jest.fn(),
        setDefaultFloat3Parameter: jest.fn(),
      })),
      loadAsset: jest.fn(),
      loadInstancedAsset: jest.fn(),
      createOrbitCameraManipulator: jest.fn((config: OrbitCameraManipulatorConfig) => {
        const m = {
          config,
          isValid: true,
          release: jest.fn(),
          grabBegin: jest.fn(),
          grabUpdate: jest.fn(),
          grabEnd: jest.fn(),
          scroll: jest.fn(),
          update: jest.fn(),
          getLookAt: jest.fn(),
          frameScene: jest.fn(() => true),
        }
        // Kept in creation order, so a test can reach a manipulator that a hook made and check its
        // config.
        manipulators.push(m as unknown as FakeManipulator)
        return m
      }),
    },
    scene: {
      addEntity: jest.fn(),
      removeEntity: jest.fn(),
      addAssetEntities: jest.fn(),
      removeAssetEntities: jest.fn(),
    },
    view: {
      getAspectRatio: jest.fn(() => aspectRatio),
      getViewport: jest.fn(() => ({left: 0, bottom: 0, width: 200, height: 200})),
      pickEntity: jest.fn(async () => null as {id: number} | null),
    },
    camera: {
      setLensProjection: jest.fn(),
      lookAt: jest.fn(),
      lookAtCameraManipulator: jest.fn(),
    },
    transformManager: {},
    renderableManager: {
      createImageBackgroundShape: jest.fn(entity),
      createDebugCubeWireframe: jest.fn(entity),
      setCastShadow: jest.fn(),
      setReceiveShadow: jest.fn(),
    },
    lightManager: {createLightEntity: jest.fn(entity), setIntensity: jest.fn()},
    nameComponentManager: {},
    workletContext: createWorkletContext('test renderer'),
  }
  return {
    context: context as unknown as BindingContext,
    camera: context.camera,
    engine: context.engine,
    scene: context.scene,
    view: context.view,
    renderableManager: context.renderableManager,
    lightManager: context.lightManager,
    manipulators,
    // The view mock reads this variable on each call, so a new ratio is seen by the next frame
    // without rendering again. The viewport stays 200 by 200.
    setAspectRatio: (ratio: number) => {
      aspectRatio = ratio
    },
  }
}

export type FakeContext = ReturnType<typeof makeFakeContext>

let current: FakeContext | null = null
let frameCallback: RenderCallback | null = null

/** The fake context of the scene mounted last. */
export function fakeContext(): FakeContext {
  if (!current) throw new Error('No FilamentScene is mounted')
  return current
}

/**
 * Each frame gets these same values unless a test passes its own, so the timestamp does not
 * advance between frames.
 */
const FRAME: FrameInfo = {timestamp: 0, startTime: 0, passedSeconds: 0, timeSinceLastFrame: 1 / 60}

/** Draws one frame: calls the frame callback that the view was given last. */
export function runFrame(frameInfo: FrameInfo = FRAME): void {
  if (!frameCallback) throw new Error('No FilamentView is mounted')
  frameCallback(frameInfo)
}

const Context = createContext<BindingContext | undefined>(undefined)

function FilamentScene({children}: BindingSceneProps) {
  // The initialiser runs on mount and not on a rerender, so a scene keeps its context and recorded
  // calls while its children change.
  const [fake] = useState(() => {
    current = makeFakeContext()
    return current
  })
  return createElement(Context.Provider, {value: fake.context}, children as ReactNode)
}

function useFilamentContext(): BindingContext {
  const context = useContext(Context)
  if (!context) throw new Error('outside a FilamentScene')
  return context
}

function FilamentView({renderCallback, children, ...props}: NativeFilamentViewProps) {
  // Stored on every render, so runFrame calls the newest callback, as after a change of the
  // renderCallback prop.
  frameCallback = renderCallback
  // Props are spread after the default testID, so an id from the caller wins.
  return createElement(View, {testID: 'native-filament-view', ...props}, children)
}

/**
 * Does nothing: an effect passed to it never runs under this binding.
 */
function useWorkletEffect() {}

export const fakeBinding = {
  FilamentScene,
  useFilamentContext,
  FilamentView,
  FilamentProxy: {loadAsset: jest.fn()},
  Worklets,
  useSharedValue,
  getWorkletDependencies,
  wrapWithErrorHandler,
  useWorkletEffect,
  usePrevious,
}

/** A promise with its resolver, to hand out a native object when a test says so. */
export function deferred<T>() {
  // The promise constructor runs its callback at once, so both are set before the return, which
  // the compiler cannot tell.
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok
    reject = fail
  })
  return {promise, resolve, reject}
}

export const releasable = (name: string) => ({name, release: jest.fn()})

/** `FilamentProxy.loadAsset` of the fake binding, answering each address when a test says so. */
export function fakeLoads() {
  // Holds a queue for each address, since one address can be requested again while its first load
  // is still waiting.
  const pending = new Map<string, ReturnType<typeof deferred<unknown>>[]>()
  const loadAsset = fakeBinding.FilamentProxy.loadAsset as jest.Mock
  // The mock is shared by all tests of a file, so the calls and answers of an earlier test are
  // dropped first.
  loadAsset.mockReset()
  loadAsset.mockImplementation((uri: string) => {
    const load = deferred<unknown>()
    pending.set(uri, [...(pending.get(uri) ?? []), load])
    return load.promise
  })
  const take = (uri: string) => {
    // Takes the oldest load out of the queue, so each one is settled once; with none waiting, the
    // test fails here with the address in the message.
    const load = pending.get(uri)?.shift()
    if (!load) throw new Error(`No load of ${uri} is waiting`)
    return load
  }
  return {
    loadAsset,
    /** Answers the oldest waiting load of `uri` with a fresh buffer, and gives the buffer. */
    resolve(uri: string) {
      const buffer = {...releasable(uri), isValid: true}
      // Code awaiting the load continues in a later microtask, so a test has to let promises run
      // before it checks the outcome.
      take(uri).resolve(buffer)
      return buffer
    },
    reject(uri: string, error: unknown) {
      take(uri).reject(error)
    },
  }
}
