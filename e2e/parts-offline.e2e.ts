/*
 * Exercises the parts list in a browser while its network is cut and restored. Both tests open the
 * page online and let the controls they will tap appear, since an offline browser could not fetch
 * them, then call setOnline, tap and read what is shown. They differ in what must follow the
 * return online: a list that could not load has to fill by itself, while a refused add has to stay
 * refused.
 */
import assert from 'node:assert/strict'
import {after, describe, it} from 'node:test'

import {type Locator} from 'playwright-core'

import {
  analyticsEvents,
  closeBrowser,
  openPage,
  setOnline,
  waitForOnTop,
  waitForTabs,
} from './support/app'
import {createSignedOutBuild, getBuild, useDeviceBuild} from './support/catalogue'

after(closeBrowser)

/** Whether every picture drawn inside `locator` has loaded (a failed one has no size). */
const picturesLoaded = (locator: Locator) =>
  locator
    .locator('img')
    .evaluateAll(images =>
      images.every(
        img => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    )

describe('the parts list offline', () => {
  it('says the parts could not load, draws its header glyphs, and loads once back online', async () => {
    const page = await openPage('/parts')
    await waitForTabs(page)
    await page.getByTestId('category-grid').waitFor()
    await setOnline(page, false)

    await page.getByTestId('category-tile-GPU').click()
    await waitForOnTop(page.getByText('Error loading parts'))
    assert.equal(
      await page.getByText(/parts found/).count(),
      0,
      'a paused list is not an empty one',
    )
    const back = page.getByRole('link', {name: 'Categories, back'})
    await waitForOnTop(back)
    // The count comes first because picturesLoaded also answers true when there are no images:
    // every() holds for an empty list.
    assert.ok(await back.locator('img').count(), 'the back control draws its arrow')
    assert.ok(await picturesLoaded(back), 'its arrow needs no network')

    await setOnline(page, true)
    await waitForOnTop(page.getByTestId('part-card').first(), 30_000)
    const field = page.getByTestId('search-input').locator('..')
    assert.ok(
      (await field.locator('svg path, svg circle').count()) > 0,
      'the search glyph is drawn',
    )
  })

  it('"Add to Build" fails at once with a word, changes nothing, and never leaves later', async () => {
    const build = await createSignedOutBuild('Offline rig')
    const page = await openPage('/parts', p => useDeviceBuild(p, build.id))
    await waitForTabs(page)
    await page.getByTestId('category-tile-RAM').click()
    const card = page.getByTestId('part-card').first()
    await card.waitFor({timeout: 30_000})

    await setOnline(page, false)
    const startedAt = Date.now()
    await card.getByTestId('part-card-add').click()
    await waitForOnTop(page.getByText('You are offline', {exact: false}))
    // The clock started before the tap, so the three seconds cover the click and the wait for the
    // message together.
    assert.ok(Date.now() - startedAt < 3000, 'the failure shows at once')
    const events = await analyticsEvents(page)
    assert.ok(events.some(e => e.name === 'failed_to_add_part'))

    // Back online, nothing that was refused happens by itself.
    await setOnline(page, true)
    // A fixed pause, because the check is that nothing happens: an add kept in a queue would need
    // this time to be sent and to show in the address or the build.
    await page.waitForTimeout(3000)
    assert.match(page.url(), /\/parts\/parts-selection\/RAM$/, 'the user stays on the list')
    assert.equal(((await getBuild(build.id)).ram_parts as unknown[]).length, 0)
    await waitForOnTop(card.getByTestId('part-card-add'))
  })
})
