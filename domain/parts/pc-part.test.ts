/*
 * Checks the union of part schemas, and each member on its own, with minimal records from the
 * fixtures. The first suite shows that a record matches its own category alone, that the server's
 * nulls and variants pass, that broken records fail, and that optional flat fields survive
 * parsing. The second covers the grouped processor fields, where the groups are required but their
 * contents may be empty.
 */
import {type z} from 'zod'

import {caseFanSchema} from './case-fan-schema'
import {PART_CATEGORIES, PartCategory} from './category'
import {cpuSchema, cpuV2FieldsSchema} from './cpu-schema'
import {cpuCoolerSchema} from './cpu-cooler-schema'
import {makePart, makePriceEntry} from './fixtures'
import {gpuSchema} from './gpu-schema'
import * as metadataOnly from './metadata-only-schema'
import {motherboardSchema} from './motherboard-schema'
import {pcCaseSchema} from './pc-case-schema'
import {pcPartSchema} from './pc-part-schema'
import {powerSupplySchema} from './power-supply-schema'
import {PRICE_ENTRY_FIELDS} from './price-entry'
import {ramSchema} from './ram-schema'
import {storageSchema} from './storage-schema'

/**
 * Typing the map as a `Record` over `PartCategory` turns a forgotten category into a compile
 * error. `z.ZodType` hides the differing outputs, so one lookup can serve all categories.
 */
const SCHEMAS: Record<PartCategory, z.ZodType> = {
  PCCase: pcCaseSchema,
  CPU: cpuSchema,
  Motherboard: motherboardSchema,
  GPU: gpuSchema,
  RAM: ramSchema,
  CPUCooler: cpuCoolerSchema,
  Storage: storageSchema,
  PSU: powerSupplySchema,
  CaseFan: caseFanSchema,
  Monitor: metadataOnly.monitorSchema,
  Mouse: metadataOnly.mouseSchema,
  Keyboard: metadataOnly.keyboardSchema,
  Speaker: metadataOnly.speakerSchema,
  Headphones: metadataOnly.headphonesSchema,
  ThermalCompound: metadataOnly.thermalCompoundSchema,
  OS: metadataOnly.osSchema,
  SoundCard: metadataOnly.soundCardSchema,
  NetworkCard: metadataOnly.networkCardSchema,
  Microphone: metadataOnly.microphoneSchema,
  VRHeadset: metadataOnly.vrHeadsetSchema,
  CaptureCard: metadataOnly.captureCardSchema,
  Webcam: metadataOnly.webcamSchema,
  Accessory: metadataOnly.accessorySchema,
}

describe('pcPartSchema', () => {
  it.each(PART_CATEGORIES)('takes a minimal %s record as that category and no other', category => {
    const part = makePart(category)
    expect(pcPartSchema.parse(part)).toEqual(part)
    expect(SCHEMAS[category].parse(part)).toEqual(part)
    // Collects the categories that wrongly accept the record instead of a yes or no, so a failure
    // names them.
    const others = PART_CATEGORIES.filter(c => c !== category && SCHEMAS[c].safeParse(part).success)
    expect(others).toEqual([])
  })

  it('rejects a record whose category does not match its fields', () => {
    const cpu = makePart(PartCategory.CPU)
    // The union picks its member by `part_category` alone, so the processor's fields are held
    // against the graphics card schema and fail there. "Toaster" in the next check selects no
    // member at all.
    expect(pcPartSchema.safeParse({...cpu, part_category: PartCategory.GPU}).success).toBe(false)
    expect(pcPartSchema.safeParse({...cpu, part_category: 'Toaster'}).success).toBe(false)
  })

  it('accepts the nulls and alternative forms the server sends', () => {
    // Builds one object with every price entry field set to null. The two entries written out
    // below replace theirs, because later keys win in an object literal.
    const nullEntries = Object.fromEntries(PRICE_ENTRY_FIELDS.map(field => [field, null]))
    const part = {
      ...makePart(PartCategory.GPU),
      ...nullEntries,
      transparent_image: null,
      community_price: null,
      upc: ['0123', '0456'],
      v2_lowest_prices: {US: 499.99, DE: 529},
      v2_amazon_de: makePriceEntry({price: null, lastUpdated: 1700000000000}),
      v2_newegg_us: {},
      interactive_metadata: {enabled: false},
      v2Fields: {},
    }
    // The empty `v2_newegg_us` passes since the fields of a price entry are all optional, and
    // `lastUpdated` may be a number as well as text.
    expect(pcPartSchema.safeParse(part).success).toBe(true)
  })

  // Each row spreads a valid record and spoils one field, so that field alone explains the
  // refusal. Setting a required key to undefined counts as leaving it out.
  it.each([
    ['a part without community_id', {...makePart(PartCategory.RAM), community_id: undefined}],
    ['a graphics card without vendor', {...makePart(PartCategory.GPU), vendor: undefined}],
    ['a processor whose core count is a number', {...makePart(PartCategory.CPU), coreCount: 8}],
    ['a case without slots', {...makePart(PartCategory.PCCase), interactive_case_fans: undefined}],
    [
      'lowest prices of an unknown region',
      {...makePart(PartCategory.OS), v2_lowest_prices: {GB: 1}},
    ],
  ])('rejects %s', (_, record) => {
    expect(pcPartSchema.safeParse(record).success).toBe(false)
  })

  it('keeps the flat fields that only some records carry', () => {
    const cooler = makePart(PartCategory.CPUCooler, {coolingType: 'Liquid'})
    const monitor = makePart(PartCategory.Monitor, {resolution: '2560 x 1440'})
    const gpu = makePart(PartCategory.GPU, {tdp: 200})
    // A success flag would not be enough here: an undeclared key is dropped silently by default,
    // and the parse still succeeds. Reading the value back shows that the schema declares the
    // field.
    expect(pcPartSchema.parse(cooler)).toMatchObject({coolingType: 'Liquid'})
    expect(pcPartSchema.parse(monitor)).toMatchObject({resolution: '2560 x 1440'})
    expect(pcPartSchema.parse(gpu)).toMatchObject({tdp: 200})
  })
})

describe('cpuV2FieldsSchema', () => {
  const groups = {cores: {}, clocks: {}, cache: {}, specifications: {}}

  it('takes empty groups and an integrated graphics model of null', () => {
    expect(cpuV2FieldsSchema.safeParse(groups).success).toBe(true)
    // Null is allowed for `model` itself, which is different from leaving out
    // `integratedGraphics`.
    const withGraphics = {...groups, specifications: {integratedGraphics: {model: null}}}
    expect(cpuV2FieldsSchema.safeParse(withGraphics).success).toBe(true)
  })

  it('needs every group', () => {
    // The other groups stay as empty objects, so the refusal comes from `cache` alone.
    expect(cpuV2FieldsSchema.safeParse({...groups, cache: undefined}).success).toBe(false)
  })
})
