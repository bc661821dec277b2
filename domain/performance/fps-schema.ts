import {z} from 'zod'

/** Estimated frames per second of one game; any setting may be missing. */
export const gameFPSSchema = z.object({
  quadHdFps: z.number().optional(),
  fullHdFps: z.number().optional(),
  ultra4k: z.number().optional(),
  medium4k: z.number().optional(),
  ultra1080p: z.number().optional(),
})
