import {type Build} from '@/domain/build'

import {type Seed, type SeedPart} from '../seed'
import {type PartsByCategory, readBuildParts} from './build-parts'
import {checkCompatibility, type CompatibilityResult, partProblems} from './compatibility'
import {estimatePerformance, type PerformanceResult} from './performance'
import {estimatePower, type PowerResult} from './power'

export {cpuScore, gpuScore} from './performance'
export {partWattage} from './power'

export type BuildAnalysis = CompatibilityResult & PowerResult & PerformanceResult

/**
 * The server's analysis of a build, in the build record's own fields. Every field is present
 * (scores that cannot be computed are `undefined`), so assigning the result over a build also
 * clears figures of parts that were removed.
 */
export function analyzeBuild(build: Build, seed: Seed): BuildAnalysis {
  const parts = readBuildParts(build, seed)
  const power = estimatePower(parts)
  return {
    ...checkCompatibility(parts, power.current_wattage),
    ...power,
    ...estimatePerformance(parts),
  }
}

/**
 * Whether a catalogue part fits the build's parts of the other categories, as if it took its
 * category's place in the build.
 */
export function fitsBuild(part: SeedPart, build: Build, seed: Seed): boolean {
  const parts: PartsByCategory = {...readBuildParts(build, seed), [part.part_category]: [part]}
  if (partProblems(part, parts).length > 0) return false
  if (part.part_category === 'PSU') {
    const wattage = typeof part.wattage === 'number' ? part.wattage : undefined
    return wattage === undefined || estimatePower(parts).current_wattage <= wattage
  }
  return true
}
