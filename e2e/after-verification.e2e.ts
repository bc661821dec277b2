import assert from 'node:assert/strict'
import {after, describe, it} from 'node:test'

import {type Page} from 'playwright-core'

import {BASE_URL, closeBrowser, openPage, waitForOnTop, waitForTabs} from './support/app'
import {eventually, newEmail, recordRpc, type RpcCall, verifyEmail} from './support/identity'

after(closeBrowser)

const PASSWORD = 'secret-password'

const inputsOf = (calls: RpcCall[], path: string) =>
  calls.filter(call => call.path === path).map(call => call.input)

/**
 * The backend's refusals (403) of requests sent once `watch.on` is set: after the gate closed, no
 * request may still carry the unverified address.
 */
function recordRefusals(page: Page) {
  const watch = {on: false, refused: [] as string[]}
  const watched = new WeakSet<object>()
  page.on('request', request => {
    if (watch.on) watched.add(request)
  })
  page.on('response', response => {
    if (response.status() === 403 && watched.has(response.request())) {
      watch.refused.push(response.url())
    }
  })
  return watch
}

/**
 * A new user signs up by e-mail, from the Sales tab's filter button or the Settings tab's "Sign
 * in", follows the link in their mailbox and says so on the gate, which then closes over the
 * Settings tab.
 */
async function signUpAndVerify(page: Page, from: 'sales' | 'settings'): Promise<void> {
  const email = newEmail('verified')
  await waitForTabs(page)
  if (from === 'sales') {
    await page.getByTestId('tab-sales').click()
    await page.getByTestId('sales-filter-button').click()
    await page.getByTestId('auth-gate-sign-up').click()
  } else {
    await page.getByTestId('tab-settings').click()
    await page.getByTestId('settings-sign-in').click()
  }
  await page.getByTestId('continue-with-email').click()
  await page.getByTestId('email-input').fill(email)
  await page.getByTestId('password-input').fill(PASSWORD)
  await page.getByTestId('confirm-password-input').fill(PASSWORD)
  await page.getByTestId('email-form-submit').click()
  const gate = page.getByText('Email Verification Required')
  await gate.waitFor()

  await verifyEmail(email)
  await page.getByTestId('verify-reload').click()
  await gate.waitFor({state: 'detached'})
  await eventually(async () => /\/settings$/.test(page.url()))
}

/** The back controls on screen (the header draws its own as a link). */
const backControls = (page: Page) =>
  page
    .getByRole('link', {name: /back/i})
    .or(page.getByRole('button', {name: /back/i}))
    .filter({visible: true})

describe('after e-mail sign-up and verification', () => {
  it('loads and saves the sales filters and registers for push at once', async () => {
    const page = await openPage('/', {
      beforeLoad: p => p.context().grantPermissions(['notifications'], {origin: BASE_URL}),
    })
    const refusals = recordRefusals(page)
    const calls = recordRpc(page)
    await signUpAndVerify(page, 'sales')
    refusals.on = true

    await page.getByTestId('tab-sales').click()
    await page.getByTestId('sales-filter-button').click()
    const viewResults = page.getByTestId('sales-view-results')
    // The stored settings (every category) arrive: the switches are on.
    await waitForOnTop(viewResults.getByText('View Results (All)'))
    const caseSwitch = page.getByTestId('sales-category-PCCase').locator('input')
    assert.equal(await caseSwitch.isChecked(), true)

    await caseSwitch.click()
    await viewResults.getByText('View Results (23)').waitFor()
    await eventually(async () => inputsOf(calls, 'notifications.setSalesCategories').length === 1)
    // Saved: the switch stays off and no refusal is shown.
    await page.waitForTimeout(500)
    assert.equal(await caseSwitch.isChecked(), false)
    assert.equal(await page.getByText('Please verify your email address first.').count(), 0)

    const pushSwitch = page.getByTestId('sales-push-switch').locator('input')
    await pushSwitch.click()
    await waitForOnTop(page.getByText('Notification settings updated'))
    assert.equal(inputsOf(calls, 'notifications.addExpoPushToken').length, 1)
    assert.equal(await pushSwitch.isChecked(), true)

    // Stored on the server: a new visit shows both as saved.
    await page.reload()
    await eventually(async () => pushSwitch.isChecked())
    await viewResults.getByText('View Results (23)').waitFor()
    assert.deepEqual(refusals.refused, [], 'nothing sent after the gate closed was refused')
  })

  it('shows no back control on the Settings and Sales tab roots', async () => {
    const page = await openPage('/')
    await signUpAndVerify(page, 'settings')

    await page.getByTestId('settings-page').waitFor()
    assert.equal(await backControls(page).count(), 0, 'Settings has no back control')

    await page.getByTestId('tab-sales').click()
    await waitForOnTop(page.getByTestId('sales-filter-button'))
    assert.equal(await backControls(page).count(), 0, 'Sales has no back control')

    await page.getByTestId('tab-settings').click()
    await page.getByTestId('settings-page').waitFor()
    assert.equal(await backControls(page).count(), 0)

    // A screen inside a tab keeps its way back, to the tab's root.
    await page.getByTestId('tab-parts').click()
    await page.getByTestId('category-tile-GPU').click()
    await waitForOnTop(backControls(page))
    await backControls(page).click()
    await waitForOnTop(page.getByTestId('category-grid'))
    assert.equal(await backControls(page).count(), 0, 'the Parts tab root has none either')
  })
})
