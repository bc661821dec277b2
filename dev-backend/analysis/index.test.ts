/*
 * Runs `analyzeBuild` on builds put together from seed parts and checks its power, score, frame
 * rate and compatibility results. A shared base build, complete but for a graphics card, is varied
 * one or more categories at a time, so a difference in the result can be traced to the change. The
 * later tests cover the result as a record: its schema, the empty build, and a second analysis
 * assigned over the first.
 */
import {buildSchema} from '@/domain/schemas'
import {Game, GameFPSVariant} from '@/domain/performance'

import {buildWith, findPart} from '../seed/fixtures'
import {createSeed, readField} from '../seed'
import {analyzeBuild} from './index'

const seed = createSeed()
/**
 * Parts are picked by their properties instead of fixed ids, so the tests depend on what the seed
 * offers and not on how it names it.
 */
const cpu = findPart(
  seed,
  'CPU',
  part => part.socket === 'AX5' && Number(part.physicalCoreCount) >= 12,
)
const board = findPart(
  seed,
  'Motherboard',
  part => part.socket === 'AX5' && part.formFactor === 'ATX',
)
const ddr5 = findPart(seed, 'RAM', part => part.ramType === 'DDR5' && part.numberOfSticks === 2)
const small = findPart(seed, 'GPU', part => part.GPUModel === 'LX 360')
const big = findPart(seed, 'GPU', part => part.GPUModel === 'LX 590')
const psu = findPart(seed, 'PSU', part => part.wattage === 1000 && part.formFactor === 'ATX')
/**
 * The 400 mm limit leaves room for the long card, so length becomes a problem only in the case
 * that swaps in the 300 mm one.
 */
const midTower = findPart(
  seed,
  'PCCase',
  part =>
    part.formFactor === 'ATX Mid Tower' &&
    readField(part, 'v2Fields.max_video_card_length') === 400,
)
/**
 * Spreading a change over this replaces a category's whole list; it does not add to it.
 */
const base = {CPU: [cpu], Motherboard: [board], RAM: [ddr5], PSU: [psu], PCCase: [midTower]}

