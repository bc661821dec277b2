/*
 * Turns a native AR module that may be absent into a fixed set of functions. Requests go through
 * call, and each public request catches and logs its failure, so callers learn of a failed start
 * from getARSessionStatus and not from a rejection. Subscriptions go through listen, which skips
 * that path.
 */
import {type ARNativeModule, type ARSession, type ARSubscription} from './types'

const NO_SUBSCRIPTION: ARSubscription = {remove: () => {}}

/**
 * The session wrapper over the native module, or over nothing where the device has none: then
 * every request is logged and refused, and listeners never hear anything.
 */
export function createARSession(native: ARNativeModule | null): ARSession {
  // Private to each created session and changed only by start and stop requests; no native event
  // updates it.
  let started = false

  const call = async (what: string, run: (module: ARNativeModule) => unknown) => {
    if (!native) throw new Error(`AR is not available on this device (${what})`)
    // The module may return a plain value or a promise. Awaiting covers both, so a later rejection
    // also lands in the caller's catch.
    await run(native)
  }
  // Takes the event name first and returns the function that accepts the listener, so one helper
  // serves all four events.
  const listen =
    <T>(event: string) =>
    (listener: (payload: T) => void): ARSubscription =>
      native ? native.addListener(event, listener as (payload: never) => void) : NO_SUBSCRIPTION

  return {
    isARSupported: () => native != null,
    startARSession: async () => {
      // Set before the native call, so the status already reads true while the start is pending;
      // the catch takes it back.
      started = true
      console.log('[AR] starting the AR session')
      try {
        await call('start', m => m.startARSession())
      } catch (error) {
        started = false
        console.error('[AR] could not start the AR session:', error)
      }
    },
    stopARSession: async () => {
      // Cleared first and not restored, so the status reads false even when the native stop fails.
      started = false
      console.log('[AR] stopping the AR session')
      try {
        await call('stop', m => m.stopARSession())
      } catch (error) {
        console.error('[AR] could not stop the AR session:', error)
      }
    },
    getARSessionStatus: () => started,
    performARHitTest: async (x, y) => {
      console.log(`[AR] hit test at (${x.toFixed(2)}, ${y.toFixed(2)})`)
      try {
        await call('hit test', m => m.performARHitTest(x, y))
      } catch (error) {
        console.error('[AR] hit test failed:', error)
      }
    },
    rotateUserAnchor: async value => {
      try {
        await call('rotate anchor', m => m.rotateUserAnchor(value))
      } catch (error) {
        console.error('[AR] could not rotate the anchor:', error)
      }
    },
    addARFrameUpdateListener: listen('onARFrameUpdate'),
    addARPlaneTapListener: listen('onARPlaneTap'),
    addARTrackingStateListener: listen('onARTrackingStateUpdate'),
    addARAnchorPlacedListener: listen('onARAnchorPlaced'),
  }
}
