import {type ComponentType} from 'react'
import {type ViewProps} from 'react-native'

/** Tracking state as the AR module reports it; any text besides the four named means limited. */
export type ARTrackingState = 'normal' | 'initializing' | 'relocalizing' | 'notAvailable' | string

/** One camera frame of the AR session; every matrix is 16 numbers in column order. */
export type ARFrameUpdate = {
  /** The camera's model matrix. */
  viewTransform: number[]
  /** The camera projection; missing on some frames. */
  projectionTransform?: number[]
  /** The placed anchor's matrix, once the user has placed one. */
  userAnchorTransform?: number[]
}

export type ARTrackingEvent = {state: ARTrackingState}
export type ARAnchorEvent = {hasAnchor: boolean}
/** The module's own payload of a tap on a detected surface. */
export type ARPlaneTapEvent = Record<string, unknown>

export type ARSubscription = {remove: () => void}

/** What the native AR module offers under the name "ArView". */
export type ARNativeModule = {
  startARSession(): Promise<unknown> | unknown
  stopARSession(): Promise<unknown> | unknown
  performARHitTest(x: number, y: number): Promise<unknown> | unknown
  rotateUserAnchor(value: number): Promise<unknown> | unknown
  addListener(event: string, listener: (payload: never) => void): ARSubscription
}

/** The camera permission as read from the platform; null while it is not read yet. */
export type CameraPermission = {granted: boolean; canAskAgain: boolean} | null

/** The AR session wrapper: every call logs, and a failing native call is logged, never thrown. */
export type ARSession = {
  /** Whether this device offers AR at all (the native module is present). */
  isARSupported: () => boolean
  startARSession: () => Promise<void>
  stopARSession: () => Promise<void>
  /** Whether a start was last requested successfully. */
  getARSessionStatus: () => boolean
  performARHitTest: (x: number, y: number) => Promise<void>
  rotateUserAnchor: (value: number) => Promise<void>
  addARFrameUpdateListener: (listener: (frame: ARFrameUpdate) => void) => ARSubscription
  addARPlaneTapListener: (listener: (tap: ARPlaneTapEvent) => void) => ARSubscription
  addARTrackingStateListener: (listener: (event: ARTrackingEvent) => void) => ARSubscription
  addARAnchorPlacedListener: (listener: (event: ARAnchorEvent) => void) => ARSubscription
}

export type ArViewProps = ViewProps

export type ARPlatform = ARSession & {
  /** The native camera view of the AR session; every property goes to it. */
  ArView: ComponentType<ArViewProps>
  /** The camera permission with a function that asks the system for it. */
  useCameraPermission: () => [CameraPermission, () => Promise<CameraPermission>]
}
