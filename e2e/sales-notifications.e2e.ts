/*
 * Covers Google sign-in, the choice of sales categories, push registration and the handling of
 * received notifications. The first two groups go through the Sales tab's sign-in gate with a new
 * address; the category and push tests then open the filter modal by its address and compare the
 * recorded RPC inputs with what the screen shows. The last group needs no account: it hands
 * notifications to the page through a global hook and watches for a toast, a change of address or
 * a new page.
 */
import assert from 'node:assert/strict'
import {after, describe, it} from 'node:test'

import {type Page} from 'playwright-core'

import {BASE_URL, closeBrowser, openPage, waitForTabs} from './support/app'
import {eventually, newEmail, recordRpc, type RpcCall, signInWithGoogle} from './support/identity'

after(closeBrowser)

const FILTERS = '/filter-modal-stack/modal_sales_filters'

/** Opens the sign-in modal as a signed-out user meets it: the Sales tab's filter sends them there. */
async function openSignIn(beforeLoad?: (page: Page) => Promise<void>) {
  // `beforeLoad` is passed through to `openPage`, so it acts before the first request.
  const page = await openPage('/sales', {beforeLoad})
  await waitForTabs(page)
  await page.getByTestId('sales-filter-button').click()
  await page.getByTestId('auth-gate-sign-up').click()
  await page.getByText('Sign in to Voltrastix').waitFor()
  return page
}

async function signedInPage(beforeLoad?: (page: Page) => Promise<void>) {
  const page = await openSignIn(beforeLoad)
  await signInWithGoogle(page, newEmail('google'))
  // A successful sign-in closes the modal; a Google address needs no verification.
  await page.getByText('Sign in to Voltrastix').waitFor({state: 'detached'})
  return page
}

/**
 * Keeps the order in which the calls were recorded, which the tests rely on when they index the
 * result.
 */
const inputsOf = (calls: RpcCall[], path: string) =>
  calls.filter(call => call.path === path).map(call => call.input)

describe('social sign-in in the browser', () => {
  it('signs in with Google through the emulator and says Apple is not available', async () => {
    const page = await openSignIn()
    // Apple is tried first: its refusal leaves the modal open, so the Google sign-in can follow in
    // the same one.
    await page.getByTestId('apple-sign-in').click()
    await page.getByText('Apple Sign In is not available on this platform').waitFor()

    await signInWithGoogle(page, newEmail('google'))
    await page.getByText('Sign in to Voltrastix').waitFor({state: 'detached'})
    await page.getByTestId('sales-page').waitFor()
    assert.equal(await page.getByText('Email Verification Required').count(), 0)
  })
})

