/** The placement of one model instance, as the placement page reports it. */
export type WorldPosition = {
  /** The instance's encoded spec id. */
  name: string
  /** False: the instance's model is taken out of the scene. */
  visible: boolean
  /** World position in metres. */
  position: {x: number; y: number; z: number}
  /** Rotation in radians, applied about X, then Y, then Z. */
  rotation: {x: number; y: number; z: number}
  /** World matrix in column order; preferred over position and rotation when it has 16 numbers. */
  matrix?: number[]
}

/** The placement page's answer for a whole build. */
export type PositionData = {
  worldPositions: WorldPosition[]
  /** Prefixes of entity names drawn with the see-through material. */
  hiddenMeshNames: string[]
}
