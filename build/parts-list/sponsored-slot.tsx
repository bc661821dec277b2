import {type PartCategory} from '@/domain'

// SLOT(sponsored placements): the campaign's sponsored category card goes here once the
// sponsored placements land; until then no empty category offers a part.
export function SponsoredCategorySlot(_props: {category: PartCategory}) {
  return null
}
