/*
 * Lays the build's loading state over the 3D view: a spinner pill, an error row with a retry
 * button, or AR guidance. The loading and AR values come in as props, so the overlay keeps no
 * state of its own. Retry goes straight to the scene store instead, and its outcome is not handed
 * back to the overlay.
 */
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native'

import {type ARTrackingState} from '@/platform/ar'
import {useThreeDStore} from '@/scene3d/three-d-store'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {Colors} from '@/ui/theme/colors'

import {ARPlacementHint, ARTrackingNotice} from './ar/ar-overlays'
import {getEngineSettingsForDevice} from './engine-settings'

const PILL_BACKGROUND = 'rgba(0, 0, 0, 0.6)'
const RETRY_BACKGROUND = 'rgba(255, 255, 255, 0.08)'

/**
 * The two load flags are checked separately: if both were set, the pill and the error row would
 * both be drawn.
 */
export type LoadingBlurOverlayProps = {
  isLoading: boolean
  isLoadingError: boolean
  /**
   * Only `normal` can bring up the placement hint, so null, as passed while the renderer's code
   * loads, never asks for a tap.
   */
  arTrackingState: ARTrackingState | null
  isInARMode: boolean
  hasAnchorPlaced: boolean
}

/** Reloads the last loaded build with the device's tier; a failure only reaches the console. */
export function retryLoad(): void {
  // Two paths need covering: `catch` on the promise takes a rejected reload, the outer block
  // anything thrown before there is a promise. A press handler awaits nothing, so either would
  // otherwise go unhandled.
  try {
    useThreeDStore
      .getState()
      .reloadScene(getEngineSettingsForDevice())
      .catch(error => console.error('[LoadingBlurOverlay] Failed to reload scene:', error))
  } catch (error) {
    console.error('[LoadingBlurOverlay] Failed to reload scene:', error)
  }
}

/** "Loading build", the load error with "Retry", and in AR mode the tracking notices. */
export function LoadingBlurOverlay({
  isLoading,
  isLoadingError,
  arTrackingState,
  isInARMode,
  hasAnchorPlaced,
}: LoadingBlurOverlayProps) {
  // AR guidance waits until the build is neither loading nor failed. Touches pass through the
  // loading layer entirely; the error layer uses `box-none`, so its empty area lets them through
  // while Retry still receives them.
  const quiet = !isLoading && !isLoadingError
  return (
    <>
      {isLoading ? (
        <View style={styles.layer} pointerEvents="none" testID="build-3d-loading">
          <View style={styles.pill}>
            <ActivityIndicator color={Colors.text.primary} />
            <CustomText variant={TextVariant.Bold} size={TextSize.Body}>
              Loading build
            </CustomText>
          </View>
        </View>
      ) : null}
      {isLoadingError ? (
        <View style={styles.layer} pointerEvents="box-none" testID="build-3d-error">
          <View style={styles.errorRow}>
            <CustomText variant={TextVariant.Bold} size={TextSize.Body} color={Colors.text.red}>
              Error loading 3D build
            </CustomText>
            <Pressable
              onPress={retryLoad}
              style={({pressed}) => [styles.retry, pressed && styles.retryPressed]}
              accessibilityRole="button"
              testID="build-3d-retry"
            >
              <CustomText variant={TextVariant.Bold} size={TextSize.Body}>
                Retry
              </CustomText>
            </Pressable>
          </View>
        </View>
      ) : null}
      {quiet && isInARMode ? <ARTrackingNotice state={arTrackingState} /> : null}
      {quiet && isInARMode && arTrackingState === 'normal' && !hasAnchorPlaced ? (
        <ARPlacementHint />
      ) : null}
    </>
  )
}

/**
 * The layer covers its parent and centres its content on both axes. A radius of 999 exceeds half
 * the height of the pill and the button, which gives them fully round ends.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: PILL_BACKGROUND,
  },
  errorRow: {flexDirection: 'row', alignItems: 'center', gap: 12},
  retry: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: RETRY_BACKGROUND,
  },
  retryPressed: {opacity: 0.6},
})
