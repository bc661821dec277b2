/*
 * Lists, for nine categories, which flat fields of a part record are shown, under which label and
 * with which unit. The spec reader walks a table from top to bottom and swaps each field name for
 * the part's value. Order matters: the primary, secondary, tertiary and extra details are rows 0
 * to 3, so a row inserted near the top shifts them. A category without a table here gives no
 * legacy rows.
 */
import {PartCategory} from '../parts'
import {type SpecRow} from './spec-row'

/**
 * The field is a plain top-level key, not a dotted path. For a part whose tdp is 65, row('TDP',
 * 'tdp', 'W') ends up as label "TDP", value "65", units "W".
 */
function row(label: string, field: string, units?: string): SpecRow {
  // Leaves the units key out altogether when there is none, so results copied from the row do not
  // carry an undefined one.
  return units === undefined ? {label, value: field} : {label, value: field, units}
}

/**
 * Specification rows of a part without a detailed name, read from its flat fields. A few fields
 * (GPU `tdp`, cooler `coolingType`, monitor `resolution`) are sent by the server only sometimes.
 */
export const categorySpecMapping: Partial<Record<PartCategory, readonly SpecRow[]>> = {
  [PartCategory.CPU]: [
    row('Cores', 'physicalCoreCount'),
    row('Base Speed', 'baseClockSpeed', 'GHz'),
    row('Boost Speed', 'boostClockSpeed', 'GHz'),
    row('Architecture', 'architecture'),
    row('Socket', 'socket'),
    row('Vendor', 'vendor'),
    row('TDP', 'tdp', 'W'),
  ],
  [PartCategory.GPU]: [
    row('Chipset', 'GPUModel'),
    row('Memory', 'ramSize', 'GB'),
    row('Base Clock', 'baseClockSpeed', 'MHz'),
    row('Boost Clock', 'boostClockSpeed', 'MHz'),
    row('Shader Count', 'coreCount', 'cores'),
    row('Clock Speed', 'clockSpeed', 'MHz'),
    row('Architecture', 'architecture'),
    row('GPU Model', 'GPUModel'),
    row('Manufacturer Name', 'manufacturerName'),
    row('TDP', 'tdp', 'W'),
  ],
  [PartCategory.RAM]: [
    row('Type', 'ramType'),
    row('Total Size', 'totalSize', 'GB'),
    row('# Sticks', 'numberOfSticks'),
    row('Speed', 'clockSpeed', 'MHz'),
  ],
  [PartCategory.Storage]: [
    row('Total Size', 'size', 'GB'),
    row('Type', 'type'),
    row('Form', 'formFactor'),
  ],
  [PartCategory.Motherboard]: [
    row('Form Factor', 'formFactor'),
    row('Chipset', 'chipset'),
    row('Socket', 'socket'),
    row('RAM Slots', 'ramSlots'),
    row('SLI', 'SLI'),
    row('Year', 'date'),
    row('Ram Type', 'ramType'),
  ],
  [PartCategory.PSU]: [
    row('Wattage', 'wattage', 'W'),
    row('Certification', 'certification'),
    row('Form', 'formFactor'),
    row('Modular', 'modular'),
    row('Series', 'series'),
    row('Brand', 'brand'),
  ],
  [PartCategory.PCCase]: [row('Form', 'formFactor')],
  [PartCategory.CPUCooler]: [
    row('Noise', 'noiseLevel', 'dB'),
    row('Fan RPM', 'fanRPM', 'RPM'),
    row('Cooling', 'coolingType'),
  ],
  [PartCategory.Monitor]: [
    row('Screen Size', 'screenSize', 'in'),
    row('Resolution', 'resolution'),
    row('Aspect Ratio', 'aspectRatio'),
  ],
}
