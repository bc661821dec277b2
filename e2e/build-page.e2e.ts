/*
 * Checks the Build tab from its empty state to a full list of builds, comparing the screen with
 * the requests the page sends and the builds the backend holds. Most tests open the empty state,
 * create a build through the interface and take its id from the server's answer. Parts are then
 * added behind the page's back, so a reload is needed before they show. Changes made on screen are
 * awaited there first and then confirmed by reading the build again.
 */
import assert from 'node:assert/strict'
import {after, beforeEach, describe, it} from 'node:test'

import {type Locator, type Page} from 'playwright-core'

import {type Build} from '../domain/build'
import {type ActiveCampaign} from '../data/rpc/contract'
import {getPriceDisplay, getTotalBuildPrice} from '../domain/utils'
import {
  addParts,
  catalogueParts,
  getBuild,
  resetBackend,
  rpcMutation,
  rpcQuery,
} from './support/backend'
import {createVerifiedAccount, keepSignedIn} from './support/stored-sign-in'
import {closeBrowser, openPage, waitForTabs} from './support/app'

after(closeBrowser)
// Runs before each test in the file, so no test may lean on a build or part that an earlier one
// made.
beforeEach(resetBackend)

/**
 * Tests the centre point a single time. It gives false for an element outside the viewport, so
 * scroll to it first; for one that may still be moving, use `waitOnTop`.
 */
async function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate(el => {
    const box = el.getBoundingClientRect()
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    return hit != null && (el === hit || el.contains(hit))
  })
}

/** Waits until nothing covers the locator's centre (a panel may still be sliding in). */
async function waitOnTop(locator: Locator, timeoutMs = 5000): Promise<boolean> {
  // With the default limit this probes about every 100 ms for five seconds. It returns false on
  // expiry instead of throwing, which lets the caller's assertion supply the message.
  const deadline = Date.now() + timeoutMs
  while (Date.now() < deadline) {
    if (await isOnTop(locator)) return true
    await new Promise(resolve => setTimeout(resolve, 100))
  }
  return false
}

/** The first answer of a procedure the page calls; batched calls answer in a list. */
async function rpcAnswer<T>(page: Page, procedure: string, action: () => Promise<unknown>) {
  // The wait is set up before the action runs, so a quick answer cannot slip past. The match needs
  // the procedure right after `/trpc/`: `/trpc/builds.createBuild,other` matches, but
  // `/trpc/other,builds.createBuild` does not. That is why entry 0 below belongs to the procedure
  // asked for.
  const [response] = await Promise.all([
    page.waitForResponse(r => r.url().includes(`/trpc/${procedure}`)),
    action(),
  ])
  // A batched request keys its inputs by position, and the answers come in the same order. Without
  // a request body the input is undefined, so this suits calls that send their input in the body.
  const request = JSON.parse(response.request().postData() ?? '{}') as Record<string, unknown>
  const body = (await response.json()) as {result: {data: T}}[]
  return {input: request['0'], data: body[0].result.data}
}

async function openEmptyState(): Promise<Page> {
  const page = await openPage('/')
  await waitForTabs(page)
  await page.getByTestId('empty-build-state').waitFor()
  return page
}

/**
 * Needs the empty state's create button on screen. The build returned is the server's own answer,
 * which gives callers the id they need for adding parts. It waits for the build page, so a caller
 * may reload straight away.
 */
async function createNamed(page: Page, name: string): Promise<Build> {
  await page.getByTestId('create-new-build').click()
  const field = page.getByTestId('create-build-modal-field')
  await field.fill(name)
  const {data} = await rpcAnswer<Build>(page, 'builds.createBuild', () =>
    page.getByTestId('create-build-modal-save').click(),
  )
  await page.getByTestId('build-page').waitFor()
  return data
}

