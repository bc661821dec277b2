/*
 * Checks the sales feed against a running backend, first its paging and then its category filter.
 * The paging test records the page's RPC calls and compares them with the posts on screen and with
 * the backend's own answer. The filter test has to sign in first, since a signed-out user meets a
 * sign-in gate behind the filter button.
 */
import assert from 'node:assert/strict'
import {after, describe, it} from 'node:test'

import {closeBrowser, openPage, waitForTabs} from './support/app'
import {eventually, newEmail, recordRpc, type RpcCall, signInWithGoogle} from './support/identity'

after(closeBrowser)

const BACKEND = 'http://127.0.0.1:8787'

describe('the sales feed', () => {
  it('pages through every post to the end of the feed', async () => {
    let calls: RpcCall[] = []
    // Recording starts before the page loads, so the request with skip 0 is in the list too.
    const page = await openPage('/sales', {beforeLoad: p => (calls = recordRpc(p))})
    await waitForTabs(page)
    const posts = page.getByTestId('sale-post')
    await posts.first().waitFor()

    // Scrolling to the end asks for the next page until a short one ends the feed.
    for (let i = 0; i < 10; i++) {
      // Ten rounds are more than the three further pages need; the spare ones would bring out a
      // request past the end.
      await posts.last().scrollIntoViewIfNeeded()
      await page.mouse.wheel(0, 4000)
      await page.waitForTimeout(300)
    }
    // The seed's 65 posts: pages of 20, 20, 20 and 5, and the last card is the feed's last post.
    await eventually(async () => calls.filter(c => c.path === 'sales.getSalesPosts').length === 4)
    // Asks the backend directly for what follows the first 60 posts, so the expected last title is
    // not taken from the page under test.
    const last = await fetch(
      `${BACKEND}/trpc/sales.getSalesPosts?input=${encodeURIComponent(
        JSON.stringify({limit: 20, skip: 60, sort: 2}),
      )}`,
    ).then(res => res.json() as Promise<{result: {data: {posts: {post_title: string}[]}}}>)
    const lastTitle = last.result.data.posts.at(-1)!.post_title
    await eventually(async () => (await posts.last().innerText()).includes(lastTitle))
    // Gives a fifth request time to show up; it would break the exact list of skips below.
    await page.waitForTimeout(500)
    const skips = calls
      .filter(call => call.path === 'sales.getSalesPosts')
      .map(call => (call.input as {skip: number}).skip)
    assert.deepEqual(skips, [0, 20, 40, 60])
  })

  it('counts the chosen categories on the filter button and reloads the feed', async () => {
    const page = await openPage('/sales')
    await waitForTabs(page)
    await page.getByTestId('sales-filter-button').click()
    await page.getByTestId('auth-gate-sign-up').click()
    await page.getByText('Sign in to Voltrastix').waitFor()
    await signInWithGoogle(page, newEmail('deals'))
    await page.getByTestId('sales-page').waitFor()
    // With all categories chosen there is no badge at all, not one showing a full count.
    assert.equal(await page.getByTestId('sales-filter-badge').count(), 0)

    await page.getByTestId('sales-filter-button').click()
    await page.getByTestId('sales-view-results').getByText('View Results (All)').waitFor()
    // Every category off but GPU and CPU.
    for (const id of await page.locator('[data-testid^="sales-category-"]').all()) {
      const testId = await id.getAttribute('data-testid')
      if (testId !== 'sales-category-GPU' && testId !== 'sales-category-CPU') await id.click()
    }
    await page.getByTestId('sales-view-results').getByText('View Results (2)').waitFor()
    await page.getByTestId('sales-view-results').click()

    await page.getByTestId('sales-filter-badge').getByText('2').waitFor()
    await eventually(async () => {
      const lines = await page.getByTestId('sale-post').allInnerTexts()
      // Polled, because old cards may stay until the reload is done. The length check matters:
      // `every` is true for an empty list.
      return lines.length > 0 && lines.every(text => /^(CPU|GPU)\n/.test(text))
    })
  })
})