describe('analyzeBuild', () => {
  it('raises the draw when a graphics card is added, more for a bigger one', () => {
    const without = analyzeBuild(buildWith(seed, base), seed)
    const withSmall = analyzeBuild(buildWith(seed, {...base, GPU: [small]}), seed)
    const withBig = analyzeBuild(buildWith(seed, {...base, GPU: [big]}), seed)
    expect(withSmall.current_wattage).toBeGreaterThan(without.current_wattage)
    expect(withBig.current_wattage).toBeGreaterThan(withSmall.current_wattage)
    // The allowed figure is the power supply's own rating, whatever the build draws.
    expect(withBig.total_allowed_wattage).toBe(1000)
    // A card's peak is its rated figure unchanged, while a processor's is raised by a quarter.
    expect(withBig.per_part_wattage_ranges[`${big.community_id}_0`]).toEqual({
      min: expect.any(Number),
      max: readField(big, 'v2Fields.tdp'),
    })
  })

  it('scores and rates games only once both processor and graphics card are there', () => {
    const without = analyzeBuild(buildWith(seed, base), seed)
    expect(without).toMatchObject({
      build_score: undefined,
      benchmark_3dmark_error_code: 'GPU_NOT_FOUND',
      fps_per_game: {},
    })
    const small1 = analyzeBuild(buildWith(seed, {...base, GPU: [small]}), seed)
    const big1 = analyzeBuild(buildWith(seed, {...base, GPU: [big]}), seed)
    expect(big1.build_score!).toBeGreaterThan(small1.build_score!)
    expect(big1.benchmark_3dmark_error_code).toBeUndefined()
    // Both sides are sorted because only the set of games matters, not the order of the keys.
    expect(Object.keys(big1.fps_per_game).sort()).toEqual(Object.values(Game).sort())
    const cyberpunk = big1.fps_per_game[Game.CYBERPUNK_2077_RAY_TRACING]!
    expect(Object.keys(cyberpunk).sort()).toEqual(Object.values(GameFPSVariant).sort())
    // The GPU-bound rate at the 4K ultra setting is 0.3 of the 1080p one. They could come out
    // equal only if the processor's ceiling cut both.
    expect(cyberpunk.fullHdFps!).toBeGreaterThan(cyberpunk.ultra4k!)
  })

  it('keys every part’s verdict by its id and its occurrence in the list', () => {
    // The same card twice gives one id with the suffixes 0 and 1. Graphics cards are not limited
    // to one per build, so the build stays compatible.
    const analysis = analyzeBuild(buildWith(seed, {...base, GPU: [small, small]}), seed)
    expect(analysis.compatibility_status.isCompatible).toBe(true)
    expect(Object.keys(analysis.per_part_compatibility)).toEqual(
      expect.arrayContaining([
        `${cpu.community_id}_0`,
        `${small.community_id}_0`,
        `${small.community_id}_1`,
      ]),
    )
  })

  // These are looked up in the describe body and not in a hook, because the `it.each` table below
  // reads them while the tests are still being collected.
  const otherSocket = findPart(seed, 'CPU', part => part.socket === 'VL1700')
  const ddr4 = findPart(seed, 'RAM', part => part.ramType === 'DDR4' && part.numberOfSticks === 2)
  const eatx = findPart(
    seed,
    'Motherboard',
    part => part.socket === 'AX5' && part.formFactor === 'E-ATX',
  )
  const itxCase = findPart(
    seed,
    'PCCase',
    part => readField(part, 'v2Fields.max_video_card_length') === 300,
  )
  const fourSticks = findPart(
    seed,
    'RAM',
    part => part.ramType === 'DDR5' && part.numberOfSticks === 4,
  )
  const smallPsu = findPart(seed, 'PSU', part => part.wattage === 450)
  const itxBoard = findPart(
    seed,
    'Motherboard',
    part => part.socket === 'AX5' && part.formFactor === 'Mini ITX',
  )

  // Each row gives the change to the base and the parts that must carry a verdict against them.
  // For a pair problem both sides are listed, since each is blamed.
  it.each([
    ['a processor for another socket', {CPU: [otherSocket]}, [otherSocket, board]],
    ['memory of another type', {RAM: [ddr4]}, [ddr4, board]],
    ['a board too big for the case', {Motherboard: [eatx]}, [eatx, midTower]],
    [
      'a card too long for the case',
      {PCCase: [itxCase], Motherboard: [itxBoard], GPU: [big]},
      [big],
    ],
    [
      'more memory modules than slots',
      {Motherboard: [itxBoard], PCCase: [itxCase], RAM: [fourSticks]},
      [fourSticks],
    ],
    ['a power supply below the draw', {PSU: [smallPsu], GPU: [big]}, [smallPsu]],
    ['two processors', {CPU: [cpu, cpu]}, [cpu]],
  ])('marks the build incompatible for %s', (_name, change, culprits) => {
    const analysis = analyzeBuild(buildWith(seed, {...base, ...change}), seed)
    expect(analysis.compatibility_status.isCompatible).toBe(false)
    expect(analysis.compatibility_status.description).not.toBe('')
    // Every culprit is looked up at occurrence 0, which also suits the two processors: both copies
    // are marked, and the first is enough to show it.
    for (const part of culprits) {
      expect(analysis.per_part_compatibility[`${part.community_id}_0`]).toEqual({
        isCompatible: false,
        description: expect.any(String),
      })
    }
  })

  it('fills the build record’s analysis fields in their declared shapes', () => {
    const build = buildWith(seed, {...base, GPU: [big]})
    // The JSON round trip drops keys whose value is undefined, so the schema sees the record as it
    // would look once serialized.
    const analysed = JSON.parse(JSON.stringify({...build, ...analyzeBuild(build, seed)}))
    const parsed = buildSchema.safeParse(analysed)
    // Comparing the issues with an empty list makes a failure print what the schema rejected,
    // where a bare boolean would not.
    expect(parsed.success ? [] : parsed.error.issues).toEqual([])
  })

  it('judges an empty build compatible, with no draw and no power figure', () => {
    const analysis = analyzeBuild(buildWith(seed, {}), seed)
    expect(analysis).toMatchObject({
      compatibility_status: {isCompatible: true},
      per_part_compatibility: {},
      current_wattage: 0,
      total_allowed_wattage: 0,
      benchmark_3dmark_error_code: 'MISSING_PARTS',
    })
  })

  it('clears the figures of removed parts when assigned over the build', () => {
    const build = buildWith(seed, {...base, GPU: [big]})
    // `Object.assign` copies undefined values too, and that is what wipes old scores; leaving
    // those keys out of the analysis would let stale figures survive.
    Object.assign(build, analyzeBuild(build, seed))
    build.gpu_parts = []
    const after = JSON.parse(JSON.stringify(Object.assign(build, analyzeBuild(build, seed))))
    expect(after.build_score).toBeUndefined()
    expect(after.benchmark_3dmark_timespy_gpu_score).toBeUndefined()
    expect(after.fps_per_game).toEqual({})
    // The ranges are replaced as a whole map, not merged, so the removed card's key goes with the
    // old one.
    expect(after.per_part_wattage_ranges[`${big.community_id}_0`]).toBeUndefined()
  })
})
