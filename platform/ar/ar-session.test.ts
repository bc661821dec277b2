/*
 * Exercises the session wrapper against a fake native module, then the browser's AR object, which
 * wraps no module at all. The fake keeps listeners by event name, so a test plays the native side
 * by calling emit, and single methods can be replaced through overrides. Console output is
 * silenced around each test.
 */
import {createARSession} from './ar-session'
import {AR} from './index.web'
import {type ARNativeModule} from './types'

function fakeModule(overrides: Partial<ARNativeModule> = {}) {
  // Holds one listener per event name; a second addListener for the same event would replace the
  // first.
  const listeners = new Map<string, (payload: unknown) => void>()
  const module: ARNativeModule = {
    startARSession: jest.fn(async () => {}),
    stopARSession: jest.fn(async () => {}),
    performARHitTest: jest.fn(async () => {}),
    rotateUserAnchor: jest.fn(async () => {}),
    addListener: jest.fn((event: string, listener: (payload: never) => void) => {
      listeners.set(event, listener as (payload: unknown) => void)
      return {remove: () => listeners.delete(event)}
    }),
    ...overrides,
  }
  // Emitting an event that has no listener does nothing, which is how a removed subscription
  // behaves here.
  return {module, emit: (event: string, payload: unknown) => listeners.get(event)?.(payload)}
}

beforeEach(() => {
  // The wrapper logs its requests. The mock on console.error also lets the failing-start test
  // inspect what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => {})
  jest.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

describe('createARSession', () => {
  it('remembers a successful start until a stop', async () => {
    const session = createARSession(fakeModule().module)
    expect(session.getARSessionStatus()).toBe(false)
    await session.startARSession()
    expect(session.getARSessionStatus()).toBe(true)
    await session.stopARSession()
    expect(session.getARSessionStatus()).toBe(false)
  })

  it('logs a start that throws and forgets it, without throwing itself', async () => {
    const failure = new Error('no camera')
    const session = createARSession(
      fakeModule({
        // Throws synchronously instead of returning a rejected promise; the wrapper has to catch
        // this form too.
        startARSession: () => {
          throw failure
        },
      }).module,
    )
    await expect(session.startARSession()).resolves.toBeUndefined()
    expect(session.getARSessionStatus()).toBe(false)
    expect(console.error).toHaveBeenCalledWith(expect.any(String), failure)
  })

  it('hands each event of the module to its listener until removed', () => {
    const {module, emit} = fakeModule()
    const session = createARSession(module)
    const frames = jest.fn()
    const tracking = jest.fn()
    const anchors = jest.fn()
    const subscription = session.addARFrameUpdateListener(frames)
    session.addARTrackingStateListener(tracking)
    session.addARAnchorPlacedListener(anchors)
    const frame = {viewTransform: Array(16).fill(0)}
    emit('onARFrameUpdate', frame)
    emit('onARTrackingStateUpdate', {state: 'normal'})
    emit('onARAnchorPlaced', {hasAnchor: true})
    subscription.remove()
    // Sent after remove, so the frame listener's count must stay at 1.
    emit('onARFrameUpdate', frame)
    expect(frames).toHaveBeenCalledTimes(1)
    expect(frames).toHaveBeenCalledWith(frame)
    expect(tracking).toHaveBeenCalledWith({state: 'normal'})
    expect(anchors).toHaveBeenCalledWith({hasAnchor: true})
  })
})

describe('AR in the browser', () => {
  it('is unsupported: a start is refused and listeners hear nothing', async () => {
    expect(AR.isARSupported()).toBe(false)
    // With no module the start fails inside the wrapper, which logs it and resets the status, so
    // this await resolves normally.
    await AR.startARSession()
    expect(AR.getARSessionStatus()).toBe(false)
    expect(() => AR.addARFrameUpdateListener(jest.fn()).remove()).not.toThrow()
  })
})
