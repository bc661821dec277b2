import {z} from 'zod'

import {caseFanSchema} from './case-fan'
import {type PartCategory} from './category'
import {cpuSchema} from './cpu'
import {cpuCoolerSchema} from './cpu-cooler'
import {gpuSchema} from './gpu'
import {
  accessorySchema,
  captureCardSchema,
  headphonesSchema,
  keyboardSchema,
  microphoneSchema,
  monitorSchema,
  mouseSchema,
  networkCardSchema,
  osSchema,
  soundCardSchema,
  speakerSchema,
  thermalCompoundSchema,
  vrHeadsetSchema,
  webcamSchema,
} from './metadata-only'
import {motherboardSchema} from './motherboard'
import {pcCaseSchema} from './pc-case'
import {powerSupplySchema} from './power-supply'
import {ramSchema} from './ram'
import {storageSchema} from './storage'

/** Any part record; `part_category` tells the members apart. */
export const pcPartSchema = z.discriminatedUnion('part_category', [
  pcCaseSchema,
  cpuSchema,
  motherboardSchema,
  gpuSchema,
  ramSchema,
  powerSupplySchema,
  storageSchema,
  caseFanSchema,
  cpuCoolerSchema,
  monitorSchema,
  keyboardSchema,
  mouseSchema,
  osSchema,
  accessorySchema,
  headphonesSchema,
  soundCardSchema,
  networkCardSchema,
  microphoneSchema,
  thermalCompoundSchema,
  vrHeadsetSchema,
  captureCardSchema,
  webcamSchema,
  speakerSchema,
])

export type PCPart = z.infer<typeof pcPartSchema>

/** The record of one category, e.g. `PartOf<'GPU'>`. */
export type PartOf<C extends PartCategory> = Extract<PCPart, {part_category: C}>
