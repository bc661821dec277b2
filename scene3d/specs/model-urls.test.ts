/*
 * Checks how a model URL is chosen and rewritten for a quality, and how a spec becomes its encoded
 * id. The getModelUrl cases pass a URL directly or through a part's metadata; the later ones cover
 * the viewer helpers and the name check that recognises the id prefix.
 */
import {PartCategory} from '@/domain'
import {makePart} from '@/domain/parts/fixtures'

import {makeWaterCooler} from './fixtures'
import {getModelUrl, getPartModelUrl, getPartViewerZoomLevel} from './model-urls'
import {getEncodedSpecId, isVoltrastixPart} from './spec-ids'

describe('getModelUrl', () => {
  // A URL changes only where it ends in a lower-case quality suffix. A missing suffix, an
  // upper-case word or a trailing query leaves it untouched, and in a path with two matches only
  // the last is swapped.
  it.each([
    ['medium', 'https://m.example/fan_high.glb.br', 'https://m.example/fan_medium.glb.br'],
    ['medium', 'https://m.example/fan_low.glb', 'https://m.example/fan_medium.glb'],
    [undefined, 'https://m.example/fan_low.glb', 'https://m.example/fan_high.glb'],
    ['low', 'https://m.example/fan.glb', 'https://m.example/fan.glb'],
    ['low', 'https://m.example/fan_HIGH.glb', 'https://m.example/fan_HIGH.glb'],
    ['low', 'https://m.example/fan_high.glb?v=2', 'https://m.example/fan_high.glb?v=2'],
    ['low', 'https://m.example/a_high.glb/b_high.glb', 'https://m.example/a_high.glb/b_low.glb'],
  ] as const)('at %s turns %s into %s', (quality, url, expected) => {
    expect(getModelUrl(quality, url)).toBe(expected)
  })

  it('takes the part model, a development model unswapped, or nothing', () => {
    const part = (metadata: object) => makePart(PartCategory.GPU, {interactive_metadata: metadata})
    expect(getModelUrl('low', undefined, part({interactive_model_url: 'g_high.glb.br'}))).toBe(
      'g_low.glb.br',
    )
    // The development URL keeps its high suffix although low is asked for, and it wins over the
    // part's regular model.
    expect(
      getModelUrl(
        'low',
        undefined,
        part({
          is_local_dev_model: true,
          modelUrl: 'dev_high.glb',
          interactive_model_url: 'g_high.glb',
        }),
      ),
    ).toBe('dev_high.glb')
    expect(getModelUrl('low', undefined, part({}))).toBeUndefined()
    expect(getModelUrl('low')).toBeUndefined()
  })
})

describe('getPartModelUrl', () => {
  it('shows a water cooler by its block and any other part by its own model', () => {
    expect(getPartModelUrl(makeWaterCooler(), 'low')).toBe(
      'https://models.example/aio_block_low.glb.br',
    )
    const gpu = makePart(PartCategory.GPU, {
      interactive_metadata: {interactive_model_url: 'g_low.glb'},
    })
    // No quality is passed, so the default turns low into high.
    expect(getPartModelUrl(gpu)).toBe('g_high.glb')
    expect(getPartViewerZoomLevel(makePart(PartCategory.PCCase))).toBe(1)
    expect(getPartViewerZoomLevel(gpu)).toBe(0.6)
  })
})

describe('getEncodedSpecId', () => {
  it('joins the six fields, NONE standing for the absent ones', () => {
    // This mount has no index, which accounts for the second NONE.
    const stick = {
      partId: '12',
      index: 1,
      partCategory: PartCategory.RAM,
      meshOverride: {parentMeshName: 'DIMM_3'},
    }
    expect(getEncodedSpecId(stick)).toBe('VOLTRASTIX_12_1_NONE_RAM_NONE_DIMM_3')
    expect(
      getEncodedSpecId({
        partId: 'aio',
        index: 0,
        specialCategory: 'RADIATOR',
        partCategory: PartCategory.CPUCooler,
        meshOverride: {parentMeshName: 'CASE_FAN_TOP', index: 0},
      }),
    ).toBe('VOLTRASTIX_aio_0_RADIATOR_CPUCooler_0_CASE_FAN_TOP')
    // The prefix check is case-sensitive and has to cope with null and with an object that has no
    // name.
    expect(
      [{name: 'VOLTRASTIX_1'}, {name: 'voltrastix_1'}, {}, null].map(isVoltrastixPart),
    ).toEqual([true, false, false, false])
  })
})
