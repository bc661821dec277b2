import {type BuildPart, type InteractiveCaseSlot, type PartCategory} from '@/domain'

export type Vector3 = {x: number; y: number; z: number}

export type ModelQuality = 'low' | 'medium' | 'high'

/** Where an instance mounts on another model; lengths are millimetres along the slot. */
export type MeshOverride = {
  parentMeshName: string
  /** Tried when no node carries `parentMeshName` (memory only). */
  alternateParentMeshName?: string
  /** Radians. */
  parentSlotRotation?: Vector3
  caseFanSize?: number
  radiatorLength?: number
  radiatorWidth?: number
  /** Position of the entry in its slot's list of mounted parts. */
  index?: number
  parentSlotSize?: number
  slotStartPos?: number
  slotEndPos?: number
}

export type SpecialCategory = 'CPU_BLOCK' | 'RADIATOR'

/** One model instance of a build: a part, a memory stick, a slot fan or a water-cooler half. */
export type InteractiveSpec = {
  partId: string
  partData: BuildPart
  index: number
  partCategory: PartCategory
  specialCategory?: SpecialCategory
  /** `filename` is absent when the part has neither a model nor a ghost. */
  modelInfo: {name: string; filename?: string}
  originalScale: Vector3
  scale: Vector3
  position: Vector3
  /** Radians. */
  rotation: Vector3
  /** Set by the placement rules once the instance is placed. */
  specLoaded: boolean
  invisible?: boolean
  lightsAdded?: boolean
  isGhostPart?: boolean
  meshOverride?: MeshOverride
  interactiveCaseSlot?: InteractiveCaseSlot
  /** Counts from 1 per `partId` in list order. */
  instancedInfo: {index: number}
}

/** The fields of the renderer settings record that the instance list reads. */
export type SpecSettings = {
  modelSettings?: {quality?: ModelQuality}
  /** Lets parts whose 3D metadata is disabled show their own model. */
  enableDisabledParts?: boolean
}

export const ShadowSettings = {PCSS: 'PCSS', NONE: 'NONE'} as const
export type ShadowSettings = (typeof ShadowSettings)[keyof typeof ShadowSettings]

export const BloomSettings = {ON: 'ON', OFF: 'OFF'} as const
export type BloomSettings = (typeof BloomSettings)[keyof typeof BloomSettings]

export const AOSettings = {ON: 'ON', OFF: 'OFF'} as const
export type AOSettings = (typeof AOSettings)[keyof typeof AOSettings]

export const ReflectionSettings = {ON: 'ON', OFF: 'OFF'} as const
export type ReflectionSettings = (typeof ReflectionSettings)[keyof typeof ReflectionSettings]
