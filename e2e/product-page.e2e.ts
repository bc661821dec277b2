/*
 * Follows the product page along two ways in: from the parts list, where a part is added, and from
 * a build's details, where one is removed. The expected rows and prices come from the app's own
 * functions, run here on data from the backend, so the page has to show what those functions give.
 * After each action the build is fetched again, which shows that the change was saved and not
 * merely displayed.
 */
import assert from 'node:assert/strict'
import {after, describe, it} from 'node:test'

import {
  type Build,
  getPriceDisplay,
  getTotalBuildPrice,
  type PCPart,
  readablePartCategory,
} from '@/domain'

import {getRetailerRows} from '../catalogue/components/retailer-rows'
import {analyticsEvents, BASE_URL, closeBrowser, openPage, waitForOnTop} from './support/app'
import {
  BACKEND_URL,
  createSignedOutBuild,
  getBuild,
  type PartsRequest,
  recordPartsRequests,
  useDeviceBuild,
} from './support/catalogue'
import {catalogueParts, makeBuild} from './support/backend'

after(closeBrowser)

/**
 * Repeats a parts request with the body the page itself sent and picks one part from the answer.
 * The id has to be in that answer: the "!" only satisfies the type checker and tests nothing.
 */
async function partById(voltrastixId: string, body: unknown): Promise<PCPart> {
  const res = await fetch(`${BACKEND_URL}/api/official/database/parts`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  })
  const {data} = (await res.json()) as {data: PCPart[]}
  return data.find(part => part.voltrastix_id === voltrastixId)!
}

describe('product page in the browser', () => {
  it('lists the retailers by stock and price, follows a link and adds the part', async () => {
    const build = await createSignedOutBuild('Product page build')
    // The setup callback replaces this array with the recorder's own, so it may be read only after
    // openPage has run and the list has had its answer.
    let requests: PartsRequest[] = []
    const page = await openPage('/parts/parts-selection/GPU', async p => {
      requests = recordPartsRequests(p)
      await useDeviceBuild(p, build.id)
      // Retailer sites are outside the test's network: answer them with an empty page.
      await p.context().route(
        url => !url.href.startsWith(BASE_URL) && !url.href.startsWith(BACKEND_URL),
        route => route.fulfill({status: 200, contentType: 'text/html', body: 'shop'}),
      )
    })
    await page.getByTestId('part-card').first().waitFor({timeout: 30_000})

    // The first part of the list that some US retailer sells.
    const ids = requests[0].answer!
    let part: PCPart | undefined
    for (const id of ids) {
      // Candidates are fetched one at a time in list order and the loop stops at the first match,
      // so the part is the highest suitable one in the list.
      const candidate = await partById(id, requests[0].body)
      // At least two rows are needed, as a single row would be in the right order whatever the
      // sorting did.
      if (getRetailerRows(candidate, 'US').length > 1) {
        part = candidate
        break
      }
    }
    assert.ok(part, 'the seed has a GPU sold by several US retailers')
    const card = page.locator(`#part-card-${part.voltrastix_id}`)
    await card.scrollIntoViewIfNeeded()
    await card.getByTestId('part-card-press').click()

    const rows = page.getByTestId('retailer-row')
    await waitForOnTop(rows.first())
    const expected = getRetailerRows(part, 'US')
    // No named functions inside: the test runner's transform would refer to a helper the page lacks.
    const shown = await rows.evaluateAll(els =>
      els.map(el =>
        ['retailer-logo', 'retailer-stock', 'retailer-price', 'retailer-buy'].map(id => {
          // The logo is read by its label and the other cells by their text. A missing cell gives
          // null, which cannot equal the expected text, so it shows up in the comparison.
          const found = el.querySelector(`[data-testid="${id}"]`)
          return id === 'retailer-logo'
            ? (found?.getAttribute('aria-label') ?? null)
            : (found?.textContent ?? null)
        }),
      ),
    )
    assert.deepEqual(
      shown,
      expected.map(row => [
        `${row.entry.retailer} logo`,
        row.stockText,
        row.priceText,
        row.buttonText,
      ]),
      'rows in stock first, then by price, with their texts',
    )

    // The wait starts before the click and is not awaited yet: begun afterwards it could miss the
    // new tab, and awaited here it would block the click that opens it.
    const popup = page.context().waitForEvent('page')
    // A tap on the "Buy" button: the card under it takes it, so one tap opens the link once.
    const buy = (await rows.first().getByTestId('retailer-buy').boundingBox())!
    // Clicks a bare point, the middle of the button, so whatever lies on top there takes the tap.
    // A click through the locator would insist on the button itself receiving it.
    await page.mouse.click(buy.x + buy.width / 2, buy.y + buy.height / 2)
    const shop = await popup
    // A new tab can still be at about:blank when its event fires, so the address is compared only
    // after it has moved on.
    await shop.waitForURL(url => url.href !== 'about:blank')
    assert.equal(shop.url(), expected[0].entry.link)
    await shop.close()
    const clicks = (await analyticsEvents(page)).filter(e => e.name === 'clicked_affiliate_link')
    assert.equal(clicks.length, 1, 'one tap, one affiliate event')
    assert.equal(clicks[0].params.affiliate_retailer, expected[0].entry.retailer)
    assert.equal(clicks[0].params.affiliate_source, 'part_details')
    assert.equal(clicks[0].params.part_id, part.voltrastix_id)

    // A GPU takes a quantity; choose 2 and add.
    await page.getByTestId('product-quantity').click()
    // The anchors make the whole text count; a plain "2" would match an option such as 12 as well.
    await page.getByTestId('product-quantity-option').filter({hasText: /^2$/}).click()
    await page.getByTestId('product-action').click()
    // Leaving the parts pages is the sign that the add has finished, so the build is not read too
    // early.
    await page.waitForURL(url => !url.pathname.startsWith('/parts'))
    const saved = await getBuild(build.id)
    // A quantity of two is saved as the same part listed twice, not as a number beside it.
    assert.deepEqual(
      (saved.gpu_parts as {community_id: string}[]).map(p => p.community_id),
      [part.community_id, part.community_id],
    )
  })
})

