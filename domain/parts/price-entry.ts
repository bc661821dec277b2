/*
 * Holds the names of the price entry fields and derives the matching types from them. The schema
 * module builds its object shape from the combined list, so a name added here becomes an accepted
 * field there. That module imports this one at run time, while the import below is type-only and
 * erased, which avoids a cycle.
 */
import {type z} from 'zod'

import {type retailerPriceEntrySchema} from './price-entry-schema'

export type RetailerPriceEntry = z.infer<typeof retailerPriceEntrySchema>

/**
 * `as const` keeps each name as a literal type; without it the field types below would widen to
 * `string`.
 */
export const AMAZON_PRICE_ENTRY_FIELDS = [
  'v2_amazon_us',
  'v2_amazon_ca',
  'v2_amazon_uk',
  'v2_amazon_de',
  'v2_amazon_fr',
  'v2_amazon_es',
  'v2_amazon_it',
  'v2_amazon_jp',
  'v2_amazon_au',
  'v2_amazon_sg',
  'v2_amazon_nl',
  'v2_amazon_se',
  'v2_amazon_pl',
  'v2_amazon_be',
  'v2_amazon_ie',
] as const

/**
 * These 41 names follow the 15 above to make 56. An Amazon field belongs in the first list, or it
 * would be missing from `AmazonPriceEntryField`.
 */
export const OTHER_PRICE_ENTRY_FIELDS = [
  'v2_bestbuy_us',
  'v2_walmart_us',
  'v2_newegg_us',
  'v2_newegg_ca',
  'v2_proshop_de',
  'v2_proshop_fi',
  'v2_proshop_pl',
  'v2_back_to_the_office_uk',
  'v2_slg_store_it',
  'v2_cyberport_de',
  'v2_alternate_de',
  'v2_alternate_fr',
  'v2_alternate_es',
  'v2_alternate_it',
  'v2_quzo_uk',
  'v2_overclockers_uk',
  'v2_caseking_es',
  'v2_caseking_de',
  'v2_ruedecommerce_fr',
  'v2_geizhals_mindfactory_de',
  'v2_geizhals_xkom_de',
  'v2_geizhals_galaxus_de',
  'v2_geizhals_boracomputer_de',
  'v2_geizhals_alza_de',
  'v2_geizhals_jacob_de',
  'v2_geizhals_computeruniverse_de',
  'v2_geizhals_nullprozentshop_de',
  'v2_geizhals_notebooksbilliger_de',
  'v2_geizhals_playox_de',
  'v2_geizhals_officepartner_de',
  'v2_cenowarka_maxcon_pl',
  'v2_cenowarka_icod_pl',
  'v2_cenowarka_emaga_pl',
  'v2_skinflint_ksn_uk',
  'v2_skinflint_ccl_uk',
  'v2_bhphoto_us',
  'v2_ibuypower_us',
  'v2_hyte_us',
  'v2_jimms_pc_fi',
  'v2_box_co_uk',
  'v2_laptop_outlet_uk',
] as const

/** The 56 price entry fields of a part record: Amazon's marketplaces first, then the others. */
export const PRICE_ENTRY_FIELDS = [
  ...AMAZON_PRICE_ENTRY_FIELDS,
  ...OTHER_PRICE_ENTRY_FIELDS,
] as const

export type AmazonPriceEntryField = (typeof AMAZON_PRICE_ENTRY_FIELDS)[number]

/**
 * Indexing the list type with `number` gives the union of its names.
 */
export type PriceEntryField = (typeof PRICE_ENTRY_FIELDS)[number]
