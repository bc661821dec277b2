import {type ARFrameUpdate} from '@/platform/ar'

export const AR_NEAR_PLANE = 0.1
export const AR_FAR_PLANE = 1000

/** The scene camera as AR frames drive it (the matrices are the AR module's 16 numbers). */
export type ARCamera = {
  setModelMatrix(matrix: number[]): void
  setCustomProjection(matrix: number[], near: number, far: number): void
}

const asARCamera = (camera: unknown): ARCamera | null => {
  const c = camera as Partial<ARCamera> | null | undefined
  return c && typeof c.setModelMatrix === 'function' && typeof c.setCustomProjection === 'function'
    ? (c as ARCamera)
    : null
}

/**
 * Copies one AR frame into the scene: the camera follows the device's camera, and the build
 * stands on the anchor once one is placed. A frame without a projection keeps the last one.
 */
export function applyARFrame(
  frame: ARFrameUpdate,
  context: {camera?: unknown} | null | undefined,
  placeBuildAtARTransform: (matrix: number[], liftToFloor?: boolean) => void,
): void {
  const camera = asARCamera(context?.camera)
  if (camera) {
    camera.setModelMatrix(frame.viewTransform)
    if (frame.projectionTransform) {
      camera.setCustomProjection(frame.projectionTransform, AR_NEAR_PLANE, AR_FAR_PLANE)
    } else {
      console.warn('[AR] frame without a projection; keeping the last one')
    }
  }
  if (frame.userAnchorTransform) placeBuildAtARTransform(frame.userAnchorTransform, true)
}
