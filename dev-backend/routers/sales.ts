/*
 * Pages through the seed's sale posts, narrowed to the categories the caller has saved, and finds
 * the advertising campaign for a region.
 */
import {PART_CATEGORIES} from '@/domain/parts'

import {type AppHandlers} from '@/data/rpc/contract'

import {type StoreRef} from './guards'

const PART_CATEGORY_SET = new Set<string>(PART_CATEGORIES)

export function createSalesHandlers(ref: StoreRef): AppHandlers['sales'] {
  return {
    // The feed follows the signed-in caller's saved categories. The input's `userId` is not
    // trusted for that: the token says who is asking.
    getSalesPosts: ({input, ctx}) => {
      const store = ref.current
      const uid = ctx.caller?.uid
      // Signed-out callers, users without settings and users whose categories are null all get the
      // unfiltered feed.
      const categories = uid
        ? (store.settings.get(uid)?.salesFeedNotificationCategories ?? null)
        : null
      const wanted = categories === null ? null : new Set(categories)
      // With only OTHER saved, a post whose category is not a part category passes and a CPU post
      // does not. An empty set lets nothing through.
      const posts = store.seed.salePosts.filter(
        post =>
          wanted === null ||
          wanted.has(post.parsed_category) ||
          (wanted.has('OTHER') && !PART_CATEGORY_SET.has(post.parsed_category)),
      )
      return {posts: posts.slice(input.skip, input.skip + input.limit)}
    },
  }
}

export function createAdCampaignsHandlers(ref: StoreRef): AppHandlers['adCampaigns'] {
  return {
    // The first match in seed order wins, and a campaign without an `is_test` flag counts as a
    // real one.
    getActiveCampaign: ({input}) =>
      ref.current.seed.campaigns.find(
        campaign =>
          campaign.region === input.region && (input.includeTest || campaign.is_test !== true),
      ) ?? null,
  }
}
