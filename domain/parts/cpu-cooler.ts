import {type z} from 'zod'

import {type cpuCoolerSchema, type cpuCoolerV2FieldsSchema} from './cpu-cooler-schema'

export type CPUCoolerV2Fields = z.infer<typeof cpuCoolerV2FieldsSchema>

export type CPUCooler = z.infer<typeof cpuCoolerSchema>
