import {setting} from './env'

/** Base of the benchmark provider's support site, where each game's test notes live. */
export const BENCHMARK_SUPPORT_BASE = setting(
  process.env.EXPO_PUBLIC_BENCHMARK_SUPPORT_BASE,
  'https://support.benchmarks.ul.com',
)