describe('the empty Build tab', () => {
  it('offers "Create New Build" and the quick starts, the campaign\'s build in the middle', async () => {
    // Asks the backend what is on offer, because the expected middle card depends on it. A null
    // campaign, or one without a quick start, leaves the preset in place.
    const campaign = await rpcQuery<ActiveCampaign | null>('adCampaigns.getActiveCampaign', {
      region: 'US',
      includeTest: true,
    })
    const page = await openEmptyState()
    assert.ok(await isOnTop(page.getByText('Select a Build')))
    assert.ok(await isOnTop(page.getByTestId('create-new-build')))
    // A selector list yields its matches in document order, whichever half they match, so the ids
    // come out in the order the cards stand on the page.
    const cards = await page
      .locator('[data-testid^="quick-build-card-"], [data-testid="sponsored-quick-build-card"]')
      .evaluateAll(found => found.map(card => card.getAttribute('data-testid')))
    // With a campaign quick start the preset with index 0 gives up its place.
    const middle = campaign?.quickstart_config ? 'sponsored-quick-build-card' : 'quick-build-card-0'
    assert.deepEqual(cards, ['quick-build-card-2', middle, 'quick-build-card-1'])
    await page.getByText('All-AMD Red Build').waitFor()
  })
})

describe('creating a build', () => {
  it('refuses a blank name, sends the name as typed and shows the new build', async () => {
    const page = await openEmptyState()
    await page.getByTestId('create-new-build').click()
    const field = page.getByTestId('create-build-modal-field')
    assert.equal(await field.inputValue(), 'New Build')
    assert.ok(await isOnTop(field), 'the editor lies over the page')
    // Spaces alone must count as no name, even though spaces around a real name are sent on
    // further down.
    await field.fill('   ')
    assert.equal(await page.getByTestId('create-build-modal-save').isEnabled(), false)
    await field.fill('x'.repeat(71))
    await page.getByText('Build name must be less than 70 characters').waitFor()

    await field.fill('  Desk Rig ')
    // The input is compared with the spaces still in place, which shows that the client does not
    // trim. The heading is compared with the server's answer and not with the typed text, so the
    // server's form of the name is what counts.
    const {input, data} = await rpcAnswer<Build>(page, 'builds.createBuild', () =>
      page.getByTestId('create-build-modal-save').click(),
    )
    assert.deepEqual(input, {build_name: '  Desk Rig '})
    await page.getByTestId('build-page').waitFor()
    assert.equal(await page.getByTestId('build-name').textContent(), data.build_name)
    assert.equal(await page.getByTestId('price-card-text').textContent(), '$0.00')
    assert.equal(await page.getByTestId('power-card-text').textContent(), '0.0W')
    // An editable empty build lists every category with its add glyph (those below the first
    // screen follow in the next render).
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="category-add"]').length === 23,
    )
    assert.equal(await page.getByTestId('category-add').count(), 23)
  })
})

describe('the next start on a device with a build', () => {
  it('opens on that build with every category listed, down to the last', async () => {
    const page = await openEmptyState()
    const build = await createNamed(page, 'Next Start Rig')
    // The reload drops everything held in the page's memory, so the app has to find its current
    // build again by itself.
    await page.reload()
    await page.getByTestId('build-page').waitFor()
    assert.equal(await page.getByTestId('build-name').textContent(), build.build_name)
    const headers = page.getByTestId('parts-list').locator('[data-testid^="category-header-"]')
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="category-header-"]').length === 23,
    )
    assert.equal(await headers.count(), 23)
    // The row must be scrolled into the viewport first, or the hit test would find nothing there.
    // `waitOnTop` then allows for the list still settling.
    const last = page.getByTestId('category-header-Accessory')
    await last.scrollIntoViewIfNeeded()
    assert.ok(await waitOnTop(last))
  })
})

describe('a current build that does not load', () => {
  it('shows the error with "Try Again", which loads the build once the server answers', async () => {
    const page = await openEmptyState()
    const build = await createNamed(page, 'Desk Rig')
    // Kept in a constant because `unroute` below must be given the same function to remove the
    // handler. Matching anywhere in the path also catches the procedure when it is batched with
    // others.
    const failing = (url: URL) => url.pathname.includes('builds.getBuildById')
    // Installed after the build was created, so creation succeeds and the failure first meets the
    // loading after the reload.
    await page.route(failing, route =>
      route.fulfill({status: 500, contentType: 'application/json', body: '{"message":"down"}'}),
    )
    await page.reload()
    const message = page.getByText('Error fetching builds, try again.')
    await message.waitFor({timeout: 30_000})
    assert.ok(await isOnTop(message))
    const retry = page.getByTestId('build-home-retry')
    assert.equal(await retry.textContent(), 'Try Again')

    // The route has to be lifted before the press, or the retry would get the same 500 again.
    await page.unroute(failing)
    await retry.click()
    await page.getByTestId('build-page').waitFor()
    assert.equal(await page.getByTestId('build-name').textContent(), build.build_name)
  })
})

