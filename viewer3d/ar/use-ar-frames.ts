import {useEffect, useLayoutEffect, useRef} from 'react'

import {AR} from '@/platform/ar'
import {type FilamentContext} from '@/render3d'
import {useThreeDStore} from '@/scene3d/three-d-store'

import {applyARFrame} from './apply-ar-frame'

/**
 * While AR mode is on, every AR frame moves the scene camera and the build. Leaving AR mode, and
 * the view going away, put every part back where the placement put it.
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
      console.log('[BuildScene] leaving the AR frame subscription')
      frames?.remove()
      useThreeDStore.getState().cleanupARTransform()
    }
  }, [isInARMode])
}
