// React Native 0.85 deprecates InteractionManager (it only waits a tick now); the platforms'
// signal that the animations and gestures under way are done is the next idle period of the JS
// thread. A busy thread still gets there within a second. (jest has no idle callback: a tick.)
function runAfterInteractions(task: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, {timeout: 1000})
  else setTimeout(task, 0)
}

/**
 * Gives a function that schedules `release` and returns at once: `release` runs once the
 * interactions under way are over, in a 0 ms timer after that, so a native object is never freed
 * while a frame that may still use it is being drawn.
 */
export function withCleanupScope(release: () => void): () => void {
  return () => {
    runAfterInteractions(() => {
      setTimeout(release, 0)
    })
  }
}
