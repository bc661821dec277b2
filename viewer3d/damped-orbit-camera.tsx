import {type ReactNode, useEffect, useMemo, useRef, useState} from 'react'
import {type LayoutChangeEvent, StyleSheet, View} from 'react-native'
import {Gesture, GestureDetector} from 'react-native-gesture-handler'
import {useSharedValue} from 'react-native-reanimated'

import {
  Camera,
  type CameraManipulator,
  FilamentView,
  type Float2,
  type Float3,
  useCameraManipulator,
} from '@/render3d'

import {useWheelZoom} from './wheel-zoom'

/** A value read and written by the gesture callbacks and the frame step. */
export type Cell<T> = {get(): T; set(value: T): void}

export type OrbitDelta = {x: number; y: number}

export type DampedOrbitOptions = {
  /** Share of the coasting movement lost per frame. */
  dampingFactor: number
  autoRotate: boolean
  /** Horizontal drag per frame of the automatic turn, in view units. */
  autoRotateSpeed: number
  /** Idle milliseconds before the automatic turn starts. */
  autoRotateDelay: number
}

export type OrbitGestureState = {
  viewHeight: Cell<number>
  isGrabbing: Cell<boolean>
  lastDelta: Cell<OrbitDelta>
  previousScale: Cell<number>
  lastInteractionTime: Cell<number>
}

/** Below this a coasting delta counts as stopped, on either axis. */
const COAST_EPSILON = 0.001
/** Share of the pan's velocity (view units per second) replayed per frame after release. */
const VELOCITY_TO_DELTA = 0.05
/** Scroll amount per unit of pinch scale; spreading the fingers scrolls negative. */
export const scaleMultiplier = 100

/** A grab that orbits around the target; the manipulator's other mode pans. */
const ORBIT = false

/**
 * One frame of the camera: nothing while a gesture holds it; else replays the last drag, shrunk
 * by `dampingFactor` each frame, until it falls below 0.001 on both axes; then, with
 * `autoRotate`, turns it once the idle time exceeds `autoRotateDelay`. Runs per displayed frame,
 * so coasting and turning are faster on a faster display.
 */
export function updateCamera(
  manipulator: CameraManipulator | undefined,
  state: OrbitGestureState,
  options: DampedOrbitOptions,
  now: number,
): void {
  if (!manipulator || state.isGrabbing.get()) return
  const {x, y} = state.lastDelta.get()
  if (Math.abs(x) > COAST_EPSILON || Math.abs(y) > COAST_EPSILON) {
    manipulator.grabBegin(0, 0, ORBIT)
    manipulator.grabUpdate(x, y)
    manipulator.grabEnd()
    const keep = 1 - options.dampingFactor
    state.lastDelta.set({x: x * keep, y: y * keep})
    state.lastInteractionTime.set(now)
  } else if (
    options.autoRotate &&
    now - state.lastInteractionTime.get() > options.autoRotateDelay
  ) {
    manipulator.grabBegin(0, 0, ORBIT)
    manipulator.grabUpdate(options.autoRotateSpeed, 0)
    manipulator.grabEnd()
  }
}

/**
 * The one-finger orbit and two-finger zoom, racing: whichever activates first owns the touch.
 * Each begins when it activates, so the loser of the race never touches the shared flags.
 * The callbacks run on the JS thread (`runOnJS`), where the manipulator lives and the frame step
 * runs, so the idle time they set is seen by the next frame.
 */
export function setupGesture(manipulator: CameraManipulator | undefined, state: OrbitGestureState) {
  const {viewHeight, isGrabbing, lastDelta, previousScale, lastInteractionTime} = state
  const resetInteraction = () => lastInteractionTime.set(Date.now())

  const pan = Gesture.Pan()
    .withTestId('orbit-pan')
    .runOnJS(true)
    .maxPointers(1)
    .onStart(event => {
      const height = viewHeight.get()
      if (height === 0) return
      manipulator?.grabBegin(event.translationX, height - event.translationY, ORBIT)
      isGrabbing.set(true)
      lastDelta.set({x: 0, y: 0})
      resetInteraction()
    })
    .onUpdate(event => {
      const height = viewHeight.get()
      if (height === 0) return
      if (event.velocityX !== 0 || event.velocityY !== 0) {
        lastDelta.set({
          x: VELOCITY_TO_DELTA * event.velocityX,
          y: -VELOCITY_TO_DELTA * event.velocityY,
        })
      }
      manipulator?.grabUpdate(event.translationX, height - event.translationY)
    })
    .onEnd(() => {
      manipulator?.grabEnd()
      isGrabbing.set(false)
      resetInteraction()
    })

  const pinch = Gesture.Pinch()
    .withTestId('orbit-pinch')
    .runOnJS(true)
    .onStart(event => {
      previousScale.set(event.scale)
      isGrabbing.set(true)
      lastDelta.set({x: 0, y: 0})
      resetInteraction()
    })
    .onUpdate(event => {
      const change = event.scale - previousScale.get()
      manipulator?.scroll(event.focalX, event.focalY, -scaleMultiplier * change)
      previousScale.set(event.scale)
    })
    .onEnd(() => {
      isGrabbing.set(false)
      resetInteraction()
    })

  return {
    combinedGesture: Gesture.Race(pinch, pan),
    isGrabbing,
    lastDelta,
    resetInteraction,
  }
}

