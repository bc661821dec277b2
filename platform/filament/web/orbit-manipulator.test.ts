/*
 * Checks the orbit manipulator through what callers see: grabs, scrolls and framing go in, and
 * `getLookAt` gives the eye, centre and up vector to compare. Plain orbit cases use a framing that
 * finds nothing, one case loads a model through a real engine context, and the `frameScene` cases
 * use fixed boxes whose corners are projected through a separate three.js camera.
 */
import {Box3, PerspectiveCamera, Vector3} from 'three'

import {makeFixtureModel} from '@/render3d/dev/fixture-model'

import {type CameraManipulator, type Float3} from '../types'
import {createBuffer} from './buffer'
import {createWebContext} from './web-context'
import {type Framing, WebOrbitManipulator} from './orbit-manipulator'

const noFraming: Framing = () => null
/**
 * Adding 0 turns -0 into 0, which `toEqual` would otherwise tell apart.
 */
const round = (v: Float3) => v.map(n => Math.round(n * 1000) / 1000 + 0)
const eyeOf = (m: CameraManipulator) => m.getLookAt()[0]
const distance = (a: Float3, b: Float3) => new Vector3(...a).distanceTo(new Vector3(...b))

/**
 * One update is enough, because the manipulator measures a drag from where the grab began and not
 * from the previous update.
 */
function drag(m: WebOrbitManipulator, from: [number, number], to: [number, number]) {
  m.grabBegin(from[0], from[1], false)
  m.grabUpdate(to[0], to[1])
  m.grabEnd()
}

