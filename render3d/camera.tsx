import {type CameraManipulator, type Float3, useSharedValue} from '@/platform/filament'

import {useFilamentContext} from './filament-context'
import {RenderCallbackContext} from './render-callback-context'

export type CameraProps = {
  /** When given, the camera follows it and the three vectors are ignored. */
  cameraManipulator?: CameraManipulator
  cameraPosition?: Float3
  cameraTarget?: Float3
  cameraUp?: Float3
  focalLengthInMillimeters?: number
  near?: number
  far?: number
  /** The lens's aspect ratio; the view's own when absent. */
  aspect?: number
}

/**
 * Aims the scene's camera every frame. The lens is set on the first frame and again only when
 * the view's aspect ratio changes, so a new focal length, near, far or aspect alone waits for the
 * next change of the view's size.
 */
export function Camera({
  cameraManipulator,
  cameraPosition = [0, 0, 8],
  cameraTarget = [0, 0, 0],
  cameraUp = [0, 1, 0],
  focalLengthInMillimeters = 28,
  near = 0.1,
  far = 100,
  aspect,
}: CameraProps) {
  const {camera, view} = useFilamentContext()
  const lastRatio = useSharedValue(0)
  const [px, py, pz] = cameraPosition
  const [tx, ty, tz] = cameraTarget
  const [ux, uy, uz] = cameraUp

  RenderCallbackContext.useRenderCallback(() => {
    'worklet'
    const ratio = view.getAspectRatio()
    if (ratio !== lastRatio.value) {
      // A shared value is written on the renderer thread by design.
      // eslint-disable-next-line react-hooks/immutability
      lastRatio.value = ratio
      camera.setLensProjection(focalLengthInMillimeters, aspect ?? ratio, near, far)
      console.log('Setting up camera lens with aspect ratio:', ratio)
    }
    if (cameraManipulator) camera.lookAtCameraManipulator(cameraManipulator)
    else camera.lookAt([px, py, pz], [tx, ty, tz], [ux, uy, uz])
  }, [
    lastRatio,
    camera,
    view,
    focalLengthInMillimeters,
    aspect,
    near,
    far,
    cameraManipulator,
    px,
    py,
    pz,
    tx,
    ty,
    tz,
    ux,
    uy,
    uz,
  ])

  return null
}
