/*
 * Checks that a screen opened on top of another offers a back control in the browser and that it
 * returns to where the user came from. Both tests open a screen by clicking through the app, so
 * there is an earlier screen to go back to, then press the control and wait for the earlier screen
 * to be on top.
 */
import assert from 'node:assert/strict'
import {after, describe, it} from 'node:test'

import {closeBrowser, openPage, waitForOnTop, waitForTabs} from './support/app'
import {createBuild} from './support/backend'
import {useDeviceBuild} from './support/catalogue'

after(closeBrowser)

// The browser has no system back gesture: screens without a close button get a back control.
describe('a back control in the browser', () => {
  it('leads from a part selection opened on the build page back to the build', async () => {
    const build = await createBuild('Way back')
    const page = await openPage('/', p => useDeviceBuild(p, build.id))
    await waitForTabs(page)
    await page.getByTestId('category-header-CPU').getByTestId('category-add').click()
    await page.getByTestId('part-card').first().waitFor({timeout: 30_000})
    // Screens underneath may stay in the page with headers of their own; the last match is taken
    // as the newest.
    const back = page.getByTestId('header-back').last()
    await waitForOnTop(back)
    assert.equal(await back.getAttribute('aria-label'), 'Back')
    await back.click()
    await waitForOnTop(page.getByTestId('build-name'))
    // A count of zero shows that the selection has left the page and is not merely covered by the
    // build.
    assert.equal(await page.getByTestId('part-selection').count(), 0)
  })

  it('leads from the affiliate disclosure opened in Settings back to Settings', async () => {
    const page = await openPage('/settings')
    await waitForTabs(page)
    const link = page.getByText('Affiliate Disclosure', {exact: true})
    await link.scrollIntoViewIfNeeded()
    await link.click()
    await page.getByTestId('affiliate-disclaimer').waitFor({timeout: 30_000})
    const back = page.getByTestId('header-back').last()
    await waitForOnTop(back)
    await back.click()
    await waitForOnTop(page.getByTestId('settings-footer'))
    assert.match(page.url(), /\/settings$/)
  })
})