describe('WebOrbitManipulator', () => {
  it('starts at the home position looking at the target', () => {
    const m = new WebOrbitManipulator(
      {orbitHomePosition: [0, 2, 5], targetPosition: [0, 1, 0], upVector: [0, 1, 0]},
      noFraming,
    )
    expect(m.getLookAt().map(round)).toEqual([
      [0, 2, 5],
      [0, 1, 0],
      [0, 1, 0],
    ])
  })

  // The eye starts at the default home [0, 0, 8]. A drag of 100 pixels at 0.01, or 50 at 0.02,
  // turns it by -1 radian, to about [-6.73, 0, 4.32]. Dragging 50 pixels down raises it by 0.5
  // radians.
  it.each([
    // [orbitSpeed, drag from, drag to, expected eye]: one pixel turns orbitSpeed radians
    [undefined, [100, 100], [200, 100], [8 * Math.sin(-1), 0, 8 * Math.cos(-1)]],
    [
      [0.02, 0.02] as [number, number],
      [100, 100],
      [150, 100],
      [8 * Math.sin(-1), 0, 8 * Math.cos(-1)],
    ],
    [undefined, [100, 100], [100, 50], [0, 8 * Math.sin(0.5), 8 * Math.cos(0.5)]],
  ])(
    'with orbit speed %p, a drag from %p to %p moves the eye to %p',
    (orbitSpeed, from, to, expected) => {
      const m = new WebOrbitManipulator({orbitSpeed}, noFraming)
      drag(m, from as [number, number], to as [number, number])
      expect(round(eyeOf(m))).toEqual(round(expected as Float3))
    },
  )

  it('keeps the distance on a drag and never turns over the pole', () => {
    const m = new WebOrbitManipulator({}, noFraming)
    // 5000 pixels at 0.01 ask for 50 radians, which is clamped to 0.001 short of the pole: the
    // height is 8 * cos(0.001), just under 8.
    drag(m, [0, 0], [37, -5000])
    const eye = eyeOf(m)
    expect(distance(eye, [0, 0, 0])).toBeCloseTo(8, 6)
    expect(eye[1]).toBeGreaterThan(7.99)
    // The next drag starts from where the last one left off.
    drag(m, [0, 0], [0, 5000])
    expect(eyeOf(m)[1]).toBeLessThan(-7.99)
  })

  it('dollies towards the target on a negative scroll and never past it', () => {
    const m = new WebOrbitManipulator({zoomSpeed: [0.01]}, noFraming)
    // -100 at 0.01 per unit takes 1 off the distance of 8; the 300 that follows adds 3, giving 10.
    // The pointer position plays no part.
    m.scroll(10, 10, -100)
    expect(round(eyeOf(m))).toEqual([0, 0, 7])
    m.scroll(10, 10, 300)
    expect(round(eyeOf(m))).toEqual([0, 0, 10])
    // This asks for 10000 less than the distance of 10, so the manipulator stops at its minimum of
    // 0.001, still on the near side of the target.
    m.scroll(10, 10, -1e6)
    const eye = eyeOf(m)
    expect(eye[2]).toBeGreaterThan(0)
    expect(eye[2]).toBeLessThan(0.01)
  })

  it('frames the scene when the home position is the target itself', async () => {
    const {engine, scene} = createWebContext()
    const {camera} = engine
    camera.setLensProjection(28, 1, 0.1, 100)
    const m = engine.createOrbitCameraManipulator({
      orbitHomePosition: [0, 0, 0],
      targetPosition: [0, 0, 0],
    })
    // Nothing to frame yet: the eye waits at the target.
    expect(round(eyeOf(m))).toEqual([0, 0, 0])

    const buffer = await createBuffer(makeFixtureModel())
    scene.addAssetEntities(engine.loadAsset(buffer))
    // Reading the look-at is what triggers the framing: the earlier read found no content and left
    // it pending, so this one tries again.
    const eye = eyeOf(m)
    const radius = engine.drawnRadiusAround(new Vector3())
    expect(radius).toBeGreaterThan(2)
    // Far enough for the whole model to fit the 46 degree lens, not more than twice that.
    const needed = radius / Math.sin(camera.fovY / 2)
    // A sphere just touches the edge of the view at radius / sin(half the angle); the manipulator
    // adds 5 percent to that, using the narrower of the two view angles.
    expect(distance(eye, [0, 0, 0])).toBeGreaterThanOrEqual(needed)
    expect(distance(eye, [0, 0, 0])).toBeLessThan(2 * needed)
    expect(round(m.getLookAt()[1])).toEqual([0, 0, 0])
  })

  describe('frameScene', () => {
    // A case standing on the floor, 0.2 wide (x), 0.45 high and 0.4 deep, its window on +X.
    const caseBox = new Box3(new Vector3(-0.1, 0, -0.2), new Vector3(0.1, 0.45, 0.2))
    // Its centre lies 0.0975 along +X from the centre of the case and level with it, so the named
    // side comes out as exactly +X.
    const windowBox = new Box3(new Vector3(0.095, 0.02, -0.19), new Vector3(0.1, 0.43, 0.19))
    const lens = {fovY: (46 * Math.PI) / 180, aspect: 390 / 350}

    function framed(named: Box3 | null) {
      // The home position equals the target, so the distance starts at 0 and has to come from
      // `frameScene` itself. The boxes are the same whatever prefix is asked for.
      const m = new WebOrbitManipulator({orbitHomePosition: [0, 0, 0]}, noFraming, () => ({
        all: caseBox,
        named,
        ...lens,
      }))
      expect(m.frameScene({towardNamePrefix: 'SIDE_PANEL_WINDOW'})).toBe(true)
      return m
    }

    /** Every corner of the box in normalised view coordinates (-1 to 1 is inside the view). */
    function cornersOnScreen(m: WebOrbitManipulator) {
      const [eye, center, up] = m.getLookAt()
      const camera = new PerspectiveCamera((lens.fovY * 180) / Math.PI, lens.aspect, 0.01, 100)
      // Position and up vector must be set before `lookAt`, which computes the rotation from them.
      camera.position.set(...eye)
      camera.up.set(...up)
      camera.lookAt(...center)
      // `project` uses the inverse world matrix, which is refreshed here; without it the corners
      // would be projected from a stale pose.
      camera.updateMatrixWorld()
      const corners = []
      for (const x of [caseBox.min.x, caseBox.max.x])
        for (const y of [caseBox.min.y, caseBox.max.y])
          for (const z of [caseBox.min.z, caseBox.max.z])
            corners.push(new Vector3(x, y, z).project(camera))
      return corners
    }

    it('shows the whole box with a margin, from a three-quarter view on the window side', () => {
      const m = framed(windowBox)
      const [eye, center] = m.getLookAt()
      expect(round(center)).toEqual([0, 0.225, 0])
      for (const corner of cornersOnScreen(m)) {
        expect(Math.abs(corner.x)).toBeLessThan(0.9)
        expect(Math.abs(corner.y)).toBeLessThan(0.9)
      }
      // The tightest corner should land at 0.82 of the half-view, the manipulator's fill share.
      // The limit of 0.9 catches an eye too near, 0.7 one too far away.
      expect(
        Math.max(...cornersOnScreen(m).map(c => Math.max(Math.abs(c.x), Math.abs(c.y)))),
      ).toBeGreaterThan(0.7)
      // From the window's side (+X), turned towards the front (+Z), a little from above.
      const toEye = new Vector3(...eye).sub(new Vector3(...center))
      // A turn of 35 degrees from +X gives horizontal parts of cos 35 = 0.82 on X and sin 35 =
      // 0.57 on Z, hence x above z; the 22 degree elevation makes y positive.
      expect(toEye.x).toBeGreaterThan(0)
      expect(toEye.z).toBeGreaterThan(0)
      expect(toEye.x).toBeGreaterThan(toEye.z)
      expect(toEye.y).toBeGreaterThan(0)
    })

    it('keeps its direction without a named side, and frames nothing in an empty scene', () => {
      const m = framed(null)
      const [eye, center] = m.getLookAt()
      // With no named box the starting angles remain, and a home at the target starts the eye on
      // the +Z side.
      expect(eye[0] - center[0]).toBeCloseTo(0)
      expect(eye[2]).toBeGreaterThan(center[2])
      // A new `Box3` is empty until points are added, so `frameScene` answers false before it
      // moves anything.
      const empty = new WebOrbitManipulator({}, noFraming, () => ({
        all: new Box3(),
        named: null,
        ...lens,
      }))
      expect(empty.frameScene()).toBe(false)
    })

    it('keeps the turn and zoom made after framing until the scene is framed again', () => {
      const m = framed(windowBox)
      drag(m, [0, 0], [100, 0])
      // Takes 0.1 off the framed distance, after the drag has turned the eye by 1 radian. Two
      // reads in a row must then agree, since reading must not frame the scene anew.
      m.scroll(0, 0, -10)
      const moved = m.getLookAt()
      expect(m.getLookAt()).toEqual(moved)
    })
  })
})
