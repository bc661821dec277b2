/*
 * Names the types of a build's 3D configuration, each inferred from its schema, so a changed
 * schema changes its type with no edit here. The imports are type-only and leave nothing at run
 * time.
 */
import {type z} from 'zod'
import {
  type fanConfigForCoolerSchema,
  type fanConfigSchema,
  type interactiveCaseSlotForCoolerSchema,
  type interactiveCaseSlotSchema,
  type interactiveMotherboardConfigSchema,
  type interactiveStateSchema,
  type rgbConfigSchema,
  type rotationSchema,
} from './interactive-state-schema'

export type Rotation = z.infer<typeof rotationSchema>

export type RgbConfig = z.infer<typeof rgbConfigSchema>

/**
 * `part` is a fan or a cooler, so narrow on `part_category` before reading fields that only one of
 * them has.
 */
export type FanConfig = z.infer<typeof fanConfigSchema>

export type FanConfigForCooler = z.infer<typeof fanConfigForCoolerSchema>

export type InteractiveCaseSlot = z.infer<typeof interactiveCaseSlotSchema>

export type InteractiveCaseSlotForCooler = z.infer<typeof interactiveCaseSlotForCoolerSchema>

export type InteractiveMotherboardConfig = z.infer<typeof interactiveMotherboardConfigSchema>

export type InteractiveState = z.infer<typeof interactiveStateSchema>
