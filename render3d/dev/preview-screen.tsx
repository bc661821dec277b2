/*
 * Shows a generated binary glTF model in a 3D view and turns pointer and wheel events into camera
 * moves. The exported screen only mounts the scene, since the hooks that read the renderer context
 * have to run beneath it. Below that, one camera manipulator is shared: the gesture handlers on
 * the wrapping view move it and the camera follows it. An empty marker view appears once both the
 * asset and the manipulator exist, so a test can wait for it.
 */
import {useEffect, useRef} from 'react'
import {
  type LayoutChangeEvent,
  type PointerEvent,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native'

import {type CameraManipulator, FilamentProxy, type View as RendererView} from '@/platform/filament'
import {BLACK} from '@/ui/theme/colors'
import {CustomText} from '@/ui/text/custom-text'

import {
  Camera,
  FilamentScene,
  FilamentView,
  useCameraManipulator,
  useDisposableResource,
  useFilamentContext,
} from '../index'
import {makeFixtureModel} from './fixture-model'

/**
 * A development screen: the generated fixture model in a 3D view that a drag orbits and a wheel
 * zooms. The camera frames the model by itself (its home position is the target).
 */
export function Render3dPreviewScreen() {
  return (
    <View style={styles.screen} testID="render3d-preview">
      <FilamentScene headRoomRatio={0.5} fallback={<CustomText>Loading the renderer…</CustomText>}>
        <FixtureScene />
      </FilamentScene>
    </View>
  )
}

function useFixtureAsset() {
  const {engine, scene, workletContext} = useFilamentContext()
  const asset = useDisposableResource(async () => {
    const url = URL.createObjectURL(new Blob([makeFixtureModel()], {type: 'model/gltf-binary'}))
    try {
      const buffer = await FilamentProxy.loadAsset(url)
      return await workletContext.runAsync(() => {
        'worklet'
        // The engine reads the buffer before it is released, both in one step on the renderer
        // thread; releasing first would leave nothing to parse.
        const made = engine.loadAsset(buffer)
        buffer.release()
        return made
      })
    } finally {
      // Runs after a failed load too, because an object URL keeps its Blob in memory until it is
      // revoked.
      URL.revokeObjectURL(url)
    }
  }, [engine, workletContext])

  useEffect(() => {
    if (!asset) return
    scene.addAssetEntities(asset)
    return () => scene.removeAssetEntities(asset)
  }, [asset, scene])
  return asset
}

/** Pointer offsets in layout units to viewport pixels from the bottom left. */
function toViewport(
  view: RendererView,
  layout: {width: number; height: number},
  event: PointerEvent,
): [number, number] {
  const {width, height} = view.getViewport()
  const {offsetX, offsetY} = event.nativeEvent
  // Until the first layout event the size is 0 by 0, and dividing by it would hand NaN or Infinity
  // to the manipulator.
  if (!layout.width || !layout.height) return [0, 0]
  // With a 400 by 300 layout and an 800 by 600 viewport, offset (100, 75) gives x = 200 and y =
  // 600 - 150 = 450; y is flipped because offsets count from the top.
  return [(offsetX * width) / layout.width, height - (offsetY * height) / layout.height]
}

function useOrbitGestures(manipulator: CameraManipulator | undefined) {
  const {view} = useFilamentContext()
  // Refs, because handlers read these between renders and a drag should not cause one.
  const layout = useRef({width: 0, height: 0})
  const grabbing = useRef(false)
  const at = (event: PointerEvent) => toViewport(view, layout.current, event)

  const props: ViewProps & {onWheel?: (event: WheelEvent) => void} = {
    onLayout: (event: LayoutChangeEvent) => {
      layout.current = event.nativeEvent.layout
    },
    onPointerDown: event => {
      if (!manipulator) return
      // Browser: keep the pointer's events coming here when it leaves the view mid-drag.
      const target = event.target as unknown as {setPointerCapture?: (id: number) => void}
      target.setPointerCapture?.(event.nativeEvent.pointerId)
      grabbing.current = true
      manipulator.grabBegin(...at(event), false)
    },
    onPointerMove: event => {
      // Moves without a press, such as a hovering mouse, are ignored.
      if (grabbing.current) manipulator?.grabUpdate(...at(event))
    },
    onPointerUp: () => {
      if (grabbing.current) manipulator?.grabEnd()
      grabbing.current = false
    },
    onPointerCancel: () => {
      if (grabbing.current) manipulator?.grabEnd()
      grabbing.current = false
    },
    onWheel: event => {
      const {width, height} = view.getViewport()
      // Zooms about the middle of the viewport wherever the pointer is; these are viewport pixels
      // already, so no conversion is needed.
      manipulator?.scroll(width / 2, height / 2, event.deltaY)
    },
  }
  return props
}

function FixtureScene() {
  const asset = useFixtureAsset()
  const manipulator = useCameraManipulator({orbitHomePosition: [0, 0, 0]})
  const gestures = useOrbitGestures(manipulator)

  return (
    <View style={styles.fill} {...(gestures as ViewProps)}>
      <FilamentView style={styles.fill} testID="render3d-view">
        <Camera cameraManipulator={manipulator} />
      </FilamentView>
      {asset && manipulator ? <View testID="render3d-ready" /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: BLACK},
  fill: {flex: 1},
})
