/*
 * Checks the GPU filter modal by comparing what the page shows with the parts requests it sends
 * and with the backend's own answers. A helper opens the modal and returns the page with a growing
 * record of its requests. A test notes the record's length before acting, then waits for a
 * matching request after that point. Replaying a recorded body straight to the backend gives the
 * expected bounds and parts. Slider thumbs are painted on a canvas, so they are checked by pixel
 * brightness instead of by element.
 */
import assert from 'node:assert/strict'
import {after, describe, it} from 'node:test'

import {type Page} from 'playwright-core'

import {closeBrowser, openPage, waitForOnTop} from './support/app'
import {BACKEND_URL, type PartsRequest, recordPartsRequests} from './support/catalogue'
import {waitForBrightness} from './support/pixels'

after(closeBrowser)

const PRICE_FIELD = 'v2_lowest_prices.US'

type SentFilter = {field: string; type: string; value: unknown}
/**
 * A body without filters reads as an empty list, so a missing field and an empty one both count as
 * "no filter".
 */
const filtersOf = (request: PartsRequest) => (request.body.filters ?? []) as SentFilter[]

/**
 * The array is filled in while the page runs and is the same one the caller gets, so requests sent
 * after this returns still show up in it.
 */
async function openGpuFilters(): Promise<{page: Page; requests: PartsRequest[]}> {
  let requests: PartsRequest[] = []
  const page = await openPage('/parts/parts-selection/GPU', p => {
    requests = recordPartsRequests(p)
  })
  await page.getByTestId('part-card').first().waitFor({timeout: 30_000})
  await page.getByTestId('open-filters').click()
  await waitForOnTop(page.getByTestId('filter-switches'))
  return {page, requests}
}

/**
 * Looks at requests from index "from" on, which callers take from requests.length before they act;
 * otherwise an older request could match at once. Polls every 50 ms until the first match also has
 * its answer, because callers go on to compare answers. On timeout the error lists the filters
 * sent since "from".
 */
async function waitForRequest(
  requests: PartsRequest[],
  from: number,
  test: (request: PartsRequest) => boolean,
  timeout = 5000,
): Promise<PartsRequest> {
  const end = Date.now() + timeout
  while (Date.now() < end) {
    const found = requests.slice(from).find(test)
    if (found?.answer) return found
    await new Promise(ok => setTimeout(ok, 50))
  }
  throw new Error(
    `no such parts request; sent: ${JSON.stringify(requests.slice(from).map(filtersOf))}`,
  )
}

type Answer = {data: {v2_lowest_prices?: {US?: number}}[]; minPrice?: number; maxPrice?: number}

/**
 * Runs in the test process, not in the page, so these calls do not enter the recorded requests or
 * disturb their indexes.
 */
async function askBackend(body: unknown): Promise<Answer> {
  const res = await fetch(`${BACKEND_URL}/api/official/database/parts`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  })
  return (await res.json()) as Answer
}

