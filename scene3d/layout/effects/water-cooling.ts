/*
 * Draws the coolant tubes of a water cooler as curved meshes between named port nodes of the CPU
 * block and the radiator. createWaterCoolingCables takes slot, colour and ghost state from the
 * build's specs, but the end points from the scene itself, so the parts must already be placed
 * there. Earlier tubes are found by name and removed before new ones are built.
 */
import {
  Box3,
  CatmullRomCurve3,
  Mesh,
  MeshStandardMaterial,
  type Object3D,
  TubeGeometry,
  Vector3,
} from 'three'

import {type Build} from '@/domain'

import {load3DSpecs} from '../../specs/load-3d-specs'
import {isMeshType} from '../scene-utils'
import {createGhostPartMaterial} from './ghost-material'

export const WATER_COOLING_TUBES = [
  {name: 'WaterCoolingCable_CPU1_RAD1', from: 'CPU_BLOCK_PORT_1', to: 'RADIATOR_PORT_1'},
  {name: 'WaterCoolingCable_CPU2_RAD2', from: 'CPU_BLOCK_PORT_2', to: 'RADIATOR_PORT_2'},
] as const

const TUBE_RADIUS = 0.007
const TUBE_SEGMENTS = 20
const FIRST_BEND = 0.02
const MIDDLE_PUSH = 0.08

// One material for every tube, for the life of the program; a cooler's colour stays on it.
const TUBE_MATERIAL = new MeshStandardMaterial({color: '#1A1A1A', roughness: 0.6, metalness: 0.2})

const CABLE_SETTINGS = {
  resolutionScale: 0,
  shadows: 'PCSS',
  bloom: 'ON',
  ambientOcclusion: 'ON',
  modelSettings: {quality: 'high' as const},
}

/** The centre of the port's first mesh in world space, else the port node's world position. */
function portPosition(scene: Object3D, name: string): Vector3 | undefined {
  const port = scene.getObjectByName(name)
  if (!port) return undefined
  // Refreshes parents and children first; a part moved since the last render would otherwise give
  // a stale matrixWorld below.
  port.updateWorldMatrix(true, true)
  let mesh: Mesh | undefined
  port.traverse(object => {
    if (!mesh && isMeshType(object)) mesh = object
  })
  if (!mesh) return port.getWorldPosition(new Vector3())
  // The box is in the mesh's local space, so its centre still has to pass through matrixWorld.
  if (!mesh.geometry.boundingBox) mesh.geometry.computeBoundingBox()
  const box = mesh.geometry.boundingBox ?? new Box3()
  return box.getCenter(new Vector3()).applyMatrix4(mesh.matrixWorld)
}

function makeTube(scene: Object3D, tube: (typeof WATER_COOLING_TUBES)[number]): Mesh | undefined {
  const start = portPosition(scene, tube.from)
  if (!start) {
    console.warn(`[createCable] Start position for "${tube.from}" not found in scene.`)
    return undefined
  }
  const end = portPosition(scene, tube.to)
  if (!end) {
    console.warn(`[createCable] End position for "${tube.to}" not found in scene.`)
    return undefined
  }
  // With start (0, 0, 0) and end (0.2, 0.3, 0), the bend is (-0.02, 0, 0) and the middle (0.01,
  // 0.15, 0): the half-way point (0.09, 0.15, 0) pushed 0.08 towards negative x.
  const bend = start.clone().add(new Vector3(-FIRST_BEND, 0, 0))
  const middle = bend
    .clone()
    .add(end)
    .multiplyScalar(0.5)
    .add(new Vector3(-MIDDLE_PUSH, 0, 0))
  const path = new CatmullRomCurve3([start, bend, middle, end], false)
  const mesh = new Mesh(
    new TubeGeometry(path, TUBE_SEGMENTS, TUBE_RADIUS, TUBE_SEGMENTS, false),
    TUBE_MATERIAL,
  )
  mesh.name = tube.name
  // The curve holds world coordinates, so the tube meets its ports only while `scene` has no
  // transform of its own.
  scene.add(mesh)
  return mesh
}

/** The two coolant tubes of the build's water cooler, when its radiator sits in a slot. */
export function createWaterCoolingCables(scene: Object3D, build: Build): void {
  const specs = load3DSpecs(build, CABLE_SETTINGS)
  const radiator = specs.find(spec => spec.specialCategory === 'RADIATOR')
  const block = specs.find(spec => spec.specialCategory === 'CPU_BLOCK')
  if (!radiator?.meshOverride?.parentMeshName) return
  const color = radiator.partData.interactive_metadata?.aio_cable_material_color
  if (color) TUBE_MATERIAL.color.set(color)
  removeWaterCoolingCables(scene)
  for (const tube of WATER_COOLING_TUBES) {
    const mesh = makeTube(scene, tube)
    // The ghost look swaps the material on this mesh alone and leaves the shared TUBE_MATERIAL as
    // it is.
    if (mesh && (radiator.isGhostPart || block?.isGhostPart)) {
      createGhostPartMaterial(mesh, '#FFFFFF', true)
    }
  }
}

export function removeWaterCoolingCables(scene: Object3D): void {
  for (const tube of WATER_COOLING_TUBES) {
    const object = scene.getObjectByName(tube.name)
    if (!object) continue
    object.removeFromParent()
    // Each tube owns its geometry, while TUBE_MATERIAL is kept because later tubes use it again.
    if (isMeshType(object)) object.geometry.dispose()
  }
}