describe('product page of a part of the build', () => {
  it('removes the slot it was opened for and goes back to the updated details', async () => {
    const [cpu] = await catalogueParts('CPU', 1)
    const [ram] = await catalogueParts('RAM', 1)
    // The same memory kit fills two slots on purpose: a removal that went by part instead of by
    // slot would take both and leave none.
    const build = await makeBuild('Removal rig', [cpu, ram, ram])
    const page = await openPage('/', p => useDeviceBuild(p, build.id))
    await page.getByTestId('price-card').click({timeout: 30_000})
    const rows = page.getByTestId('detail-part-row')
    // The third row is awaited before counting because count() answers at once, even while rows
    // are still being drawn.
    await waitForOnTop(rows.nth(2))
    assert.equal(await rows.count(), 3)

    // The second memory kit's card opens its page, which offers to remove it.
    await rows.nth(2).getByTestId('part-card-top').click()
    const action = page.getByTestId('product-action')
    await waitForOnTop(action)
    assert.equal(await action.textContent(), 'Remove from Build')
    // Both conditions must hold for one element, so the category name appearing elsewhere on the
    // page does not count as the title.
    await waitForOnTop(
      page
        .getByTestId('header-title')
        .and(page.getByText(readablePartCategory('RAM'), {exact: true})),
    )
    await action.click()

    await page.getByTestId('product-details').waitFor({state: 'detached'})
    await waitForOnTop(page.getByTestId('price-details-total'))
    // The row's disappearance shows that the details have caught up with the removal; read sooner,
    // the total could still be the old one.
    await rows.nth(2).waitFor({state: 'detached'})
    const saved = await getBuild(build.id)
    assert.deepEqual(
      (saved.ram_parts as {community_id: string}[]).map(p => p.community_id),
      [ram.community_id],
    )
    const total = getTotalBuildPrice({build: saved as unknown as Build, region: 'US'})
    assert.equal(
      await page.getByTestId('price-details-total').textContent(),
      getPriceDisplay(total, true, 'US'),
    )
    assert.equal(await rows.count(), 2)
  })
})
