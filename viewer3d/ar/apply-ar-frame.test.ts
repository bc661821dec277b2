/*
 * Checks how one AR frame reaches the scene, using a fake camera made of two jest functions and a
 * fake placement callback. The camera half and the placement half are tested as independent: a
 * frame or context that lacks what one needs must not stop the other.
 */
import {applyARFrame} from './apply-ar-frame'

/**
 * The three matrices count up in steps of 1, 2 and 3, so their second entries are 1, 2 and 3 and a
 * matrix handed to the wrong call fails the comparison.
 */
const VIEW = Array.from({length: 16}, (_, i) => i)
const PROJECTION = Array.from({length: 16}, (_, i) => i * 2)
const ANCHOR = Array.from({length: 16}, (_, i) => i * 3)

function camera() {
  return {setModelMatrix: jest.fn(), setCustomProjection: jest.fn()}
}

describe('applyARFrame', () => {
  it('points the camera and its lens with the frame, and stands the build on the anchor, lifted', () => {
    const cam = camera()
    const place = jest.fn()
    applyARFrame(
      {viewTransform: VIEW, projectionTransform: PROJECTION, userAnchorTransform: ANCHOR},
      {camera: cam},
      place,
    )
    expect(cam.setModelMatrix).toHaveBeenCalledWith(VIEW)
    expect(cam.setCustomProjection).toHaveBeenCalledWith(PROJECTION, 0.1, 1000)
    expect(place).toHaveBeenCalledWith(ANCHOR, true)
  })

  it('keeps the last projection when a frame has none, and places nothing without an anchor', () => {
    const cam = camera()
    const place = jest.fn()
    // The missing projection makes applyARFrame warn; the spy records that for the check below and
    // keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    applyARFrame({viewTransform: VIEW}, {camera: cam}, place)
    expect(cam.setModelMatrix).toHaveBeenCalledWith(VIEW)
    expect(cam.setCustomProjection).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalled()
    expect(place).not.toHaveBeenCalled()
    warn.mockRestore()
  })

  it.each([
    ['no renderer context', null],
    ['a context without a camera', {}],
  ])('with %s only places the build', (_case, context) => {
    const place = jest.fn()
    applyARFrame({viewTransform: VIEW, userAnchorTransform: ANCHOR}, context, place)
    expect(place).toHaveBeenCalledWith(ANCHOR, true)
  })
})
