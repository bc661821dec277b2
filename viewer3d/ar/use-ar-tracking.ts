/*
 * Mirrors two AR platform events into React state while AR mode is on, so the calling component
 * re-renders with each change.
 */
import {useEffect, useState} from 'react'

import {AR, type ARTrackingState} from '@/platform/ar'

/** The AR session's tracking state and anchor flag, followed while AR mode is on. */
export function useARTracking(isInARMode: boolean) {
  const [trackingState, setTrackingState] = useState<ARTrackingState | null>(null)
  const [hasAnchorPlaced, setHasAnchorPlaced] = useState(false)

  useEffect(() => {
    if (!isInARMode) return
    const tracking = AR.addARTrackingStateListener(event => setTrackingState(event.state))
    const anchor = AR.addARAnchorPlacedListener(event => setHasAnchorPlaced(event.hasAnchor))
    return () => {
      tracking.remove()
      anchor.remove()
      // Both values return to their starting state, so the next AR session does not begin with the
      // last one's tracking.
      setTrackingState(null)
      setHasAnchorPlaced(false)
    }
  }, [isInARMode])

  return {trackingState, hasAnchorPlaced}
}
