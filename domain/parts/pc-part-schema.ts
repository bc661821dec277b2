import {z} from 'zod'

import {caseFanSchema} from './case-fan-schema'
import {cpuSchema} from './cpu-schema'
import {cpuCoolerSchema} from './cpu-cooler-schema'
import {gpuSchema} from './gpu-schema'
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
} from './metadata-only-schema'
import {motherboardSchema} from './motherboard-schema'
import {pcCaseSchema} from './pc-case-schema'
import {powerSupplySchema} from './power-supply-schema'
import {ramSchema} from './ram-schema'
import {storageSchema} from './storage-schema'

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
