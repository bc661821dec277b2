import {type Box3, Vector3} from 'three'

import {
  type CameraManipulator,
  type Float3,
  type FrameSceneOptions,
  type OrbitCameraManipulatorConfig,
} from '../types'

const DEFAULT_ORBIT_SPEED = 0.01
const DEFAULT_ZOOM_SPEED = 0.01
// Keeps the eye off the poles, where the up vector and the gaze line up.
const POLE_MARGIN = 1e-3
const MIN_DISTANCE = 1e-3

/** What the manipulator needs to frame the scene when its home position is the target itself. */
export type Framing = (target: Float3) => {radius: number; fovY: number; aspect: number} | null

/**
 * What the scene draws, for `frameScene`: the box of all of it and of the meshes named with the
 * prefix asked for, and the camera's lens.
 */
export type SceneContent = (
  namePrefix: string | undefined,
) => {all: Box3; named: Box3 | null; fovY: number; aspect: number} | null

/** `frameScene`'s view: turned this far from the named side towards the front, and this high. */
const THREE_QUARTER_TURN = (35 * Math.PI) / 180
const THREE_QUARTER_ELEVATION = (22 * Math.PI) / 180
/** The share of the view's half-width and half-height that a framed scene may fill. */
const FRAME_FILL = 0.82

/**
 * Orbits an eye around a target on a sphere. Positions are viewport pixels from the bottom left;
 * a drag of one pixel turns the eye by `orbitSpeed` radians (x: around the up vector, y: up and
 * down); `scroll` moves the eye along the gaze by `zoomSpeed` per unit, a negative amount towards
 * the target, never past it.
 */
export class WebOrbitManipulator implements CameraManipulator {
  private released = false
  private readonly target: Vector3
  private readonly up: Vector3
  /** Basis of the sphere: `forward` at azimuth 0, `side` at azimuth 90 degrees. */
  private readonly forward: Vector3
  private readonly side: Vector3
  private readonly orbitSpeed: [number, number]
  private readonly zoomSpeed: number
  private distance: number
  private azimuth = 0
  private elevation = 0
  private framed: boolean
  private grab: {x: number; y: number; azimuth: number; elevation: number; strafe: boolean} | null =
    null
  private panFrom: Vector3 | null = null

  constructor(
    config: OrbitCameraManipulatorConfig,
    private readonly framing: Framing,
    private readonly content?: SceneContent,
  ) {
    const home = new Vector3(...(config.orbitHomePosition ?? [0, 0, 8]))
    this.target = new Vector3(...(config.targetPosition ?? [0, 0, 0]))
    this.up = new Vector3(...(config.upVector ?? [0, 1, 0])).normalize()
    if (this.up.lengthSq() === 0) this.up.set(0, 1, 0)
    this.orbitSpeed = config.orbitSpeed ?? [DEFAULT_ORBIT_SPEED, DEFAULT_ORBIT_SPEED]
    this.zoomSpeed = config.zoomSpeed?.[0] ?? DEFAULT_ZOOM_SPEED

    const offset = home.clone().sub(this.target)
    this.distance = offset.length()
    this.framed = this.distance > MIN_DISTANCE
    const flat = offset.clone().sub(this.up.clone().multiplyScalar(offset.dot(this.up)))
    if (flat.lengthSq() < 1e-12) {
      // Straight above or below the target (or at it): look along a horizontal axis instead.
      flat.copy(Math.abs(this.up.z) < 0.9 ? new Vector3(0, 0, 1) : new Vector3(1, 0, 0))
      flat.sub(this.up.clone().multiplyScalar(flat.dot(this.up)))
    }
    this.forward = flat.normalize()
    this.side = new Vector3().crossVectors(this.up, this.forward).normalize()
    if (this.framed) {
      this.elevation = clampElevation(Math.asin(clamp(offset.dot(this.up) / this.distance, -1, 1)))
    }
  }

  get isValid() {
    return !this.released
  }

  grabBegin(x: number, y: number, strafe: boolean): void {
    this.grab = {x, y, azimuth: this.azimuth, elevation: this.elevation, strafe}
    this.panFrom = strafe ? this.target.clone() : null
  }

  grabUpdate(x: number, y: number): void {
    const grab = this.grab
    if (!grab) return
    const dx = x - grab.x
    const dy = y - grab.y
    if (grab.strafe && this.panFrom) {
      // Panning moves the target with the pointer, about a thousandth of the distance per pixel.
      const step = this.distance * 0.002
      const right = this.rightVector()
      const upOnScreen = new Vector3().crossVectors(right, this.gaze()).normalize()
      this.target
        .copy(this.panFrom)
        .addScaledVector(right, -dx * step)
        .addScaledVector(upOnScreen, -dy * step)
      return
    }
    this.azimuth = grab.azimuth - dx * this.orbitSpeed[0]
    this.elevation = clampElevation(grab.elevation - dy * this.orbitSpeed[1])
  }

  grabEnd(): void {
    this.grab = null
    this.panFrom = null
  }

  scroll(_x: number, _y: number, scrollDelta: number): void {
    this.frameIfNeeded()
    this.distance = Math.max(MIN_DISTANCE, this.distance + scrollDelta * this.zoomSpeed)
  }

