/*
 * Exercises the Parts tab from the category grid to the Build tab, including search, paging,
 * sponsored marks and failure. Where requests matter, recording starts in the `openPage` callback,
 * so the first one is caught too; tests then note how many requests exist before an action and
 * look only at those that follow. What the page shows is checked against these bodies, the saved
 * build or the analytics events. Fixed pauses appear mainly where a test has to prove that no
 * further request comes.
 */
import assert from 'node:assert/strict'
import {after, describe, it} from 'node:test'

import {type Page} from 'playwright-core'

import {analyticsEvents, closeBrowser, openPage, waitForOnTop, waitForTabs} from './support/app'
import {eventually} from './support/identity'
import {
  createSignedOutBuild,
  getBuild,
  type PartsRequest,
  recordPartsRequests,
  useDeviceBuild,
} from './support/catalogue'

after(closeBrowser)

/** The element drawn at the centre of the locator's box belongs to it (nothing covers it). */
async function isOnTop(page: Page, testId: string, index = 0): Promise<boolean> {
  // `contains` is also true for the element itself, so a direct hit and a hit on a child both
  // pass. The index selects one of several elements sharing a test id, and a centre outside the
  // viewport gives false.
  return page
    .getByTestId(testId)
    .nth(index)
    .evaluate(el => {
      const box = el.getBoundingClientRect()
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      return hit !== null && el.contains(hit)
    })
}

/**
 * Expects the category grid to be open. It returns when the first card is drawn, by which time the
 * first page of parts has been answered.
 */
async function openCategory(page: Page, category: string) {
  await page.getByTestId(`category-tile-${category}`).click()
  await page.getByTestId('part-card').first().waitFor({timeout: 30_000})
}

/**
 * The offsets in the order the requests were recorded, so one comparison shows gaps, repeats and
 * wrong order alike.
 */
const skips = (requests: PartsRequest[]) => requests.map(r => r.body.skip)

describe('category grid', () => {
  it('shows 23 tiles, each with its glyph and name, the last alone at the start of its row', async () => {
    const page = await openPage('/parts')
    await waitForTabs(page)
    await page.getByTestId('category-grid').waitFor()
    const tiles = page.locator('[data-testid^="category-tile-"]')
    assert.equal(await tiles.count(), 23)
    // Mostly categories whose shown name differs from their key, such as `PSU`, which must read
    // "Power Supply"; a tile that fell back to its key would fail here.
    for (const [category, name] of [
      ['PCCase', 'Case'],
      ['CPUCooler', 'CPU Cooler'],
      ['PSU', 'Power Supply'],
      ['OS', 'Operating System'],
      ['Accessory', 'Accessory'],
    ]) {
      const tile = page.getByTestId(`category-tile-${category}`)
      await tile.scrollIntoViewIfNeeded()
      assert.equal(await tile.getByText(name, {exact: true}).isVisible(), true, name)
      assert.ok((await tile.locator('svg path').count()) > 0, `${category} draws its glyph`)
    }
    const first = await page.getByTestId('category-tile-PCCase').boundingBox()
    const accessory = page.getByTestId('category-tile-Accessory')
    await accessory.scrollIntoViewIfNeeded()
    // Box positions are relative to the viewport and `y` changes with scrolling, so only `width`
    // and `x` are compared between the two tiles. Rounding absorbs fractions of a pixel.
    const last = await accessory.boundingBox()
    assert.ok(first && last)
    assert.equal(Math.round(last.width), Math.round(first.width), 'the last tile does not stretch')
    assert.equal(Math.round(last.x), Math.round(first.x), 'it stands at the row start')
    assert.equal(await isOnTop(page, 'category-tile-Accessory'), true)
  })
})

