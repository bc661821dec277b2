import {type SpecValue} from './spec-row'

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

function isNonZeroNumber(value: unknown): value is number {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value)
}

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {}
}

/** Slot groups as "2x PCIe 4.0 x16"; a group missing any of its three figures is left out. */
export function pcieSlotsToText(value: unknown): string {
  if (!Array.isArray(value)) return ''
  return value
    .map(asRecord)
    .filter(
      group =>
        isFilledText(group.gen) && isNonZeroNumber(group.quantity) && isNonZeroNumber(group.lanes),
    )
    .map(group => `${group.quantity}x PCIe ${group.gen} x${group.lanes}`)
    .join(', ')
}

/** M.2 slots as "2280 Key-M PCIe 4.0 x4", each from whichever of its parts are present. */
export function m2SlotsToText(value: unknown): string {
  if (!Array.isArray(value)) return ''
  return value
    .map(asRecord)
    .map(slot =>
      [
        isFilledText(slot.size) ? slot.size : '',
        isFilledText(slot.key) ? `Key-${slot.key}` : '',
        isFilledText(slot.interface) ? slot.interface : '',
      ]
        .filter(Boolean)
        .join(' '),
    )
    .filter(Boolean)
    .join(', ')
}

/** A flag as "Yes" or "No"; anything but a boolean shows as missing. */
export function yesNo(value: unknown): string {
  if (value === true) return 'Yes'
  if (value === false) return 'No'
  return ''
}

/** A UPC may arrive as a list, of which the first counts. */
export function firstOfList(value: unknown): SpecValue {
  return (Array.isArray(value) ? value[0] : value) as SpecValue
}
