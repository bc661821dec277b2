import {type Object3D} from 'three'

/** Turns each fan rotor about its own z axis; a phase of 1 is one full turn. */
export function startSpinningFans(objects: Object3D[], phase: number): void {
  for (const object of objects) object.rotation.z = phase * 2 * Math.PI
}