describe('parts list', () => {
  it('pages through a category to its end, 20 at a time', async () => {
    // Replaced in the callback by the array that `recordPartsRequests` returns. The tests go on
    // reading that same array as it grows, so it must not be copied at the start.
    let requests: PartsRequest[] = []
    const page = await openPage('/parts', p => {
      requests = recordPartsRequests(p)
    })
    await waitForTabs(page)
    await openCategory(page, 'GPU')
    const first = requests[0].body
    assert.equal(first.part_category, 'GPU')
    assert.equal(first.limit, 20)
    assert.equal(first.only_interactive_parts, false)
    // Looks for the key itself, so a field sent as null would fail too.
    assert.equal('compatibility_build' in first, false, 'no current build, no compatibility build')
    assert.equal(await isOnTop(page, 'part-card'), true)

    // The seed holds 48 GPUs: pages at 0, 20 and 40, then nothing more.
    const list = page.getByTestId('parts-list')
    // Scrolls until the third request has gone out, with at most 40 turns so that broken paging
    // ends in a failed assertion.
    for (let i = 0; i < 40 && requests.length < 3; i++) {
      await list.hover()
      await page.mouse.wheel(0, 2000)
      await page.waitForTimeout(100)
    }
    // Keeps scrolling after the third page, both to reach the end of the list and to give an
    // unwanted fourth request the chance to appear.
    for (let i = 0; i < 20; i++) {
      await page.mouse.wheel(0, 4000)
      await page.waitForTimeout(50)
    }
    await page.getByTestId('parts-more').waitFor({state: 'detached'})
    // 48 parts split into 20, 20 and 8, so the last offset is 40 and nothing is asked at 60.
    assert.deepEqual(skips(requests), [0, 20, 40])
    // Takes the final id from the server's third answer, so the check follows the catalogue's own
    // order instead of a fixed part.
    const lastPart = requests[2].answer?.at(-1)
    assert.ok(lastPart)
    const last = page.locator(`#part-card-${lastPart}`)
    await last.waitFor()
    assert.equal(await last.isVisible(), true, 'the last part of the category is on screen')
  })

  it('sends one search request 300 ms after the last key, without the trade-mark sign', async () => {
    let requests: PartsRequest[] = []
    const page = await openPage('/parts/parts-selection/GPU', p => {
      requests = recordPartsRequests(p)
    })
    await page.getByTestId('part-card').first().waitFor({timeout: 30_000})
    // Marks where the requests for the unfiltered list end, so that only those caused by typing
    // are counted.
    const before = requests.length
    const input = page.getByTestId('search-input')
    await input.click()
    const startedAt = Date.now()
    // Four keys 40 ms apart stay well inside the 300 ms pause, so the whole text has to end up in
    // one request. The sign in front and the space behind are there to be dropped: `™LX ` is sent
    // as `LX`, while analytics receives the text as typed.
    await input.pressSequentially('™LX ', {delay: 40})
    const lastKeyAt = Date.now()
    assert.equal(await input.inputValue(), '™LX ', 'every key shows at once')
    // Long enough for a second, late request to show itself.
    await page.waitForTimeout(1000)
    const searches = requests.slice(before)
    assert.equal(searches.length, 1, 'one request for the whole text')
    assert.equal(searches[0].body.search_query, 'LX')
    // The clock is read after the typing call returns, a little later than the key itself, so the
    // measured gap can fall short of 300 ms. The limit of 250 leaves room for that.
    assert.ok(searches[0].at - lastKeyAt >= 250, 'sent after the pause, not at a key')
    assert.ok(searches[0].at - startedAt < 2000)
    const events = await analyticsEvents(page)
    assert.ok(
      events.some(e => e.name === 'product_search' && e.params.product_search_query === '™LX '),
      'the committed text is reported',
    )
  })

  it('"Cancel" and the clear button each empty the field and show the whole list again', async () => {
    let requests: PartsRequest[] = []
    const page = await openPage('/parts', p => {
      requests = recordPartsRequests(p)
    })
    await waitForTabs(page)
    await openCategory(page, 'GPU')
    const cards = page.getByTestId('part-card')
    const unfiltered = await cards.count()
    const input = page.getByTestId('search-input')

    // The second pass relies on the first having restored the list, as both run on the same page
    // and compare with the same card count.
    for (const control of ['search-cancel', 'search-clear']) {
      await input.click()
      await input.pressSequentially('zzzz-no-such-part')
      await page.getByTestId('parts-empty').waitFor()
      const before = requests.length
      // The control may still be moving or covered when the empty message appears, so the click
      // waits until it can be reached.
      await waitForOnTop(page.getByTestId(control))
      await page.getByTestId(control).click()
      assert.equal(await input.inputValue(), '', `${control} empties the field`)
      if (control === 'search-cancel') {
        const focused = await input.evaluate(el => document.activeElement === el)
        assert.equal(focused, false, 'Cancel takes the focus from the field')
      }
      // Retries, since the full list may come back a moment after the field is emptied.
      await eventually(async () => (await cards.count()) === unfiltered)
      assert.equal(await page.getByTestId('parts-empty').count(), 0, control)
      // Any request sent after clearing must leave the search key out altogether. The check also
      // passes when no request is sent, so showing the earlier list again without a new fetch is
      // accepted.
      assert.ok(
        requests.slice(before).every(r => !('search_query' in r.body)),
        control,
      )
    }
  })

  it('asks nothing for a category the app does not know', async () => {
    let requests: PartsRequest[] = []
    const page = await openPage('/parts/parts-selection/NotACategory', p => {
      requests = recordPartsRequests(p)
    })
    await page.getByText('This part category does not exist.').waitFor({timeout: 30_000})
    // A request that should not happen cannot be waited for, so the test allows half a second for
    // one to show up.
    await page.waitForTimeout(500)
    assert.equal(requests.length, 0)
  })
})

