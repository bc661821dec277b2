/*
 * Checks the colour tables by their literal values and by what they refuse to find. The expected
 * colours are written out instead of read from the palette, so a changed palette entry fails here
 * too. Both tables are also probed with text outside their keys, which must give undefined.
 */
import {PART_CATEGORIES, PartCategory} from '@/domain'

import {categoryToColor} from './category-colors'
import {Colors} from './colors'

describe('categoryToColor', () => {
  it.each<[PartCategory, string]>([
    [PartCategory.PCCase, '#828282'],
    [PartCategory.CPU, '#41C8BA'],
    [PartCategory.Motherboard, '#EA851F'],
    [PartCategory.GPU, '#b201ad'],
    [PartCategory.RAM, '#F65A5A'],
    [PartCategory.CPUCooler, '#14A5FF'],
    [PartCategory.Storage, '#828282'],
    [PartCategory.PSU, '#EA851F'],
    [PartCategory.CaseFan, '#14A5FF'],
    [PartCategory.Monitor, '#b201ad'],
    [PartCategory.Mouse, '#d7ad05'],
    [PartCategory.Keyboard, '#828282'],
    [PartCategory.Speaker, '#41C8BA'],
    [PartCategory.Headphones, '#EA851F'],
    [PartCategory.Microphone, '#F65A5A'],
    [PartCategory.Webcam, '#d7ad05'],
    [PartCategory.ThermalCompound, '#F65A5A'],
    [PartCategory.OS, '#828282'],
    [PartCategory.SoundCard, '#b201ad'],
    [PartCategory.NetworkCard, '#14A5FF'],
    [PartCategory.VRHeadset, '#b201ad'],
    [PartCategory.CaptureCard, '#41C8BA'],
    [PartCategory.Accessory, '#828282'],
  ])('%s is %s', (category, colour) => {
    expect(categoryToColor[category]).toBe(colour)
  })

  // Both lists are sorted because key order does not matter here; a category missing from either
  // side fails the comparison.
  it('has a row for every category and none besides', () => {
    expect(Object.keys(categoryToColor).sort()).toEqual([...PART_CATEGORIES].sort())
  })

  // The last three names exist on ordinary objects through `Object.prototype`, so they would give
  // a value if the table had a prototype.
  it.each(['OTHER', '', 'constructor', 'toString', '__proto__'])('gives no colour for %p', text => {
    expect((categoryToColor as Record<string, string | undefined>)[text]).toBeUndefined()
  })
})

describe('Colors.alert', () => {
  it('is looked up by the variant text and finds nothing for another text', () => {
    // The cast allows lookups by names the type does not know, such as the wrongly cased "ERROR".
    const alert = Colors.alert as Record<string, unknown>
    expect(Colors.alert.error.text).toBe('#ef4444')
    expect(alert.ERROR).toBeUndefined()
    expect(alert.hasOwnProperty).toBeUndefined()
  })
})
