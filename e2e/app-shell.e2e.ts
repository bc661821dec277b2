/*
 * Drives the app in a browser to check its frame: the four tabs, the console during a start, the
 * screen behind each route, the logged screen views and the gate in front of the sales filters.
 * Each test opens a page of its own and waits for the tabs before it acts. Screens are recognised
 * by test id, so renaming an id in the app breaks the match here.
 */
import assert from 'node:assert/strict'
import {after, describe, it} from 'node:test'

import {analyticsEvents, BASE_URL, closeBrowser, openPage, waitForTabs} from './support/app'

after(closeBrowser)

describe('cold start', () => {
  it('reaches the Build tab, and every tab opens', async () => {
    const page = await openPage('/')
    await waitForTabs(page)
    await page.getByTestId('build-home').waitFor()

    // The Build tab is already open at the start, so it comes last, where its click is a real
    // switch back.
    for (const [tab, screen] of [
      ['tab-parts', 'part-categories'],
      ['tab-sales', 'sales-page'],
      ['tab-settings', 'settings-page'],
      ['tab-build', 'build-home'],
    ]) {
      await page.getByTestId(tab).click()
      await page.getByTestId(screen).waitFor()
    }
  })
})

describe('tab bar', () => {
  it('names its four buttons for screen readers, in order', async () => {
    const page = await openPage('/')
    await waitForTabs(page)
    const names = ['Build', 'Parts', 'Sales', 'Settings']
    for (const name of names) {
      // Without `exact`, a name would also match any longer label that contains it.
      const tab = page.getByRole('tab', {name, exact: true})
      await tab.click()
      assert.equal(await tab.getAttribute('aria-selected'), 'true', name)
    }
    // The labels come in document order, so the comparison fails on a swapped tab and on a fifth
    // one, which the loop above would not notice.
    const labels = await page
      .getByRole('tab')
      .evaluateAll(tabs => tabs.map(t => t.getAttribute('aria-label')))
    assert.deepEqual(labels, names)
  })
})

describe('clean start', () => {
  it('logs no warning or error to the console', async () => {
    const messages: string[] = []
    const page = await openPage('/', {
      // The listener has to be attached before the app loads; added after `openPage` returns, it
      // would miss what the first load logs.
      beforeLoad: p =>
        p.on('console', m => {
          if (m.type() === 'warning' || m.type() === 'error') messages.push(m.text())
        }),
    })
    await waitForTabs(page)
    await page.getByTestId('build-home').waitFor()
    for (const tab of ['tab-parts', 'tab-sales', 'tab-settings', 'tab-build']) {
      await page.getByTestId(tab).click()
    }
    await page.getByTestId('build-home').waitFor()
    assert.deepEqual(messages, [])
  })
})

describe('deep links', () => {
  // Each path is paired with the test id of the screen it must show. An unknown category still
  // opens the part selection, and the sales filters show the gate because nobody has signed in.
  const routes: [string, string][] = [
    ['/', 'build-home'],
    ['/view-build?shareCode=abc123', 'shared-build'],
    ['/parts', 'part-categories'],
    ['/parts/parts-selection/CPU', 'part-selection'],
    ['/parts/parts-selection/NotACategory', 'part-selection'],
    ['/sales', 'sales-page'],
    ['/settings', 'settings-page'],
    ['/affiliate-modal/modal_affiliate_disclaimer', 'affiliate-disclaimer'],
    ['/auth-modal/modal_auth', 'auth-entry'],
    ['/auth-modal/modal_email_form', 'email-form'],
    ['/filter-modal-stack/modal_filters?category=GPU', 'filters'],
    ['/filter-modal-stack/modal_sales_filters', 'auth-gate'],
    ['/modal-stack/modal_part_select?category=RAM', 'part-selection'],
    ['/modal-stack/modal_price_details', 'price-details'],
    ['/modal-stack/modal_compatibility_details', 'compatibility-details'],
    ['/modal-stack/modal_wattage_details', 'wattage-details'],
    ['/modal-stack/modal_fps_details', 'fps-details'],
    ['/modal-stack/modal_build_selection', 'build-selection'],
    ['/modal-stack/modal_custom_price', 'custom-price'],
    ['/modal-stack/modal_build_config?tab=rgb', 'build-config'],
  ]

  it('a reload on each route path shows that route', async () => {
    const page = await openPage('/')
    await waitForTabs(page)
    for (const [path, screen] of routes) {
      // `goto` loads the whole document, so the route is built from the address alone, without
      // state from the previous screen.
      await page.goto(BASE_URL + path)
      // `first` is needed because a wait on a locator that matches several elements throws.
      await page.getByTestId(screen).first().waitFor({timeout: 30_000})
    }
  })
})

describe('screen views', () => {
  it('logs exactly one screen view per change of path', async () => {
    const page = await openPage('/')
    await waitForTabs(page)
    await page.getByTestId('build-home').waitFor()
    await page.getByTestId('tab-parts').click()
    // Waiting for each screen before the next click keeps the path changes apart, so that each can
    // log its own view.
    await page.getByTestId('part-categories').waitFor()
    await page.getByTestId('tab-build').click()
    await page.getByTestId('build-home').waitFor()

    const views = (await analyticsEvents(page))
      .filter(e => e.name === 'screen_view')
      .map(e => e.params.screen_name)
    // The return to Build counts as a new view: two switches after the start give three entries,
    // and a repeated one would fail the test.
    assert.deepEqual(views, ['/', '/parts', '/'])
  })
})

describe('sign-up gate', () => {
  it('leads from the sales filter to the sign-in modal', async () => {
    const page = await openPage('/sales')
    await waitForTabs(page)
    await page.getByTestId('sales-filter-button').click()
    await page.getByText('Sign up to access filters and notifications').waitFor()
    await page.getByTestId('auth-gate-sign-up').click()
    await page.getByTestId('auth-entry').waitFor()
    assert.match(page.url(), /\/auth-modal\/modal_auth$/)
  })
})