  /**
   * Frames everything the scene draws: the target moves to its centre and the eye backs off until
   * the whole of it fits the view with a margin, seen from a three-quarter view on the side of
   * the meshes named with `towardNamePrefix` (or from the current direction without them).
   * Answers whether there was anything to frame.
   */
  frameScene(options: FrameSceneOptions = {}): boolean {
    const scene = this.content?.(options.towardNamePrefix)
    if (!scene || scene.all.isEmpty()) return false
    const center = scene.all.getCenter(new Vector3())
    const flat = (v: Vector3) => v.sub(this.up.clone().multiplyScalar(v.dot(this.up)))

    let direction = this.direction()
    const side = scene.named ? flat(scene.named.getCenter(new Vector3()).sub(center)) : null
    if (side && side.lengthSq() > 1e-12) {
      side.normalize()
      // The front is the side's horizontal neighbour that faces the models' front (+Z).
      const front = new Vector3().crossVectors(this.up, side).normalize()
      const worldFront = Math.abs(front.z) > 1e-6 ? new Vector3(0, 0, 1) : new Vector3(1, 0, 0)
      if (front.dot(worldFront) < 0) front.negate()
      direction = side
        .multiplyScalar(Math.cos(THREE_QUARTER_TURN))
        .addScaledVector(front, Math.sin(THREE_QUARTER_TURN))
    }
    const horizontal = flat(direction.clone())
    if (horizontal.lengthSq() < 1e-12) horizontal.copy(this.forward)
    horizontal.normalize()
    this.azimuth = Math.atan2(horizontal.dot(this.side), horizontal.dot(this.forward))
    this.elevation = side ? THREE_QUARTER_ELEVATION : this.elevation
    this.target.copy(center)
    this.distance = this.distanceToFit(scene.all, scene.fovY, scene.aspect)
    this.framed = true
    return true
  }

  update(_deltaTime: number): void {
    // The orbit mode has no inertia: every change is applied when it is made.
  }

  getLookAt(): [eye: Float3, center: Float3, up: Float3] {
    this.frameIfNeeded()
    const eye = this.eye()
    return [
      [eye.x, eye.y, eye.z],
      [this.target.x, this.target.y, this.target.z],
      [this.up.x, this.up.y, this.up.z],
    ]
  }

  release(): void {
    this.released = true
  }

  // The distance at which every corner of the box lies inside the view's frustum, with a margin.
  private distanceToFit(box: Box3, fovY: number, aspect: number): number {
    const tanY = Math.tan(fovY / 2) * FRAME_FILL
    const tanX = Math.tan(fovY / 2) * Math.max(aspect, 1e-3) * FRAME_FILL
    // The gaze from the angles alone: the current distance may be 0.
    const gaze = this.direction().negate()
    const right = new Vector3().crossVectors(gaze, this.up).normalize()
    const upOnScreen = new Vector3().crossVectors(right, gaze).normalize()
    let distance = MIN_DISTANCE
    for (const x of [box.min.x, box.max.x])
      for (const y of [box.min.y, box.max.y])
        for (const z of [box.min.z, box.max.z]) {
          const corner = new Vector3(x, y, z).sub(this.target)
          const depth = corner.dot(gaze)
          distance = Math.max(
            distance,
            Math.abs(corner.dot(right)) / tanX - depth,
            Math.abs(corner.dot(upOnScreen)) / tanY - depth,
          )
        }
    return distance
  }

  private eye(): Vector3 {
    return this.target.clone().addScaledVector(this.direction(), this.distance)
  }

  /** The unit vector from the target towards the eye. */
  private direction(): Vector3 {
    const horizontal = this.forward
      .clone()
      .multiplyScalar(Math.cos(this.azimuth))
      .addScaledVector(this.side, Math.sin(this.azimuth))
    return horizontal
      .multiplyScalar(Math.cos(this.elevation))
      .addScaledVector(this.up, Math.sin(this.elevation))
  }

  private gaze(): Vector3 {
    return this.target.clone().sub(this.eye()).normalize()
  }

  private rightVector(): Vector3 {
    return new Vector3().crossVectors(this.gaze(), this.up).normalize()
  }

  // A home position at the target gives no direction and no distance: the eye backs off along
  // the horizontal axis until the scene's content fits the view, once there is content.
  private frameIfNeeded() {
    if (this.framed) return
    const frame = this.framing([this.target.x, this.target.y, this.target.z])
    if (!frame || frame.radius <= 0) return
    const fovX = 2 * Math.atan(Math.tan(frame.fovY / 2) * Math.max(frame.aspect, 1e-3))
    const halfAngle = Math.min(frame.fovY, fovX) / 2
    this.distance = Math.max(MIN_DISTANCE, (frame.radius / Math.sin(halfAngle)) * 1.05)
    this.framed = true
  }
}

function clamp(v: number, lo: number, hi: number) {
  return Math.min(hi, Math.max(lo, v))
}

function clampElevation(elevation: number) {
  return clamp(elevation, -Math.PI / 2 + POLE_MARGIN, Math.PI / 2 - POLE_MARGIN)
}
