import {type ARPlatform} from './types'

export type {
  ARAnchorEvent,
  ARFrameUpdate,
  ARPlaneTapEvent,
  ARSubscription,
  ARTrackingEvent,
  ARTrackingState,
  ArViewProps,
  CameraPermission,
} from './types'

/**
 * The AR session and camera view. On iOS and Android the app's native module "ArView" (absent on
 * devices without AR) with the camera permission of expo-image-picker; in the browser, where no
 * AR runs, AR is reported unsupported, every request is refused and the camera view draws
 * nothing.
 */
export declare const AR: ARPlatform
