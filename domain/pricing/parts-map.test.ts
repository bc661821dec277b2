/*
 * Checks how a build's part lists are read by category: the fixed order, the mapping from category
 * to build field, and the empty list that stands in for a missing one. Lists that exist must be
 * handed out themselves, not as copies, which is why some checks use `toBe`.
 */
import {makePart} from '../parts/fixtures'
import {makePricedBuild} from './fixtures'
import {getCategoryParts, getPartsArray, getPartsMap} from './parts-map'

/**
 * Written out here instead of imported, so that a changed order in the code fails the test.
 */
const BUILD_ORDER = [
  'PCCase',
  'CPU',
  'Motherboard',
  'GPU',
  'RAM',
  'CPUCooler',
  'Storage',
  'PSU',
  'CaseFan',
  'Monitor',
  'Mouse',
  'Keyboard',
  'Speaker',
  'Headphones',
  'Microphone',
  'Webcam',
  'ThermalCompound',
  'OS',
  'SoundCard',
  'NetworkCard',
  'CaptureCard',
  'VRHeadset',
  'Accessory',
]

describe('getPartsArray and getPartsMap', () => {
  it('walk all 23 categories in build order', () => {
    expect(getPartsArray(makePricedBuild()).map(e => e.part_category)).toEqual(BUILD_ORDER)
    // String keys like these keep insertion order, so this checks the order in which the map is
    // filled.
    expect(Object.keys(getPartsMap(makePricedBuild()))).toEqual(BUILD_ORDER)
  })

  it('read the oddly named fields and hand out the build’s own lists', () => {
    const mobo = [makePart('Motherboard')]
    const headset = [makePart('VRHeadset')]
    const map = getPartsMap(makePricedBuild({mobo_parts: mobo, xr_headset_parts: headset}))
    expect(map.Motherboard).toBe(mobo)
    expect(map.VRHeadset).toBe(headset)
  })

  it('read a list the record lacks as an empty list', () => {
    const entries = getPartsArray({gpu_parts: [makePart('GPU')]})
    expect(entries.every(e => Array.isArray(e.parts))).toBe(true)
    expect(entries.find(e => e.part_category === 'CPU')?.parts).toEqual([])
    expect(entries.find(e => e.part_category === 'GPU')?.parts).toHaveLength(1)
  })
})

describe('getCategoryParts', () => {
  it('gives the list of a category, or a new empty list', () => {
    const cases = [makePart('PCCase')]
    const build = makePricedBuild({case_parts: cases})
    expect(getCategoryParts(build, 'PCCase')).toBe(cases)
    expect(getCategoryParts(build, 'CPU')).toEqual([])
    // A part pushed into the returned list must not show up in the next call, as it would if one
    // empty array were shared.
    const unknown = getCategoryParts(build, 'Toaster')
    unknown.push(makePart('CPU'))
    expect(getCategoryParts(build, 'Toaster')).toEqual([])
    expect(getCategoryParts(build, 'constructor')).toEqual([])
  })
})
