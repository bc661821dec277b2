/*
 * Turns a category into a drawn glyph. A constant table pairs each category with a memoised icon
 * component, and the lookup function checks the text against that table, fills in colour and size,
 * and returns an element or null. The table is exported too, for callers that want the component
 * itself and its own defaults.
 */
import {type ComponentType, memo, type ReactElement} from 'react'

import {PartCategory} from '@/domain/parts/category'

import {lookupTable} from '../theme/lookup-table'
import {
  CaseIcon,
  CoolerIcon,
  CPUIcon,
  GPUIcon,
  MoboIcon,
  MouseIcon,
  PSUIcon,
  StorageIcon,
} from './component-icons'
import {
  AccessoryIcon,
  CamIcon,
  CaptureCardIcon,
  NetworkCardIcon,
  OSIcon,
  SoundCardIcon,
  VRHeadsetIcon,
} from './extra-icons'
import {type CategoryIconProps} from './glyph'
import {
  FanIcon,
  HeadphonesIcon,
  KeyboardIcon,
  MicrophoneIcon,
  MonitorIcon,
  RamIcon,
  SpeakerIcon,
  ThermalCompoundIcon,
} from './peripheral-icons'

/** Each glyph redraws only when one of its properties changes. */
export const getCategoryIcon: Readonly<Record<PartCategory, ComponentType<CategoryIconProps>>> =
  lookupTable({
    [PartCategory.PCCase]: memo(CaseIcon),
    [PartCategory.CPU]: memo(CPUIcon),
    [PartCategory.Motherboard]: memo(MoboIcon),
    [PartCategory.GPU]: memo(GPUIcon),
    [PartCategory.RAM]: memo(RamIcon),
    [PartCategory.CPUCooler]: memo(CoolerIcon),
    [PartCategory.Storage]: memo(StorageIcon),
    [PartCategory.PSU]: memo(PSUIcon),
    [PartCategory.CaseFan]: memo(FanIcon),
    [PartCategory.Monitor]: memo(MonitorIcon),
    [PartCategory.Mouse]: memo(MouseIcon),
    [PartCategory.Keyboard]: memo(KeyboardIcon),
    [PartCategory.Speaker]: memo(SpeakerIcon),
    [PartCategory.Headphones]: memo(HeadphonesIcon),
    [PartCategory.ThermalCompound]: memo(ThermalCompoundIcon),
    [PartCategory.OS]: memo(OSIcon),
    [PartCategory.SoundCard]: memo(SoundCardIcon),
    [PartCategory.NetworkCard]: memo(NetworkCardIcon),
    [PartCategory.Microphone]: memo(MicrophoneIcon),
    [PartCategory.VRHeadset]: memo(VRHeadsetIcon),
    [PartCategory.CaptureCard]: memo(CaptureCardIcon),
    [PartCategory.Webcam]: memo(CamIcon),
    [PartCategory.Accessory]: memo(AccessoryIcon),
  })

/**
 * The glyph of a category, square and white unless told otherwise; null for any text that is
 * not a category (a sale post's raw category, "OTHER"), so the caller draws nothing.
 */
export function getIconForCategory(
  category: string,
  fill?: string | null,
  width?: number | null,
  testID?: string,
): ReactElement | null {
  // The own-key check keeps inherited names such as 'toString' from being taken for a component,
  // and it makes the cast on the next line hold.
  const Icon = Object.hasOwn(getCategoryIcon, category)
    ? getCategoryIcon[category as PartCategory]
    : undefined
  if (!Icon) return null
  // One number serves as both width and height, so the glyph stays square: 35 gives 35 by 35. Null
  // and undefined both become 24, while 0 is kept.
  const side = width ?? 24
  // Fill and size are passed explicitly, so a glyph's own defaults, such as the fan's 20 points,
  // do not apply on this path.
  return <Icon fill={fill ?? '#ffffff'} width={side} height={side} testID={testID} />
}