describe('filter modal in the browser', () => {
  it('narrows the list through the backend when a price thumb is dragged on the canvas', async () => {
    const {page, requests} = await openGpuFilters()
    assert.equal(await page.getByText('3D only').isVisible(), true, 'a GPU offers "3D only"')

    const section = page.getByTestId(`filter-section-${PRICE_FIELD}`)
    const slider = section.getByTestId('range-slider')
    await slider.getByTestId('slider-canvas').waitFor({timeout: 30_000})
    await slider.scrollIntoViewIfNeeded()
    const box = (await slider.boundingBox())!
    const middle = box.height / 2
    // The upper thumb rests at the right end as a white disc, drawn by CanvasKit.
    await waitForBrightness(page, slider, {x: box.width - 16 + 11, y: middle}, grey => grey > 200)
    const before = requests.length

    const from = {x: box.x + box.width - 16, y: box.y + middle}
    // Aims for 40% of the track: with a width of 332 the track is 300 px long, so the target is 16
    // + 120 = 136 px from the slider's left edge.
    const to = box.x + 16 + (box.width - 32) * 0.4
    await page.mouse.move(from.x, from.y)
    await page.mouse.down()
    // Moves in twelve equal steps, so the slider sees a drag in progress and not one jump; the
    // twelfth lands exactly on the target.
    for (let step = 1; step <= 12; step++) {
      await page.mouse.move(from.x + ((to - from.x) * step) / 12, from.y)
    }
    await page.mouse.up()
    const releasedAt = Date.now()
    // The thumb is drawn where the finger left it.
    await waitForBrightness(page, slider, {x: to - box.x + 11, y: middle}, grey => grey > 200)

    const narrowed = await waitForRequest(requests, before, r =>
      filtersOf(r).some(f => f.field === PRICE_FIELD),
    )
    // A request sent during the drag would give a negative difference, so this also catches ranges
    // that go out before release.
    assert.ok(narrowed.at - releasedAt >= 400, 'the range goes out after the drag has stopped')
    // Long enough for a second, late request to show itself.
    await page.waitForTimeout(800)
    const sent = requests.slice(before).filter(r => filtersOf(r).some(f => f.field === PRICE_FIELD))
    // One request for the whole drag; the answer's bounds may then clamp the range into them
    // once, which names the same parts.
    assert.ok(sent.length <= 2, `${sent.length} requests for one drag`)
    if (sent.length === 2) {
      const clamped = filtersOf(sent[1]).find(f => f.field === PRICE_FIELD)!.value
      const bounds = await askBackend(narrowed.body)
      // If a second range was sent, it must equal the bounds the backend gives for the first one;
      // any other value would mean the drag sent an intermediate range.
      assert.deepEqual(clamped, {min: bounds.minPrice, max: bounds.maxPrice})
    }

    const price = filtersOf(narrowed).find(f => f.field === PRICE_FIELD)!
    const {max} = price.value as {min: number; max: number}
    // The backend's answers to the first and the narrowed request: the narrowed page holds only
    // parts within the range, below the dearest of the whole list.
    const whole = await askBackend(requests[0].body)
    const answer = await askBackend(narrowed.body)
    assert.ok(max < whole.maxPrice!, `${max} lies below the list's ${whole.maxPrice}`)
    assert.ok(answer.data.length > 0)
    // A part without a US price counts as 0 and passes, so this check covers priced parts.
    for (const part of answer.data) assert.ok((part.v2_lowest_prices?.US ?? 0) <= max)
    assert.notDeepEqual(narrowed.answer, requests[0].answer, 'the list shows other parts')

    await page.getByTestId('view-results').click()
    const chip = page.getByTestId('active-filters')
    await waitForOnTop(chip)
    assert.match((await chip.textContent()) ?? '', /Price:\s*\$[\d,.]+ - \$[\d,.]+/)
  })

  it('picks a set chip, and the active filters clear it again', async () => {
    const {page, requests} = await openGpuFilters()
    const section = page.getByTestId('filter-section-v2Fields.chipset_manufacturer')
    await section.scrollIntoViewIfNeeded()
    const chip = section.getByTestId('toggle-chip').first()
    const name = (await chip.textContent())!
    const before = requests.length
    await chip.click()
    const chosen = await waitForRequest(requests, before, r =>
      filtersOf(r).some(f => f.field === 'v2Fields.chipset_manufacturer'),
    )
    // The filter's value is a list of options, not a plain string. String() lets an option's value
    // be compared with the chip's text whatever its type.
    assert.deepEqual(
      (filtersOf(chosen)[0].value as {value: unknown}[]).map(option => String(option.value)),
      [name],
    )

    await page.getByTestId('view-results').click()
    const value = page.getByTestId('active-filter-value').filter({hasText: name})
    await waitForOnTop(value)
    // A new mark is needed here: the list's first request also has no filters and would satisfy
    // the wait below if counted from the start.
    const cleared = requests.length
    await value.click()
    await waitForRequest(requests, cleared, r => filtersOf(r).length === 0)
    await page.getByTestId('active-filters').waitFor({state: 'detached'})
  })

  it('clamps the price range into the bounds a brand chip brings: thumbs, boxes and filter agree', async () => {
    const {page, requests} = await openGpuFilters()
    const price = page.getByTestId(`filter-section-${PRICE_FIELD}`)
    const whole = await askBackend(requests[0].body)
    // Builds the label the modal is expected to show, with two decimals and grouped thousands:
    // 1234.5 becomes "$1,234.50".
    const dollars = (value: number) =>
      `$${value.toLocaleString('en-US', {minimumFractionDigits: 2, maximumFractionDigits: 2})}`
    await waitForOnTop(price.getByTestId('range-high'))
    assert.equal(await price.getByTestId('range-low').textContent(), dollars(whole.minPrice!))
    assert.equal(await price.getByTestId('range-high').textContent(), dollars(whole.maxPrice!))

    const brands = page.getByTestId('filter-section-v2Fields.chipset_manufacturer')
    await brands.scrollIntoViewIfNeeded()
    const before = requests.length
    await brands.getByTestId('toggle-chip').first().click()
    const chosen = await waitForRequest(requests, before, r =>
      filtersOf(r).some(f => f.field === 'v2Fields.chipset_manufacturer'),
    )
    const narrowed = await askBackend(chosen.body)
    // Guards the test's own premise: if the brand moved neither bound, the clamping checks below
    // would pass without proving anything.
    assert.ok(
      narrowed.minPrice! > whole.minPrice! || narrowed.maxPrice! < whole.maxPrice!,
      'the brand narrows the prices',
    )

    await price.scrollIntoViewIfNeeded()
    const high = price.getByTestId('range-high')
    // The label changes some time after the answer arrives, so its text is polled in the page. The
    // low end is read once afterwards.
    await page.waitForFunction(
      ([element, text]) => element?.textContent === text,
      [await high.elementHandle(), dollars(narrowed.maxPrice!)] as const,
      {timeout: 10_000},
    )
    assert.equal(await price.getByTestId('range-low').textContent(), dollars(narrowed.minPrice!))
    // The upper thumb sits at the slider's right end, drawn, not off the track.
    const slider = price.getByTestId('range-slider')
    const box = (await slider.boundingBox())!
    await waitForBrightness(page, slider, {x: box.width - 16 + 11, y: box.height / 2}, g => g > 200)
    // Nothing was chosen: the filter stays without a price, and the list shows no price chip.
    await page.waitForTimeout(800)
    // Counts from before the chip was clicked, so a price filter sent at any point since then
    // fails the test, even if a later request dropped it.
    assert.ok(requests.slice(before).every(r => !filtersOf(r).some(f => f.field === PRICE_FIELD)))
    await page.getByTestId('view-results').click()
    const active = page.getByTestId('active-filters')
    await waitForOnTop(active)
    assert.doesNotMatch((await active.textContent()) ?? '', /Price/)
  })
})
