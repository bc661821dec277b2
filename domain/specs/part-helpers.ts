import {readSpecPath} from './get-specs'
import {type SpecRow} from './spec-row'

/** A part's display name, `v2Fields.metadata.name`; '' when it has none. */
export function getPartName(part: {v2Fields?: unknown} | null | undefined): string {
  const name = readSpecPath(part, 'v2Fields.metadata.name')
  return typeof name === 'string' ? name : ''
}

export function getCPUBenchmarks(cpu: {
  singleCorePerformanceIndex?: number
  singleCorePerformanceValue?: number
}): SpecRow {
  return {
    label: 'Benchmark',
    benchmark: [cpu.singleCorePerformanceIndex ?? 0, cpu.singleCorePerformanceValue ?? 0],
  }
}

export function getGPUBenchmarks(gpu: {
  gamingPerformanceIndex?: number
  gamingPerformanceValue?: number
}): SpecRow {
  return {
    label: 'Benchmark',
    benchmark: [gpu.gamingPerformanceIndex ?? 0, gpu.gamingPerformanceValue ?? 0],
  }
}

const FILTER_KINDS = new Set(['range', 'stepped-range', 'set', 'regex'])

/** Filter values travel as they are; an unknown filter kind carries none. */
export function decodeFilterValue<T>(kind: string, value: T): T | undefined {
  return FILTER_KINDS.has(kind) ? value : undefined
}
