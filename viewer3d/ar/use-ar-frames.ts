import {useEffect, useLayoutEffect, useRef} from 'react'

import {AR} from '@/platform/ar'
import {type FilamentContext} from '@/render3d'
import {useThreeDStore} from '@/scene3d/three-d-store'

import {applyARFrame} from './apply-ar-frame'

/**
 * While AR mode is on, every AR frame moves the scene camera and the build. Leaving AR mode, and
 * the view going away while in it, put every part back where the placement put it.
 */
export function useARFrames(isInARMode: boolean, context: FilamentContext | undefined) {
  const contextRef = useRef(context)
  useLayoutEffect(() => {
    contextRef.current = context
  }, [context])

  useEffect(() => {
    const frames = isInARMode
      ? AR.addARFrameUpdateListener(frame =>
          applyARFrame(frame, contextRef.current, (matrix, lift) =>
            useThreeDStore.getState().placeBuildAtARTransform(matrix, lift),
          ),
        )
      : null
    return () => {
      if (!frames) return
      console.log('[BuildScene] leaving the AR frame subscription')
      frames.remove()
      // Only AR frames move the build: outside AR mode there is nothing to put back (and a view
      // going away may already have released the parts' entities).
      useThreeDStore.getState().cleanupARTransform()
    }
  }, [isInARMode])
}
