/*
 * Checks in a browser that pictures load, and that a card whose picture fails closes up instead of
 * keeping a broken or empty area. The first group waits for real image sizes and notes how the
 * files were served. The second picks parts that do have pictures, answers their image requests
 * with 404 and measures or reads the cards that result. The backend is reset before each test, so
 * builds made in one do not reach the next.
 */
import assert from 'node:assert/strict'
import {after, beforeEach, describe, it} from 'node:test'

import {type Locator, type Page} from 'playwright-core'

import {closeBrowser, openPage, waitForOnTop, waitForTabs} from './support/app'
import {catalogueParts, makeBuild, resetBackend, type TestPart} from './support/backend'
import {useDeviceBuild} from './support/catalogue'

after(closeBrowser)
beforeEach(resetBackend)

type Metadata = {enabled?: boolean}
/**
 * Only an explicit true counts: a part without metadata, or with metadata that lacks the flag, has
 * no live model.
 */
const hasLiveModel = (part: TestPart) =>
  (part.interactive_metadata as Metadata | undefined)?.enabled === true
/**
 * Prefers the transparent copy and falls back to the plain one. A part with neither gives a falsy
 * value, which lets the tests use this as a filter.
 */
const pictureOf = (part: TestPart) => (part.transparent_image || part.image) as string | undefined

/** Waits until every <img> inside the locator has loaded a real picture; answers their count. */
async function loadedPictures(locator: Locator): Promise<number> {
  // Without this wait the check below would pass at once on a locator with no images yet, since
  // every() is true for an empty list.
  await locator.locator('img').first().waitFor({state: 'attached', timeout: 30_000})
  // The function runs inside the page, where a locator cannot go, so it gets an element handle.
  // The handle stays tied to that one element, even if the app later draws another in its place.
  await locator
    .page()
    .waitForFunction(
      element =>
        [...element.querySelectorAll('img')].every(img => img.complete && img.naturalWidth > 0),
      await locator.elementHandle(),
      {timeout: 30_000},
    )
  return locator.locator('img').count()
}

/** Fails the part's pictures (both copies) as a missing file would. */
async function failPicturesOf(page: Page, part: TestPart) {
  // The route must be added before the pictures are requested, as it does not touch answers
  // already received. Matching the part's id anywhere in the path covers both copies.
  await page.route(
    url => url.pathname.includes(`/images/`) && url.pathname.includes(part.voltrastix_id),
    route => route.fulfill({status: 404, contentType: 'text/plain', body: 'gone'}),
  )
}

describe('pictures of the local backend', () => {
  it('shows every card picture of a parts list and the campaign quick start, served as PNG', async () => {
    const types: string[] = []
    const page = await openPage('/', p =>
      p.on('response', response => {
        // Each answer is noted as a text such as "200 image/png". The Set at the end folds
        // repeats, so a single picture with another status or type adds a second entry and fails
        // the test.
        if (response.url().includes('/assets/images/'))
          types.push(`${response.status()} ${response.headers()['content-type']}`)
      }),
    )
    await waitForTabs(page)
    const campaignCard = page.getByTestId('sponsored-quick-build-card')
    assert.equal(await loadedPictures(campaignCard), 1)
    await waitForOnTop(campaignCard.locator('img').locator('..'))

    await page.getByTestId('tab-parts').click()
    await page.getByTestId('category-tile-GPU').click()
    const first = page.getByTestId('part-card').first()
    await first.waitFor({timeout: 30_000})
    assert.ok((await loadedPictures(first)) >= 1)
    await waitForOnTop(first.getByTestId('part-card-picture'))
    assert.ok(types.length > 0)
    assert.deepEqual([...new Set(types)], ['200 image/png'])
  })

  it('shows the sale posts with their pictures', async () => {
    const page = await openPage('/sales')
    const post = page.getByTestId('sale-post').first()
    await post.waitFor({timeout: 30_000})
    assert.equal(await loadedPictures(post), 1)
    await waitForOnTop(post.getByTestId('sale-post-image'))
  })
})

describe('a picture that fails to load', () => {
  it('drops the picture area of its parts-list card and keeps the 3D chip at the top', async () => {
    const gpus = await catalogueParts('GPU', 10)
    // Only the first four are considered, because the card is later awaited without scrolling. The
    // part needs a live model to have a chip and a picture to have something to lose.
    const part = gpus.slice(0, 4).find(p => hasLiveModel(p) && pictureOf(p))
    assert.ok(part, 'a GPU with a live model and a picture on the first page')
    const page = await openPage('/parts', p => failPicturesOf(p, part))
    await waitForTabs(page)
    await page.getByTestId('category-tile-GPU').click()
    const card = page.locator(`#part-card-${part.voltrastix_id}`)
    await card.waitFor({timeout: 30_000})
    // The positions below are measured only after the picture area has left the page, since its
    // removal moves the name up.
    await card.getByTestId('part-card-picture').waitFor({state: 'detached', timeout: 15_000})

    const chip = card.getByTestId('interactive-chip')
    await waitForOnTop(chip)
    assert.equal(await chip.textContent(), '3D')
    const cardBox = (await card.boundingBox())!
    const chipBox = (await chip.boundingBox())!
    const nameBox = (await card.getByTestId('part-card-name').boundingBox())!
    // The chip opens the card, the name follows right under it: no empty picture area between.
    assert.ok(chipBox.y - cardBox.y < 24, `chip ${chipBox.y - cardBox.y} below the card's top`)
    // A chip that ends at y 130 needs the name to start above y 146.
    assert.ok(nameBox.y - (chipBox.y + chipBox.height) < 16, 'the name follows the chip')

    // The rows below still meet without a gap or an overlap.
    const cards = page.getByTestId('part-card')
    // The failing card can be any of the first four, so its place is looked up by id to find the
    // neighbour below it.
    const index = await cards.evaluateAll(
      (all, id) => all.findIndex(el => el.id === `part-card-${id}`),
      part.voltrastix_id,
    )
    const next = (await cards.nth(index + 1).boundingBox())!
    // The rows are 16 apart: a card at y 100 with a height of 220 puts the next one at 336.
    // Rounding absorbs fractions of a pixel.
    assert.equal(Math.round(next.y - (cardBox.y + cardBox.height)), 16)
  })

  it('leaves a build-page part card without a picture instead of a broken one', async () => {
    // Parts without a picture are left out, because for them a missing image would prove nothing.
    const [failing] = (await catalogueParts('CPU', 5)).filter(p => pictureOf(p))
    const [loading] = (await catalogueParts('RAM', 5)).filter(p => pictureOf(p))
    const build = await makeBuild('Pictures', [failing, loading])
    const page = await openPage('/', async p => {
      await useDeviceBuild(p, build.id)
      await failPicturesOf(p, failing)
    })
    await waitForTabs(page)
    await page.getByTestId('build-page').waitFor({timeout: 30_000})
    const cardOf = (category: string) =>
      page.getByTestId(`category-${category}`).getByTestId('part-card')
    // The memory card is the control: its picture loads, so the processor card's missing one comes
    // from the 404 and not from a page that draws no pictures.
    await cardOf('RAM').getByTestId('part-card-image').scrollIntoViewIfNeeded()
    await waitForOnTop(cardOf('RAM').getByTestId('part-card-image'))
    await cardOf('CPU').getByTestId('part-card-image').waitFor({state: 'detached', timeout: 15_000})
    await waitForOnTop(cardOf('CPU').getByTestId('part-card-name'))
  })
})
