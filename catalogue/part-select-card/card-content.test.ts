/*
 * Tests the functions that decide what a part card shows: its specification rows, its price and
 * stock flag, its picture, and what fills the area above the name. Each case spreads a seeded CPU
 * and overrides just the fields it is about.
 */
import {type PCPart} from '@/domain'

import {createSeed} from '@/dev-backend/seed'

import {cardPicture, cardPictureArea, cardPricing, cardSpecRows} from './card-content'

/**
 * The expected rows below are the values of the first seeded CPU, so they depend on the seed's
 * order.
 */
const seed = createSeed()
const cpu = seed.partsByCategory.CPU[0] as unknown as PCPart

describe('cardSpecRows', () => {
  it('gives a named CPU its first three rows, values alone without units', () => {
    expect(cardSpecRows(cpu)).toEqual([
      {label: 'Socket', value: 'AX5'},
      {label: 'Total Cores', value: '4'},
      {label: 'Boost Clock', value: '4.6'},
    ])
  })

  it('shows 0 and empty values as nothing, keeps "N/A", and never a "Name" row', () => {
    const part = {
      ...cpu,
      v2Fields: {
        ...cpu.v2Fields,
        socket: '',
        cores: {...(cpu.v2Fields as {cores?: object}).cores, total: 0},
      },
    } as unknown as PCPart
    // The two blanks end differently: the empty socket reaches the card as the text "N/A", which
    // isn't blank and is kept, while a total of 0 cores is turned into an empty string.
    const rows = cardSpecRows(part)
    expect(rows.map(row => row.label)).not.toContain('Name')
    expect(rows.slice(0, 2).map(row => row.value)).toEqual(['N/A', ''])
  })
})

describe('cardPricing', () => {
  it('has no price and no stock flag where the region has no retailer entry', () => {
    // Null differs from false here: without an entry the stock is unknown, not available.
    expect(cardPricing({...cpu, asin: undefined}, 'BZ')).toEqual({price: 0, outOfStock: null})
    // The Amazon placeholder of a part with an ASIN is an entry: price 0, not in stock.
    expect(cardPricing(cpu, 'JP')).toEqual({price: 0, outOfStock: true})
    const us = cardPricing(cpu, 'US')
    expect(us.price).toBeGreaterThan(0)
    expect(typeof us.outOfStock).toBe('boolean')
  })
})

describe('cardPicture', () => {
  // A null transparent image falls through to the plain one, and with neither the result is
  // undefined.
  it.each([
    [{transparent_image: 't.png', image: 'i.png'}, 't.png'],
    [{transparent_image: null, image: 'i.png'}, 'i.png'],
    [{}, undefined],
  ])('picks %p', (fields, picture) => {
    expect(cardPicture({...cpu, image: undefined, transparent_image: undefined, ...fields})).toBe(
      picture,
    )
  })
})

describe('cardPictureArea', () => {
  const model = {enabled: true, name: 'm', model_version: 1, interactive_model_url: 'm.glb'}
  // Columns are the test name, the overridden fields, whether the picture failed to load, and the
  // expected area. A disabled model still gives the chip.
  it.each([
    ['a picture', {image: 'i.png'}, false, 'picture'],
    [
      'a picture that failed, with a model',
      {image: 'i.png', interactive_metadata: model},
      true,
      'chip',
    ],
    [
      'no picture, a model not offered yet',
      {interactive_metadata: {...model, enabled: false}},
      false,
      'chip',
    ],
    ['no picture and no model', {}, false, 'none'],
  ])('%s', (_, fields, failed, area) => {
    // The seeded part's own pictures and model are cleared first, so each row's fields alone
    // decide the area.
    const part = {
      ...cpu,
      image: undefined,
      transparent_image: undefined,
      interactive_metadata: undefined,
      ...fields,
    }
    expect(cardPictureArea(part as PCPart, failed)).toBe(area)
  })
})
