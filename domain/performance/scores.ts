/** Why a build's benchmark scores are missing. */
export const Benchmark3DMarkErrorCode = {
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  MISSING_PARTS: 'MISSING_PARTS',
  CPU_NOT_FOUND: 'CPU_NOT_FOUND',
  GPU_NOT_FOUND: 'GPU_NOT_FOUND',
} as const
export type Benchmark3DMarkErrorCode =
  (typeof Benchmark3DMarkErrorCode)[keyof typeof Benchmark3DMarkErrorCode]

/** Full scale of a build's `build_score`. */
export const MAX_PERFORMANCE_SCORE = 41893
/** Full scale of `benchmark_3dmark_timespy_cpu_score`. */
export const MAX_CPU_SCORE = 22418
/** Full scale of `benchmark_3dmark_timespy_gpu_score`. */
export const MAX_GPU_SCORE = 49479

/** A score as a percentage of its scale; an absent score counts as 0. */
export function scorePercent(score: number | null | undefined, scale: number): number {
  return ((score ?? 0) / scale) * 100
}

export const DISCLAIMER = [
  'Benchmark scores are provided by UL based on the system specifications. UL has not tested every configuration explicitly. The precision of UL benchmark scores is usually better than 3%. Some systems may perform more consistently than others. In rare cases, a device may be unable to deliver consistent performance due to its design.',
  'Game performance estimates are an average of in-game frame rates observed during testing conducted by UL. The frame rate is an estimate rather than an exact guarantee of performance.',
  'Software changes such as Windows updates, driver updates, and game updates may affect performance.',
] as const
