/**
 * @jest-environment ./jest.wire-environment.js
 */
import {createTRPCClient, httpBatchLink} from '@trpc/client'

import {Regions} from '@/domain'

import {getPartsByIds} from '@/data/api/parts'
import {type AppRouter} from '@/data/rpc/contract'

import {createSeed, findActiveCampaign} from './seed'
import {BACKEND_URL, startServices, stopServices} from './services'

// Jest's default limit of five seconds also applies to beforeAll, which starts the services here.
jest.setTimeout(60000)

const rpc = createTRPCClient<AppRouter>({links: [httpBatchLink({url: `${BACKEND_URL}/trpc`})]})
/**
 * The expected answers come from this local seed, so the comparisons need createSeed to give the
 * same campaigns here as in the running service.
 */
const seed = createSeed()
const regions = Object.values(Regions)

beforeAll(() => startServices({testMode: true}))
afterAll(() => stopServices())

type Part = {community_id: string; voltrastix_id: string; part_category: string}

describe('adCampaigns.getActiveCampaign', () => {
  it('answers each region with its seeded campaign, or none', async () => {
    const answers = await Promise.all(
      regions.map(region => rpc.adCampaigns.getActiveCampaign.query({region, includeTest: true})),
    )
    // Promise.all keeps the order of its input, so answer i belongs to region i.
    answers.forEach((answer, i) => {
      expect(answer).toEqual(findActiveCampaign(seed, regions[i], true))
    })
    // These two checks make sure the loop met both outcomes, a region without a campaign and one
    // with.
    expect(answers.filter(answer => answer === null).length).toBeGreaterThan(0)
    expect(answers.some(answer => answer?.campaign_id)).toBe(true)
  })

  it('keeps test campaigns from clients that do not ask for them', async () => {
    const test = seed.campaigns.find(campaign => campaign.is_test)!
    const [hidden, shown] = await Promise.all([
      rpc.adCampaigns.getActiveCampaign.query({region: test.region, includeTest: false}),
      rpc.adCampaigns.getActiveCampaign.query({region: test.region, includeTest: true}),
    ])
    // Null, not merely another campaign: the region of this test campaign must have no ordinary
    // campaign that would be answered in its place.
    expect(hidden).toBeNull()
    expect(shown?.is_test).toBe(true)
  })

  // What a press on a placement leads to: the sponsored part, found by id and added to a build,
  // and the quick-start build, cloned.
  it.each(seed.campaigns.map(campaign => [campaign.region, campaign] as const))(
    'leads the placements of %s to parts and builds that exist',
    async (_region, campaign) => {
      // Each seeded campaign needs a sponsored category, or this row fails on the next line.
      const sponsored = campaign.sponsored_category_config!
      // An empty answer leaves part undefined, which toMatchObject rejects, so an unknown id fails
      // here.
      const [part] = await getPartsByIds<Part>([sponsored.community_id])
      expect(part).toMatchObject({
        voltrastix_id: sponsored.voltrastix_id,
        part_category: sponsored.category,
      })
      const build = await rpc.builds.createBuild.mutate({build_name: 'Sponsored'})
      const edited = await rpc.builds.editBuildParts.mutate({
        buildId: build.id,
        partCategory: sponsored.category,
        partId: sponsored.community_id,
        partIndex: 0,
        deleting: false,
        autoplace3dSlots: true,
        quantity: 1,
      })
      expect(edited.id).toBe(build.id)

      const quickStart = campaign.quickstart_config
      // A campaign may lack a quick-start build; its row then ends after the sponsored part.
      if (!quickStart) return
      const copy = await rpc.builds.quickStartClone.mutate({buildId: quickStart.build_id})
      // The clone needs an id of its own, or the user's edits would land on the shared quick-start
      // build.
      expect(copy.id).not.toBe(quickStart.build_id)
    },
  )
})
