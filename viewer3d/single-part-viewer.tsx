import {useEffect, useLayoutEffect, useRef, useState} from 'react'
import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {type FilamentContext, FilamentScene, useFilamentContext} from '@/render3d'
import {getPartViewerZoomLevel} from '@/scene3d/specs/model-urls'
import {CustomText, TextVariant} from '@/ui/text/custom-text'
import {Colors} from '@/ui/theme/colors'

import {
  type LoadedPartModel,
  loadPartModel,
  type PartModelSource,
  prefetchPartModel,
  removeModel,
} from './load-part-model'
import {
  applyViewSettings,
  DampedOrbitCamera,
  EnvironmentalLight,
  getEngineSettingsForDevice,
  holdFrames,
  VIEWER_HEAD_ROOM_RATIO,
} from './scene-services'
import {STUDIO_LIGHT_INTENSITY, STUDIO_LIGHT_MAP} from './studio-light'
import {VoltrastixWatermark} from './voltrastix-watermark'

export const SINGLE_PART_VIEWER_HEIGHT = 350
const SHADE = 'rgba(0, 0, 0, 0.3)'

type Outcome = {
  partId: string | undefined
  context: FilamentContext
  onLoadingChange: SinglePartViewerProps['onLoadingChange']
  failed: boolean
}

export type SinglePartViewerProps = {
  part: PartModelSource
  /** True when a load starts, false when it ends; pass a function that keeps its identity. */
  onLoadingChange?: (loading: boolean) => void
}

function LoadingOverlay() {
  return (
    <View style={styles.overlay} testID="part-viewer-loading">
      <ActivityIndicator size="large" color={Colors.text.primary} />
      <CustomText variant={TextVariant.Medium}>Loading 3D model...</CustomText>
    </View>
  )
}

function FailedOverlay() {
  return (
    <View style={styles.overlay} testID="part-viewer-failed">
      <CustomText variant={TextVariant.Medium} color={Colors.text.red}>
        Failed to load 3D model
      </CustomText>
    </View>
  )
}

/** One part's model in its own 3D scene, turning slowly when left alone. */
export function SinglePartViewer({part, onLoadingChange}: SinglePartViewerProps) {
  // The model downloads while the renderer sets up; its load then finds it read.
  useEffect(() => prefetchPartModel(part), [part])
  return (
    <View style={styles.box} testID="single-part-viewer">
      <VoltrastixWatermark />
      <FilamentScene headRoomRatio={VIEWER_HEAD_ROOM_RATIO} fallback={<LoadingOverlay />}>
        <SinglePartScene part={part} onLoadingChange={onLoadingChange} />
      </FilamentScene>
    </View>
  )
}

export function SinglePartScene({part, onLoadingChange}: SinglePartViewerProps) {
  const context = useFilamentContext()
  const held = useRef<LoadedPartModel | null>(null)
  const partRef = useRef(part)
  const partId = part.community_id
  // The outcome of the last finished load, with what it was loaded for: a load for anything else
  // is still running.
  const [outcome, setOutcome] = useState<Outcome | null>(null)
  const loading =
    outcome?.partId !== partId ||
    outcome.context !== context ||
    outcome.onLoadingChange !== onLoadingChange
  const failed = !loading && outcome.failed

  useLayoutEffect(() => {
    partRef.current = part
  }, [part])

  useEffect(() => {
    applyViewSettings(context.view, getEngineSettingsForDevice())
  }, [context])

  // While the model loads behind the overlay, the frames are held (see `holdFrames`).
  useLayoutEffect(() => holdFrames(context, loading), [context, loading])

  useEffect(() => {
    // A load overtaken by a newer one (or by the viewer going away) takes its model back out
    // and leaves the flags to the newer load.
    let current = true
    const settle = (failed: boolean) => setOutcome({partId, context, onLoadingChange, failed})
    onLoadingChange?.(true)
    loadPartModel(context, partRef.current, held).then(
      model => {
        if (!current) {
          removeModel(context, model).catch(() => {})
          return
        }
        held.current = model
        settle(false)
        onLoadingChange?.(false)
      },
      error => {
        if (!current) return
        console.error('Error loading 3D model:', error)
        settle(true)
        onLoadingChange?.(false)
      },
    )
    return () => {
      current = false
      const model = held.current
      held.current = null
      if (!model) return
      try {
        removeModel(context, model).catch(error => console.error('Error cleaning up model:', error))
      } catch (error) {
        console.error('Error cleaning up model:', error)
      }
    }
  }, [partId, context, onLoadingChange])

  return (
    <>
      <DampedOrbitCamera
        orbitHomePosition={[0, 0, getPartViewerZoomLevel(part)]}
        targetPosition={[0, 0, 0]}
        dampingFactor={0.1}
        autoRotate
        autoRotateSpeed={2}
        autoRotateDelay={3000}
      >
        <EnvironmentalLight source={STUDIO_LIGHT_MAP} intensity={STUDIO_LIGHT_INTENSITY} />
      </DampedOrbitCamera>
      {loading ? <LoadingOverlay /> : failed ? <FailedOverlay /> : null}
    </>
  )
}

const styles = StyleSheet.create({
  box: {width: '100%', height: SINGLE_PART_VIEWER_HEIGHT},
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: SHADE,
  },
})
