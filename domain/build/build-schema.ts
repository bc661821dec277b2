/*
 * Describes in zod the complete build record: its owner, one array for each part category, and the
 * wattage, compatibility, price and performance figures. buildSchema checks its own fields and
 * hands each part list to that category's schema, so one part of the wrong shape fails the whole
 * build. The smaller schemas are exported as well because build.ts infers a type from each. A
 * field marked optional may be missing but not null, whereas created_by must be present and may be
 * null. Keys not listed are stripped from the parsed result, the default for z.object, so a new
 * server field stays invisible until it is added.
 */
import {z} from 'zod'
import {
  accessorySchema,
  captureCardSchema,
  headphonesSchema,
  keyboardSchema,
  microphoneSchema,
  monitorSchema,
  mouseSchema,
  networkCardSchema,
  osSchema,
  soundCardSchema,
  speakerSchema,
  thermalCompoundSchema,
  vrHeadsetSchema,
  webcamSchema,
} from '../parts/metadata-only-schema'
import {caseFanSchema} from '../parts/case-fan-schema'
import {cpuCoolerSchema} from '../parts/cpu-cooler-schema'
import {cpuSchema} from '../parts/cpu-schema'
import {gpuSchema} from '../parts/gpu-schema'
import {interactiveStateSchema} from '../parts/interactive-state-schema'
import {motherboardSchema} from '../parts/motherboard-schema'
import {partColorSchema} from '../parts/color-schema'
import {pcCaseSchema} from '../parts/pc-case-schema'
import {powerSupplySchema} from '../parts/power-supply-schema'
import {ramSchema} from '../parts/ram-schema'
import {storageSchema} from '../parts/storage-schema'
import {Benchmark3DMarkErrorCode, Game} from '../performance'
import {gameFPSSchema} from '../performance/fps-schema'
import {partPricePrefsSchema} from '../pricing/price-prefs-schema'
import {userSchema} from '../user/user-schema'

/** Keys are a part's `community_id`, "_" and a number. */
export const perPartWattageRangesSchema = z.record(
  z.string(),
  z.object({min: z.number().optional(), max: z.number().optional()}),
)

/** Keys are a part's `community_id`, "_" and a number; the details read the key of index 0. */
export const perPartCompatibilitySchema = z.record(
  z.string(),
  z.object({isCompatible: z.boolean(), description: z.string().optional()}),
)

/**
 * The verdict on the build as a whole, beside the per-part record above, which holds one entry for
 * each key. The description is required here but optional there: {isCompatible: true} passes as a
 * per-part entry but fails as the build's status, and with it the whole record. buildSchema also
 * requires the object itself, so neither null nor a missing compatibility_status gets through, and
 * code that reads a parsed build can use both fields without a check.
 */
export const compatibilityStatusSchema = z.object({
  isCompatible: z.boolean(),
  description: z.string(),
})

/** Frame rates per game; a game may be missing, and so may any setting of one. */
export const fpsPerGameSchema = z.partialRecord(z.enum(Game), gameFPSSchema)

/**
 * A build as the server sends it. The server computes every analysis field; the app only reads
 * them and edits a build through remote procedures that answer with the whole record.
 */
export const buildSchema = z.object({
  aggregate_creator_score: z.number().optional(),
  build_name: z.string(),
  created_by: userSchema.nullable(),
  description: z.string(),
  build_images: z.array(z.string()),
  community_likes: z.number(),
  current_wattage: z.number(),
  per_part_wattage_ranges: perPartWattageRangesSchema,
  per_part_compatibility: perPartCompatibilitySchema,
  /** 0 means no figure: no percentage, and the power status counts as normal. */
  total_allowed_wattage: z.number(),
  is_completed_build: z.boolean(),
  is_private_build: z.boolean(),
  is_approved: z.boolean(),
  community_region: z.string(),
  part_price_prefs: z.record(z.string(), z.number().nullable()),
  cpu_parts: z.array(cpuSchema),
  gpu_parts: z.array(gpuSchema),
  ram_parts: z.array(ramSchema),
  storage_parts: z.array(storageSchema),
  mobo_parts: z.array(motherboardSchema),
  psu_parts: z.array(powerSupplySchema),
  case_parts: z.array(pcCaseSchema),
  cpucooler_parts: z.array(cpuCoolerSchema),
  casefan_parts: z.array(caseFanSchema),
  monitor_parts: z.array(monitorSchema),
  keyboard_parts: z.array(keyboardSchema),
  mouse_parts: z.array(mouseSchema),
  os_parts: z.array(osSchema),
  accessory_parts: z.array(accessorySchema),
  speaker_parts: z.array(speakerSchema),
  headphones_parts: z.array(headphonesSchema),
  sound_card_parts: z.array(soundCardSchema),
  network_card_parts: z.array(networkCardSchema),
  microphone_parts: z.array(microphoneSchema),
  thermal_compound_parts: z.array(thermalCompoundSchema),
  xr_headset_parts: z.array(vrHeadsetSchema),
  capture_card_parts: z.array(captureCardSchema),
  webcam_parts: z.array(webcamSchema),
  comment_count: z.number(),
  active_bundles: z.array(z.any()),
  id: z.string(),
  updatedAt: z.string(),
  compatibility_status: compatibilityStatusSchema,
  budget: z.number().optional(),
  last_updated_specs: z.string(),
  share_code: z.string(),
  youtube_link: z.string().optional(),
  build_score: z.number().optional(),
  average_fps: z.number().optional(),
  build_date2: z.string().optional(),
  build_color2: z.array(partColorSchema).optional(),
  davanci_resolve_score: z.number(),
  premiere_pro_score: z.number(),
  interactive_state: interactiveStateSchema,
  part_price_prefs_new: partPricePrefsSchema,
  fps_per_game: fpsPerGameSchema,
  benchmark_3dmark_timespy_cpu_score: z.number().optional(),
  benchmark_3dmark_timespy_gpu_score: z.number().optional(),
  benchmark_3dmark_error_code: z.enum(Benchmark3DMarkErrorCode).optional(),
})
