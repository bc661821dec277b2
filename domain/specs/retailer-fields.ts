import {type SpecRow} from './spec-row'
import {firstOfList} from './spec-transforms'

/** Labels of a part's retailer and maker identifiers. */
export const sharedRetailerFieldsMapping: readonly SpecRow[] = [
  {label: 'Amazon ASIN', value: 'asin'},
  {label: 'Newegg SKU', value: 'newegg_sku'},
  {label: 'BestBuy SKU', value: 'bestbuy_sku'},
  {label: 'Walmart SKU', value: 'walmart_sku'},
  {label: 'B&H Photo SKU', value: 'bhphoto_sku'},
  {label: 'Adorama SKU', value: 'adorama_sku'},
  {label: 'Part Number', value: 'part_number'},
  {label: 'UPC', value: 'upc', transform: firstOfList},
]
