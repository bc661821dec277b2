import {type RgbConfig} from '@/domain'

export const RGB_DEBOUNCE_MS = 300

export const EFFECT_OPTIONS = [
  {label: 'Static', value: 'static'},
  {label: 'Wave', value: 'wave'},
]

export type RgbValues = {color: string; rgbPattern: string; brightness: number}

const START: RgbValues = {color: '#ff0000', rgbPattern: 'static', brightness: 100}

/** The tab's starting values: the stored record, its empty or missing fields filled in. */
export function startingRgbValues(rgb: Partial<RgbConfig> | undefined): RgbValues {
  if (!rgb) return {...START}
  return {
    color: rgb.color || START.color,
    rgbPattern: rgb.rgbPattern || START.rgbPattern,
    brightness: rgb.brightness ?? START.brightness,
  }
}

/** Whether the tab holds something the stored record does not. */
export function differsFromStored(values: RgbValues, rgb: Partial<RgbConfig> | undefined): boolean {
  return (
    values.color !== rgb?.color ||
    values.rgbPattern !== rgb?.rgbPattern ||
    values.brightness !== rgb?.brightness
  )
}