describe('adding from the Parts tab', () => {
  it('"Compatible only" sends the current build, and "Add to Build" adds the chosen quantity', async () => {
    // The build has to exist before the page opens, because the callback makes it the device's
    // current build before the app starts.
    const build = await createSignedOutBuild()
    let requests: PartsRequest[] = []
    const page = await openPage('/parts', async p => {
      requests = recordPartsRequests(p)
      await useDeviceBuild(p, build.id)
    })
    await waitForTabs(page)
    await openCategory(page, 'RAM')
    assert.ok(
      requests.some(r => r.body.compatibility_build === build.id),
      'the list asks for parts that fit the current build',
    )

    const card = page.getByTestId('part-card').first()
    // The card's element id carries the part id behind a prefix: `part-card-abc` gives `abc`,
    // which can then be compared with the saved build.
    const cardId = (await card.getAttribute('id'))!.replace('part-card-', '')
    await card.getByTestId('part-card-quantity').click()
    // Anchored at both ends so that options such as 12 or 20 do not match as well.
    await page.getByTestId('part-card-quantity-option').filter({hasText: /^2$/}).click()
    assert.equal(await card.getByTestId('part-card-quantity-label').textContent(), '2')
    await card.getByTestId('part-card-add').click()
    await page.getByTestId('build-home').waitFor({timeout: 30_000})
    assert.match(page.url(), /\/$/, 'the Build tab opens')

    const saved = await getBuild(build.id)
    // A quantity is stored as repeated entries, not as a number, so choosing 2 must leave the same
    // id twice.
    const ram = saved.ram_parts as {voltrastix_id: string}[]
    assert.deepEqual(
      ram.map(p => p.voltrastix_id),
      [cardId, cardId],
    )
    const events = await analyticsEvents(page)
    assert.ok(events.some(e => e.name === 'edit_build_parts' && e.params.edit_type === 'add'))
  })

  it('without a current build says so and opens the Build tab', async () => {
    const page = await openPage('/parts/parts-selection/CPU')
    await page.getByTestId('part-card').first().waitFor({timeout: 30_000})
    // This page was opened without `useDeviceBuild`, so there is no build to receive the part and
    // the press must lead to the message instead.
    await page.getByTestId('part-card-add').first().click()
    await page.getByText('Please create or select a build first.').waitFor()
    await page.getByTestId('build-home').waitFor()
  })
})

