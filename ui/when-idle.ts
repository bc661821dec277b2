/**
 * Runs `task` in the page's next idle period, or once `timeoutMs` have passed on a page that is
 * never idle; where the platform has no idle callbacks, after `timeoutMs`. Gives a function that
 * cancels it.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback !== 'function' || typeof cancelIdleCallback !== 'function') {
    const timer = setTimeout(task, timeoutMs)
    return () => clearTimeout(timer)
  }
  const idle = requestIdleCallback(task, {timeout: timeoutMs})
  return () => cancelIdleCallback(idle)
}
