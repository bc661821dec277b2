import {type RefObject} from 'react'

import {type CameraManipulator} from '@/render3d'

export type WheelZoomHooks = {
  /** Called before each zoom step: the gesture state stops its coast and restarts its idle time. */
  onZoom(): void
  /** The manipulator's scroll per unit of pinch scale (the pinch's multiplier). */
  scrollPerScale: number
}

/** Phones have no wheel: two fingers zoom. */
export function useWheelZoom(
  _target: RefObject<unknown>,
  _manipulator: CameraManipulator | undefined,
  _hooks: WheelZoomHooks,
): void {}
