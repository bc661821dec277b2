import {type ARTrackingState} from '@/platform/ar'

export type TrackingNotice = {text: string; spinner: boolean}

/** What the AR overlay says for a tracking state; nothing while tracking is normal or unknown. */
export function trackingNotice(state: ARTrackingState | null): TrackingNotice | null {
  if (state == null || state === 'normal') return null
  if (state === 'initializing' || state === 'relocalizing') {
    return {text: 'Initializing AR', spinner: true}
  }
  if (state === 'notAvailable') return {text: 'AR not available', spinner: false}
  return {text: 'Tracking limited', spinner: false}
}

/** The scene shows over the camera only once tracking is normal and an anchor is placed. */
export function isARSceneShown(state: ARTrackingState | null, hasAnchorPlaced: boolean): boolean {
  return state === 'normal' && hasAnchorPlaced
}