describe('quick start', () => {
  it('sends the preset index and shows the server figures of the new build', async () => {
    const page = await openEmptyState()
    const {input, data} = await rpcAnswer<Build>(page, 'builds.quickStartClone', () =>
      page.getByTestId('quick-build-card-1').click(),
    )
    assert.deepEqual(input, {index: 1})
    await page.getByTestId('build-page').waitFor()
    // Read separately from the backend, so the figures on screen are compared with the stored
    // build and not with the clone answer the page itself received.
    const build = await getBuild(data.id)

    assert.equal(await page.getByTestId('build-name').textContent(), 'Modern 1440p Gaming')
    // The expected text is worked out with the domain's own price functions, so the test does not
    // depend on fixed prices. The pattern check then makes sure it is a real dollar amount:
    // `$1,234` passes, while a placeholder text would fail even if the page showed the same.
    const total = getPriceDisplay(getTotalBuildPrice({build, region: 'US'}), true, 'US')
    assert.match(total, /^\$\d/)
    assert.equal(await page.getByTestId('price-card-text').textContent(), total)
    assert.equal(
      await page.getByTestId('compatibility-card-text').textContent(),
      build.compatibility_status.isCompatible ? 'Compatible' : 'Incompatible',
    )
    // One decimal is shown even for whole numbers: 512.34 reads `512.3W` and 0 reads `0.0W`.
    assert.equal(
      await page.getByTestId('power-card-text').textContent(),
      `${build.current_wattage.toFixed(1)}W`,
    )
    assert.ok(await isOnTop(page.getByTestId('category-header-CPU')))
  })
})

describe('grouped memory', () => {
  it('shows two equal kits as one "2×" row; a swipe removes one without asking', async () => {
    const page = await openEmptyState()
    const build = await createNamed(page, 'Memory test')
    const [ram] = await catalogueParts('RAM')
    assert.ok(ram, 'the seed has memory')
    // Adds two of the same kit directly on the backend. The open page does not take part in this,
    // hence the reload before looking at the row.
    await addParts(build.id, ram, 0, 2)
    await page.reload()
    const ramCard = page.getByTestId('category-RAM')
    const row = ramCard.getByTestId('part-card')
    await row.waitFor()
    assert.equal(await row.count(), 1)
    assert.equal(await ramCard.getByTestId('part-card-count').textContent(), '2×')

    const box = (await row.boundingBox())!
    // The drag runs along the row's middle, from 20 px inside its right edge to 200 px further
    // left. For a row at x 16 and 358 wide it goes from 354 to 154 in 20 moves of 10 px, so the
    // page sees a gradual movement and not one jump.
    const y = box.y + box.height / 2
    await page.mouse.move(box.x + box.width - 20, y)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width - 220, y, {steps: 20})
    // A finger rests a moment before it lifts; a flick released at once springs back.
    await page.waitForTimeout(300)
    await page.mouse.up()
    const remove = ramCard.getByTestId('swipe-remove')
    await remove.waitFor()
    assert.ok(await waitOnTop(remove), 'the swipe uncovers the remove button')
    await remove.click()
    // The count label goes away when a single kit is left, so its removal tells that the swipe
    // took effect.
    await ramCard.getByTestId('part-card-count').waitFor({state: 'detached'})
    assert.equal(await ramCard.getByTestId('part-card').count(), 1)
    assert.equal((await getBuild(build.id)).ram_parts.length, 1)
    // Checked at the end, after the part is already gone: no confirmation stood between the press
    // and the removal.
    assert.equal(await page.getByTestId('alert-dialog').count(), 0)
  })

  it('a press held on a row opens its menu, whose Delete removes the part', async () => {
    const page = await openEmptyState()
    const build = await createNamed(page, 'Menu test')
    const [ram] = await catalogueParts('RAM')
    await addParts(build.id, ram, 0, 1)
    await page.reload()
    const top = page.getByTestId('category-RAM').getByTestId('part-card-name')
    await top.waitFor()
    const box = (await top.boundingBox())!
    await page.mouse.move(box.x + 10, box.y + box.height / 2)
    await page.mouse.down()
    // The button stays down until the menu shows, so the test needs no fixed hold time. Releasing
    // earlier could turn the hold into an ordinary tap.
    await page.getByTestId('context-menu').waitFor()
    await page.mouse.up()
    assert.ok(await isOnTop(page.getByTestId('context-menu-item-Custom Price')))
    await page.getByTestId('context-menu-item-Delete').click()
    await page.getByTestId('category-RAM').getByTestId('part-card').waitFor({state: 'detached'})
    assert.equal((await getBuild(build.id)).ram_parts.length, 0)
    // The held press was no tap: the part details did not open.
    assert.ok(!page.url().includes('modal_part_details'))
  })
})

