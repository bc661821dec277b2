import {type ReactNode} from 'react'

import {type DropdownOption} from './dropdown-select'

export const SectionSettingType = {
  TOGGLE: 'toggle',
  DROPDOWN: 'dropdown',
  CUSTOM: 'custom',
  SLIDER: 'slider',
} as const

export type SectionSettingType = (typeof SectionSettingType)[keyof typeof SectionSettingType]

export type SectionSliderProps = {
  minimumValue: number
  maximumValue: number
  step?: number
  unit?: string
}

/** The description of one setting row. */
export type SectionSetting = {
  label: string
  icon?: ReactNode
  dontShowLabel?: boolean
  /** Label and control on one line; else the label above a full-width control. */
  inline?: boolean
  /** Any text: a row of an unknown type shows its value as plain text. */
  type: SectionSettingType | (string & {})
  value?: unknown
  options?: DropdownOption[]
  customComponent?: ReactNode
  sliderProps?: SectionSliderProps
  /** Owners catch their own failures; the row does not. */
  onChange?: (value: never) => unknown
}
