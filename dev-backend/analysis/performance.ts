/*
 * Turns a build's processor and graphics card into benchmark-style scores and estimated frame
 * rates. `estimatePerformance` scores the first part of each category, and only when both exist
 * does it blend them into a build score and work out every game at every setting. The figures come
 * from fixed formulas and tables, so equal parts give equal results.
 */
import {
  Benchmark3DMarkErrorCode,
  Game,
  type GameFPS,
  MAX_CPU_SCORE,
  MAX_GPU_SCORE,
  MAX_PERFORMANCE_SCORE,
} from '@/domain/performance'

import {readField, type SeedPart} from '../seed'
import {num, type PartsByCategory} from './build-parts'

export function cpuScore(cpu: SeedPart): number {
  // With no data at all, 4 cores at 4 give 4 × 4 × 240 = 3840; 8 cores at 5 give 9600.
  const cores = num(cpu.physicalCoreCount) ?? num(readField(cpu, 'v2Fields.cores.total')) ?? 4
  const boost =
    num(cpu.boostClockSpeed) ?? num(readField(cpu, 'v2Fields.clocks.performance.boost')) ?? 4
  return Math.min(MAX_CPU_SCORE, Math.round(cores * boost * 240))
}

export function gpuScore(gpu: SeedPart): number {
  // The defaults, for a card of any vendor but the one named below, give 2048 × 2000 × 0.9 / 1000,
  // rounded to 3686.
  const shaders = num(gpu.coreCount) ?? 2048
  const boost = num(readField(gpu, 'v2Fields.core_boost_clock')) ?? num(gpu.boostClockSpeed) ?? 2000
  // The two chip makers' shaders do different amounts of work per clock.
  const perShader = gpu.vendor === 'Ferro' ? 1.8 : 0.9
  return Math.min(MAX_GPU_SCORE, Math.round((shaders * boost * perShader) / 1000))
}

// How many frames a game gets per hundred GPU points, and the CPU's ceiling per hundred CPU points.
const GAME_LOAD: Record<Game, {gpu: number; cpu: number; cap?: number}> = {
  [Game.CALL_OF_DUTY_BLACK_OPS_6]: {gpu: 1.1, cpu: 1.6},
  [Game.COUNTER_STRIKE_2]: {gpu: 2.6, cpu: 2.4},
  [Game.CYBERPUNK_2077_RAY_TRACING]: {gpu: 0.45, cpu: 1.2},
  [Game.ELDEN_RING]: {gpu: 0.8, cpu: 1.2, cap: 60},
  [Game.FORTNITE_RAY_TRACING]: {gpu: 1.2, cpu: 1.8},
  [Game.LEAGUE_OF_LEGENDS]: {gpu: 4.5, cpu: 3.5},
  [Game.MARVEL_RIVALS]: {gpu: 0.9, cpu: 1.4},
  [Game.VALORANT]: {gpu: 4, cpu: 3.2},
}

// Share of the 1080p medium rate kept at each setting.
const SETTING_SCALE: Record<keyof GameFPS, number> = {
  fullHdFps: 1,
  ultra1080p: 0.78,
  quadHdFps: 0.55,
  medium4k: 0.42,
  ultra4k: 0.3,
}

export type PerformanceResult = {
  build_score: number | undefined
  benchmark_3dmark_timespy_cpu_score: number | undefined
  benchmark_3dmark_timespy_gpu_score: number | undefined
  benchmark_3dmark_error_code: Benchmark3DMarkErrorCode | undefined
  fps_per_game: Partial<Record<Game, GameFPS>>
}

/**
 * The harmonic mean lets the weaker part hold the score down: 10000 GPU points with 9600 CPU
 * points give 9938, but with 1000 CPU points only 4255.
 */
export function estimatePerformance(parts: PartsByCategory): PerformanceResult {
  const cpu = parts.CPU[0]
  const gpu = parts.GPU[0]
  const cpuPoints = cpu ? cpuScore(cpu) : undefined
  const gpuPoints = gpu ? gpuScore(gpu) : undefined
  // A score that can be computed is still returned alone; the error code names the missing side.
  if (cpuPoints === undefined || gpuPoints === undefined) {
    return {
      build_score: undefined,
      benchmark_3dmark_timespy_cpu_score: cpuPoints,
      benchmark_3dmark_timespy_gpu_score: gpuPoints,
      benchmark_3dmark_error_code:
        cpuPoints === undefined && gpuPoints === undefined
          ? Benchmark3DMarkErrorCode.MISSING_PARTS
          : cpuPoints === undefined
            ? Benchmark3DMarkErrorCode.CPU_NOT_FOUND
            : Benchmark3DMarkErrorCode.GPU_NOT_FOUND,
      fps_per_game: {},
    }
  }
  // Weighted harmonic mean, as overall benchmark scores are formed.
  const overall = Math.round(1 / (0.85 / gpuPoints + 0.15 / cpuPoints))
  const fps: Partial<Record<Game, GameFPS>> = {}
  for (const game of Object.values(Game)) {
    const load = GAME_LOAD[game]
    // The processor's limit does not depend on the setting: 9600 points at 1.2 allow 115.2 frames.
    // A game's own cap applies if it is lower.
    const ceiling = Math.min((cpuPoints / 100) * load.cpu, load.cap ?? Infinity)
    const record: GameFPS = {}
    for (const [setting, scale] of Object.entries(SETTING_SCALE) as [keyof GameFPS, number][]) {
      // With 10000 GPU points and a load of 0.8, a cap of 60 turns 80 into 60 at `fullHdFps`,
      // while `quadHdFps` stays at 44.
      record[setting] = Math.round(Math.min((gpuPoints / 100) * load.gpu * scale, ceiling))
    }
    fps[game] = record
  }
  return {
    build_score: Math.min(MAX_PERFORMANCE_SCORE, overall),
    benchmark_3dmark_timespy_cpu_score: cpuPoints,
    benchmark_3dmark_timespy_gpu_score: gpuPoints,
    benchmark_3dmark_error_code: undefined,
    fps_per_game: fps,
  }
}