export type DampedOrbitCameraProps = {
  /** Placed inside the native view (the lights). */
  children?: ReactNode
  dampingFactor?: number
  orbitHomePosition?: Float3
  targetPosition?: Float3
  orbitSpeed?: Float2
  autoRotate?: boolean
  autoRotateSpeed?: number
  autoRotateDelay?: number
  /**
   * Asks the camera to frame everything the scene draws, once per key and manipulator: a new key
   * frames again, the same key (a reload of the same build) keeps the user's view.
   */
  frameRequest?: FrameRequest | null
}

export type FrameRequest = {
  key: string
  /** Frame from a three-quarter view on the side of the meshes whose names start with this. */
  towardNamePrefix?: string
}

const ORIGIN: Float3 = [0, 0, 0]
const DEFAULT_ORBIT_SPEED: Float2 = [0.003, 0.003]

/**
 * A 3D view whose camera orbits the target under one finger and zooms under two; a released turn
 * coasts and slows frame by frame, and with `autoRotate` the camera turns by itself after
 * `autoRotateDelay` ms without a touch.
 */
export function DampedOrbitCamera({
  children,
  dampingFactor = 0.1,
  orbitHomePosition = ORIGIN,
  targetPosition = ORIGIN,
  orbitSpeed = DEFAULT_ORBIT_SPEED,
  autoRotate = false,
  autoRotateSpeed = 0.5,
  autoRotateDelay = 2000,
  frameRequest,
}: DampedOrbitCameraProps) {
  const manipulator = useCameraManipulator({orbitHomePosition, targetPosition, orbitSpeed})
  const state = useOrbitGestureState()
  const {combinedGesture} = useMemo(() => setupGesture(manipulator, state), [manipulator, state])
  const container = useRef<View>(null)
  const wheelHooks = useMemo(
    () => ({
      onZoom: () => {
        state.lastDelta.set({x: 0, y: 0})
        state.lastInteractionTime.set(Date.now())
      },
      scrollPerScale: scaleMultiplier,
    }),
    [state],
  )
  useWheelZoom(container, manipulator, wheelHooks)
  useFraming(manipulator, frameRequest)

  useEffect(() => {
    const options = {dampingFactor, autoRotate, autoRotateSpeed, autoRotateDelay}
    let frame = requestAnimationFrame(function step() {
      updateCamera(manipulator, state, options, Date.now())
      frame = requestAnimationFrame(step)
    })
    return () => cancelAnimationFrame(frame)
  }, [manipulator, state, dampingFactor, autoRotate, autoRotateSpeed, autoRotateDelay])

  const onLayout = (event: LayoutChangeEvent) =>
    state.viewHeight.set(event.nativeEvent.layout.height)

  return (
    <View ref={container} style={styles.fill} onLayout={onLayout} testID="damped-orbit-camera">
      <GestureDetector gesture={combinedGesture}>
        <FilamentView style={styles.fill}>
          <Camera cameraManipulator={manipulator} />
          {children}
        </FilamentView>
      </GestureDetector>
    </View>
  )
}

function useFraming(manipulator: CameraManipulator | undefined, request?: FrameRequest | null) {
  const framed = useRef<{manipulator: CameraManipulator; key: string} | null>(null)
  const key = request?.key
  const toward = request?.towardNamePrefix
  useEffect(() => {
    if (!manipulator || key === undefined) return
    const last = framed.current
    if (last?.manipulator === manipulator && last.key === key) return
    if (manipulator.frameScene?.({towardNamePrefix: toward}) !== false) {
      framed.current = {manipulator, key}
    }
  }, [manipulator, key, toward])
}

function useOrbitGestureState(): OrbitGestureState {
  const viewHeight = useSharedValue(0)
  const isGrabbing = useSharedValue(false)
  const lastDelta = useSharedValue<OrbitDelta>({x: 0, y: 0})
  const previousScale = useSharedValue(1)
  // The idle time starts at the first render.
  const [lastInteractionTime] = useState(() => makeCell(Date.now()))
  return useMemo(
    () => ({viewHeight, isGrabbing, lastDelta, previousScale, lastInteractionTime}),
    [viewHeight, isGrabbing, lastDelta, previousScale, lastInteractionTime],
  )
}

function makeCell<T>(initial: T): Cell<T> {
  let value = initial
  return {get: () => value, set: next => (value = next)}
}

const styles = StyleSheet.create({fill: {flex: 1}})
