// Module stand-ins that the 3D views' tests share, for `jest.mock` factories to require. This file
// imports nothing of the app, so a factory can require it while the module it replaces loads.

/** The device held upright, with no orientation changes coming. */
export function screenOrientationStub() {
  return {
    Orientation: {PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, UNKNOWN: 0},
    OrientationLock: {PORTRAIT_UP: 3},
    lockAsync: jest.fn(async () => {}),
    unlockAsync: jest.fn(async () => {}),
    getOrientationAsync: jest.fn(async () => 1),
    addOrientationChangeListener: jest.fn(() => ({remove: jest.fn()})),
    removeOrientationChangeListener: jest.fn(),
  }
}

/** The engine settings, with the calls that set up a real view replaced: the fake binding has none. */
export function engineSettingsStub() {
  return {
    ...jest.requireActual('./engine-settings'),
    applyViewSettings: jest.fn(),
    applyDynamicResolution: jest.fn(),
  }
}
