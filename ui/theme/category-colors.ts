import {PartCategory} from '@/domain/parts/category'

import {type CategoryColor, categoryColors} from './colors'
import {lookupTable} from './lookup-table'

/**
 * Category colour by `PartCategory` value. Any other text, including names such as
 * "constructor" that a plain object would inherit, gives undefined.
 */
export const categoryToColor: Readonly<Record<PartCategory, CategoryColor>> = lookupTable({
  [PartCategory.PCCase]: categoryColors.gray,
  [PartCategory.CPU]: categoryColors.cyan,
  [PartCategory.Motherboard]: categoryColors.orange,
  [PartCategory.GPU]: categoryColors.pink,
  [PartCategory.RAM]: categoryColors.red,
  [PartCategory.CPUCooler]: categoryColors.blue,
  [PartCategory.Storage]: categoryColors.gray,
  [PartCategory.PSU]: categoryColors.orange,
  [PartCategory.CaseFan]: categoryColors.blue,
  [PartCategory.Monitor]: categoryColors.pink,
  [PartCategory.Mouse]: categoryColors.yellow,
  [PartCategory.Keyboard]: categoryColors.gray,
  [PartCategory.Speaker]: categoryColors.cyan,
  [PartCategory.Headphones]: categoryColors.orange,
  [PartCategory.Microphone]: categoryColors.red,
  [PartCategory.Webcam]: categoryColors.yellow,
  [PartCategory.ThermalCompound]: categoryColors.red,
  [PartCategory.OS]: categoryColors.gray,
  [PartCategory.SoundCard]: categoryColors.pink,
  [PartCategory.NetworkCard]: categoryColors.blue,
  [PartCategory.VRHeadset]: categoryColors.pink,
  [PartCategory.CaptureCard]: categoryColors.cyan,
  [PartCategory.Accessory]: categoryColors.gray,
})