describe('switching builds', () => {
  it('the selection modal lists both builds and makes the chosen one current', async () => {
    const page = await openEmptyState()
    await createNamed(page, 'First Rig')
    await page.getByTestId('switch-build').click()
    await page.getByTestId('builds-list').waitFor()
    // The second build is made from inside the selection modal, a different way in from the one
    // `createNamed` uses.
    await page.getByTestId('builds-list-create').click()
    await page.getByTestId('create-build-modal-field').fill('Second Rig')
    await page.getByTestId('create-build-modal-save').click()
    await page.getByTestId('build-name').filter({hasText: 'Second Rig'}).waitFor()

    await page.getByTestId('switch-build').click()
    const cards = page.getByTestId('build-card')
    // Waits for the second card, because `count` on the next line takes whatever is there at that
    // moment.
    await cards.nth(1).waitFor()
    assert.equal(await cards.count(), 2)
    const first = cards.filter({hasText: 'First Rig'})
    assert.ok(await isOnTop(first))

    // The card's "more" button opens its menu, without the description entry, and chooses nothing.
    await first.getByTestId('build-card-more').click()
    const entries = page.getByTestId('build-action')
    await entries.first().waitFor()
    assert.deepEqual(await entries.allTextContents(), [
      'Change Name',
      'Clone Build',
      'Delete Build',
    ])
    assert.ok(await page.getByTestId('builds-list').isVisible(), 'the selection stays open')
    // A tap beside the menu closes it.
    await page.mouse.click(5, 420)
    // The menu must be gone before the card is pressed, so that the press reaches the card and not
    // the menu's surroundings.
    await entries.first().waitFor({state: 'detached'})
    await first.click()
    await page.getByTestId('build-name').filter({hasText: 'First Rig'}).waitFor()
  })
})

describe('a signed-in user with many builds', () => {
  it('lists 10 builds a page and loads the next pages as the list nears its end', async () => {
    const account = await createVerifiedAccount()
    // Created one after another on purpose: the order of creation decides the order of the list,
    // and parallel calls could finish in any order.
    for (let n = 1; n <= 25; n++) {
      await rpcMutation('builds.createBuild', {build_name: `Rig ${n}`}, account.idToken)
    }
    const offsets: number[] = []
    // The listener goes on inside the callback, since one added after `openPage` returns could
    // miss the request for the first page.
    const page = await openPage('/', async page => {
      await keepSignedIn(page, account)
      page.on('request', request => {
        const url = request.url()
        if (!url.includes('builds.getBuildsByUser')) return
        // The input travels in the query string, keyed by batch position. An input of
        // `{"0":{"offset":10}}` records 10; a request without an input is passed over.
        const input = new URL(url).searchParams.get('input')
        if (input) offsets.push((JSON.parse(input) as {0: {offset: number}})[0].offset)
      })
    })
    await waitForTabs(page)
    const cards = page.getByTestId('build-card')
    await cards.nth(9).waitFor()
    assert.equal(offsets[0], 0)
    assert.ok((await cards.count()) < 25, 'the list starts with its first pages only')
    // Newest first: the last build made heads the list.
    assert.equal(await cards.first().getByTestId('build-card-name').textContent(), 'Rig 25')

    const list = page.getByTestId('builds-list')
    const box = (await list.boundingBox())!
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
    // scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    // Stops when all 25 cards are present or after 20 turns, so a list that stops loading fails at
    // the checks below instead of looping on.
    for (let i = 0; i < 20 && (await cards.count()) < 25; i++) {
      await page.mouse.wheel(0, 1500)
      await page.waitForTimeout(200)
    }
    // Without `exact`, this would also match `Rig 10` to `Rig 19`.
    await page.getByText('Rig 1', {exact: true}).waitFor()
    // 25 builds make pages of 10, 10 and 5. The exact list rules out a page fetched twice and a
    // further request at 30 after the short page.
    assert.deepEqual(offsets, [0, 10, 20])
    assert.equal(await page.getByText(/^Rig \d+$/).count(), 25)
  })
})
