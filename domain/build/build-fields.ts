import {PartCategory} from '../parts/category'
import {type Build} from './build'

/**
 * The build field holding each category's parts. The names do not follow the categories
 * (`mobo_parts`, `case_parts`, `xr_headset_parts`), so walk a build through this map.
 */
export const PART_CATEGORY_BUILD_FIELD = {
  [PartCategory.CPU]: 'cpu_parts',
  [PartCategory.GPU]: 'gpu_parts',
  [PartCategory.RAM]: 'ram_parts',
  [PartCategory.Storage]: 'storage_parts',
  [PartCategory.Motherboard]: 'mobo_parts',
  [PartCategory.PSU]: 'psu_parts',
  [PartCategory.PCCase]: 'case_parts',
  [PartCategory.CPUCooler]: 'cpucooler_parts',
  [PartCategory.CaseFan]: 'casefan_parts',
  [PartCategory.Monitor]: 'monitor_parts',
  [PartCategory.Keyboard]: 'keyboard_parts',
  [PartCategory.Mouse]: 'mouse_parts',
  [PartCategory.OS]: 'os_parts',
  [PartCategory.Accessory]: 'accessory_parts',
  [PartCategory.Speaker]: 'speaker_parts',
  [PartCategory.Headphones]: 'headphones_parts',
  [PartCategory.SoundCard]: 'sound_card_parts',
  [PartCategory.NetworkCard]: 'network_card_parts',
  [PartCategory.Microphone]: 'microphone_parts',
  [PartCategory.ThermalCompound]: 'thermal_compound_parts',
  [PartCategory.VRHeadset]: 'xr_headset_parts',
  [PartCategory.CaptureCard]: 'capture_card_parts',
  [PartCategory.Webcam]: 'webcam_parts',
} as const satisfies Record<PartCategory, keyof Build>
