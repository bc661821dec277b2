import {PART_CATEGORIES} from './category'
import {colorToHex, PartColor} from './color'

describe('colorToHex', () => {
  it('shows lit parts as white', () => {
    expect(colorToHex[PartColor.RGB]).toBe('#FFFFFF')
    expect(colorToHex[PartColor.WHITE]).toBe('#FFFFFF')
  })

  it('gives every colour a six-digit hex text', () => {
    for (const color of Object.values(PartColor))
      expect(colorToHex[color]).toMatch(/^#[0-9A-F]{6}$/)
  })
})

describe('PART_CATEGORIES', () => {
  it('lists the categories in catalogue order', () => {
    expect(PART_CATEGORIES.join(' ')).toBe(
      'PCCase CPU Motherboard GPU RAM CPUCooler Storage PSU CaseFan Monitor Mouse Keyboard ' +
        'Speaker Headphones ThermalCompound OS SoundCard NetworkCard Microphone VRHeadset ' +
        'CaptureCard Webcam Accessory',
    )
  })
})
