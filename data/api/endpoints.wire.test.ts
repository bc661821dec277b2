/**
 * @jest-environment ./jest.wire-environment.js
 */
import {BACKEND_URL, startServices, stopServices} from '@/dev-backend/services'

import {createRpcClient} from '../rpc/rpc-client'
import {useRegionStore} from '../storage/region-store'
import {getBuildByShareCode} from './builds'
import {getFilters, getParts, getPartsByIds} from './parts'
import {detectRegion} from './region'
import {ApiError} from './request'

/**
 * Lists just the fields these tests read; it is passed as the type argument of the part calls.
 */
type Part = {community_id: string; name?: string}

// The limit also covers the hooks, so starting the services gets the same 60 seconds as a test.
jest.setTimeout(60000)

// The services start once for the file, so data created by one test is still there for the next.
beforeAll(() => startServices({testMode: true}))
afterAll(() => stopServices())

describe('the JSON endpoints', () => {
  it('pages a category and finds its parts again by id', async () => {
    const first = await getParts<Part>('GPU', {limit: 3, region: 'US', includeTest: true})
    expect(first.status).toBe(200)
    expect(first.data.data).toHaveLength(3)
    // `filteredParts` counts the matches beyond the page. More than 3 of them means that the
    // second page, which skips 3, is not empty.
    expect(first.data.filteredParts).toBeGreaterThan(3)
    const second = await getParts<Part>('GPU', {limit: 3, skip: 3})
    expect(second.data.data.map(p => p.community_id)).not.toContain(first.data.data[0].community_id)

    const ids = first.data.data.map(p => p.community_id)
    const found = await getPartsByIds<Part>(ids)
    // Both sides are sorted because the order of the answer is not part of the check. The ids are
    // copied first, since `sort` changes its array in place.
    expect(found.map(p => p.community_id).sort()).toEqual([...ids].sort())
  })

  it('narrows the page by a search with the ™ sign left out', async () => {
    const all = await getParts<Part>('CPU', {limit: 1})
    const name = all.data.data[0].name ?? ''
    // A part named "X" is searched as "  X™ ", so it is found only if the surrounding spaces and
    // the sign are dropped somewhere on the way.
    const searched = await getParts<Part>('CPU', {search_query: `  ${name}™ `})
    expect(searched.data.data.map(p => p.name)).toContain(name)
  })

  it("gives a category's filter definitions", async () => {
    const filters = await getFilters('PSU')
    expect(Array.isArray(filters)).toBe(true)
    expect(filters.length).toBeGreaterThan(0)
  })

  it('finds a build by its share code and fails with the answer for an unknown one', async () => {
    const client = createRpcClient(`${BACKEND_URL}/trpc`, async () => ({}))
    // The build is created over RPC and read over the JSON endpoint, which shows that both work on
    // the same stored builds.
    const build = await client.builds.createBuild.mutate({build_name: 'Shared one'})
    await expect(getBuildByShareCode(build.share_code)).resolves.toMatchObject({
      share_code: build.share_code,
      build_name: 'Shared one',
    })
    // Turns the rejection into a value so that its type and status can both be checked. If the
    // call succeeded, the build it returned would fail the `ApiError` check.
    const failure = await getBuildByShareCode('no-such-code').catch(e => e)
    expect(failure).toBeInstanceOf(ApiError)
    expect(failure.response.status).toBe(404)
  })

  it('detects a region and the region store takes it', async () => {
    // The pattern is anchored at both ends, so only exactly two capital letters pass.
    await expect(detectRegion()).resolves.toMatch(/^[A-Z]{2}$/)
    await useRegionStore.getState().resetToDetectedRegion()
    expect(useRegionStore.getState().isInitialized).toBe(true)
  })
})