describe('sponsored parts and impressions', () => {
  // The local catalogue names the 4th and the 22nd CPU as sponsored.
  const firstSponsored = 'arkon-ryn-7-9730x-004'
  // At 20 parts a page the 4th CPU stands on the first page and the 22nd on the second, so this
  // one shows that the mark also reaches parts loaded later.
  const laterSponsored = 'arkon-ryn-9-5950x-022'

  it("marks the first page's sponsored parts, also on a later page, and counts each view once", async () => {
    const page = await openPage('/parts/parts-selection/CPU')
    await page.getByTestId('part-card').first().waitFor({timeout: 30_000})
    const sponsored = page.locator(`#part-card-${firstSponsored}`)
    await sponsored.scrollIntoViewIfNeeded()
    await sponsored.getByTestId('sponsored-chip').waitFor()
    assert.equal(
      await page.locator('#part-card-arkon-ryn-3-9300-001 [data-testid="sponsored-chip"]').count(),
      0,
    )

    const list = page.getByTestId('parts-list')
    const later = page.locator(`#part-card-${laterSponsored}`)
    // The later card is not in the document until its page has loaded, so the test scrolls until
    // it exists. Scrolling directly to it would have nothing to aim at.
    for (let i = 0; i < 40 && (await later.count()) === 0; i++) {
      await list.hover()
      await page.mouse.wheel(0, 1500)
      await page.waitForTimeout(100)
    }
    await later.scrollIntoViewIfNeeded()
    await later.getByTestId('sponsored-chip').waitFor()
    // The browser reports a card in view a moment after it is drawn.
    await page.waitForFunction(
      () =>
        ((globalThis as {__analyticsEvents?: {name: string}[]}).__analyticsEvents ?? []).filter(
          e => e.name === 'ad_impression_manual',
        ).length >= 2,
    )

    // Read only after both ad impressions have arrived, since this is a snapshot and later events
    // would not be in it.
    const events = await analyticsEvents(page)
    const impressions = events.filter(e => e.name === 'product_impression')
    const first = impressions.find(e => e.params.part_id === 'arkon-ryn-3-9300-001')
    assert.equal(first?.params.source, 'parts_tab')
    assert.equal(typeof first?.params.price, 'number')
    assert.equal(
      impressions.filter(e => e.params.part_id === 'arkon-ryn-3-9300-001').length,
      1,
      'one product impression per card',
    )
    assert.equal(
      impressions.some(
        e => e.params.part_id === firstSponsored || e.params.part_id === laterSponsored,
      ),
      false,
      'a sponsored card sends no product impression',
    )
    // Two entries for two sponsored cards: the exact list fails if either is missing or is counted
    // again while scrolling.
    const ads = events.filter(e => e.name === 'ad_impression_manual')
    assert.deepEqual(
      ads.map(e => [e.params.ad_unit_id, e.params.campaign_id, e.params.is_sponsored]),
      [
        ['sponsored-part-CPU', 'campaign-us-2025', true],
        ['sponsored-part-CPU', 'campaign-us-2025', true],
      ],
    )
  })
})

describe('a failed catalogue request', () => {
  it('shows "Error loading parts" in place of the list', async () => {
    // The failing route is put in place before the page loads, so the very first request for parts
    // already gets the 500.
    const page = await openPage('/parts/parts-selection/GPU', async p => {
      await p.route('**/api/official/database/parts', route =>
        route.fulfill({status: 500, contentType: 'application/json', body: '{"message":"down"}'}),
      )
    })
    await page.getByText('Error loading parts').waitFor({timeout: 30_000})
    // The search field must be gone as well, which shows that the error takes the place of the
    // whole list and is not a notice above it.
    assert.equal(await page.getByTestId('search-input').count(), 0)
  })
})