describe('sales categories and push', () => {
  it('sends null for every category, a list for some and the empty list for none', async () => {
    const page = await signedInPage()
    // Recording starts after the sign-in, so the counts below cover what the filter modal sends.
    const calls = recordRpc(page)
    await page.goto(BASE_URL + FILTERS)
    const viewResults = page.getByTestId('sales-view-results')
    await viewResults.getByText('View Results (All)').waitFor()

    const caseSwitch = page.getByTestId('sales-category-PCCase')
    await caseSwitch.click()
    await viewResults.getByText('View Results (23)').waitFor()
    // The first call must be recorded before the switch is turned back, since `sent[0]` and
    // `sent[1]` are told apart by order.
    await eventually(async () => inputsOf(calls, 'notifications.setSalesCategories').length === 1)
    await caseSwitch.click()
    await viewResults.getByText('View Results (All)').waitFor()

    // Every switch off, one after the other.
    for (const id of await page.locator('[data-testid^="sales-category-"]').all()) {
      await id.click()
    }
    await viewResults.getByText('View Results (0)').waitFor()
    // One call for switching PCCase off, one for switching it on again and 24 for turning all
    // switches off: 26.
    await eventually(async () => inputsOf(calls, 'notifications.setSalesCategories').length === 26)

    const sent = inputsOf(calls, 'notifications.setSalesCategories') as {categories: unknown}[]
    assert.equal((sent[0].categories as string[]).length, 23)
    assert.ok(!(sent[0].categories as string[]).includes('PCCase'))
    // With the last missing category back, the choice is sent as null and not as a list of 24
    // names.
    assert.equal(sent[1].categories, null)
    assert.deepEqual(sent.at(-1), {categories: []})

    await page.getByTestId('sales-select-all').click()
    await viewResults.getByText('View Results (All)').waitFor()
    assert.deepEqual(inputsOf(calls, 'notifications.setSalesCategories').at(-1), {categories: null})
  })

  it('registers the browser for push when the switch is turned on', async () => {
    // The permission is granted before the page loads, so no browser prompt stands in the way of
    // the switch.
    const page = await signedInPage(p =>
      p.context().grantPermissions(['notifications'], {origin: BASE_URL}),
    )
    const calls = recordRpc(page)
    await page.goto(BASE_URL + FILTERS)
    // The switch's own checkbox sits inside the element that carries the test id.
    const pushSwitch = page.getByTestId('sales-push-switch').locator('input')
    // Waits for the input to be in the document, not to be visible.
    await pushSwitch.waitFor({state: 'attached'})
    assert.equal(await pushSwitch.isChecked(), false)

    await pushSwitch.click()
    await page.getByText('Notification settings updated').waitFor()
    const [registered] = inputsOf(calls, 'notifications.addExpoPushToken') as {
      exponentPushToken: string
    }[]
    assert.match(registered.exponentPushToken, /^WebPushToken\[[0-9a-f]{32}\]$/)
    // Compares the whole list, so a second settings call would fail too. Null again stands for all
    // categories.
    assert.deepEqual(inputsOf(calls, 'notifications.updateSettings'), [
      {salesFeedNotificationsEnabled: true, salesFeedNotificationCategories: null},
    ])

    // Stored on the server: a new visit shows the switch on.
    await page.reload()
    // Polled, because the stored setting reaches the switch some time after the reload.
    await eventually(async () => pushSwitch.isChecked())
  })
})

describe('notifications', () => {
  it('shows a received notification as a toast and opens the Sales tab or the link on a tap', async () => {
    const page = await openPage('/parts')
    await waitForTabs(page)
    // `tapped` tells a notification that merely arrives from one the user opened. Without the hook
    // the call does nothing, and the waits that follow time out.
    const deliver = (notification: object, tapped: boolean) =>
      page.evaluate(
        ([n, t]) =>
          (
            globalThis as {
              __deliverNotification?: (n: object, o: {tapped: boolean}) => void
            }
          ).__deliverNotification?.(n, {tapped: t}),
        [notification, tapped] as const,
      )

    await deliver({title: 'RTX deal', body: '20% off today', data: {}}, false)
    await page.getByText('RTX deal').waitFor()
    await page.getByText('20% off today').waitFor()
    // An untapped notification shows its toast and leaves the user on the same tab.
    assert.match(page.url(), /\/parts$/)

    // The link is no web address, so the tap falls back to the Sales tab. A tapped notification
    // shows no toast.
    await deliver({title: 'Only a title', data: {link: '/not-a-web-address'}}, true)
    await eventually(async () => /\/sales$/.test(page.url()))
    await page.getByTestId('sales-page').waitFor()
    assert.equal(await page.getByText('Only a title').count(), 0)

    // The deal's page, served here: the test machine reaches no outside host.
    await page
      .context()
      .route('https://deals.example/**', route =>
        route.fulfill({contentType: 'text/html', body: '<p>deal</p>'}),
      )
    // The wait is set up before the tap; a page opened earlier than that would be missed.
    const popup = page.context().waitForEvent('page')
    await deliver({title: 'Deal', body: 'Open it', data: {link: 'https://deals.example/x'}}, true)
    const opened = await popup
    await opened.waitForLoadState()
    assert.equal(opened.url(), 'https://deals.example/x')
  })
})
