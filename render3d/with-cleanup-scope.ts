import {InteractionManager} from 'react-native'

/**
 * Gives a function that schedules `release` and returns at once: `release` runs once the
 * interactions under way (animations, gestures) are over, in a 0 ms timer after that, so a native
 * object is never freed while a frame that may still use it is being drawn.
 */
export function withCleanupScope(release: () => void): () => void {
  return () => {
    InteractionManager.runAfterInteractions(() => {
      setTimeout(release, 0)
    })
  }
}
