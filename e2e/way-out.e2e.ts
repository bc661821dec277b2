/*
 * Checks that a user who lands on a screen by its address can still reach the tabs. A table gives,
 * for each address, what shows first, which control leads out and which tab screen that lands on;
 * one loop loads the address, taps the control if there is one and waits for the landing screen.
 * Two separate tests cover what the table can't: a back control that must not reveal an unseen
 * screen, and a modal opened from a tab, which must close onto that same tab.
 */
import assert from 'node:assert/strict'
import {after, describe, it} from 'node:test'

import {type Page} from 'playwright-core'

import {BASE_URL, closeBrowser, openPage, waitForOnTop, waitForTabs} from './support/app'

after(closeBrowser)

/**
 * The Build tab's button stands for the tab bar, so it is awaited whichever tab is expected;
 * `screen` then tells which tab's page is in front. Both must be on top, so a tab page still
 * covered by a modal does not pass.
 */
const onTabs = async (page: Page, screen = 'build-home') => {
  await waitForOnTop(page.getByTestId('tab-build'))
  await waitForOnTop(page.getByTestId(screen))
}

type WayOut = {
  path: string
  /** What shows first; absent when the screen leaves by itself (nothing to show). */
  screen?: string
  /**
   * The control a user taps to get out (a test id, or "back" for the header's back control);
   * absent when the tab bar is already there.
   */
  control?: string
  /** Where the way out lands, on the tabs. */
  lands: string
}

// Every route of the app, opened by a link or a reload, with the way back to the tabs.
const ROUTES: WayOut[] = [
  {path: '/', lands: 'build-home'},
  {path: '/parts', lands: 'part-categories'},
  {path: '/sales', lands: 'sales-page'},
  {path: '/settings', lands: 'settings-page'},
  {
    path: '/view-build?shareCode=abc123',
    screen: 'shared-build',
    control: 'tab-build',
    lands: 'build-home',
  },
  {
    path: '/parts/parts-selection/CPU',
    screen: 'part-selection',
    control: 'back',
    lands: 'part-categories',
  },
  {
    path: '/parts/parts-selection/CPU',
    screen: 'part-selection',
    control: 'tab-parts',
    lands: 'part-categories',
  },
  {path: '/parts/part', lands: 'part-categories'},
  {
    path: '/affiliate-modal/modal_affiliate_disclaimer',
    screen: 'affiliate-disclaimer',
    control: 'back',
    lands: 'build-home',
  },
  {
    path: '/auth-modal/modal_auth',
    screen: 'auth-entry',
    control: 'header-close',
    lands: 'build-home',
  },
  {
    path: '/auth-modal/modal_email_form',
    screen: 'email-form',
    control: 'header-close',
    lands: 'build-home',
  },
  {
    path: '/filter-modal-stack/modal_filters?category=GPU',
    screen: 'filters',
    control: 'header-close',
    lands: 'build-home',
  },
  {
    path: '/filter-modal-stack/modal_sales_filters',
    screen: 'auth-gate',
    control: 'auth-gate-cancel',
    lands: 'build-home',
  },
  {
    path: '/modal-stack/modal_part_select?category=RAM',
    screen: 'part-selection',
    control: 'back',
    lands: 'build-home',
  },
  {path: '/modal-stack/modal_blank_test', control: 'back', lands: 'build-home'},
  {
    path: '/modal-stack/modal_build_config?tab=rgb',
    screen: 'build-config',
    control: 'header-close',
    lands: 'build-home',
  },
  {
    path: '/modal-stack/modal_build_selection',
    screen: 'build-selection',
    control: 'header-close',
    lands: 'build-home',
  },
  {
    path: '/modal-stack/modal_compatibility_details',
    screen: 'compatibility-details',
    control: 'header-close',
    lands: 'build-home',
  },
  {
    path: '/modal-stack/modal_custom_price',
    screen: 'custom-price',
    control: 'header-close',
    lands: 'build-home',
  },
  {
    path: '/modal-stack/modal_fps_details',
    screen: 'fps-details',
    control: 'header-close',
    lands: 'build-home',
  },
  {path: '/modal-stack/modal_part_details', lands: 'build-home'},
  {
    path: '/modal-stack/modal_price_details',
    screen: 'price-details',
    control: 'header-close',
    lands: 'build-home',
  },
  {path: '/modal-stack/modal_share_build', lands: 'build-home'},
  {
    path: '/modal-stack/modal_wattage_details',
    screen: 'wattage-details',
    control: 'header-close',
    lands: 'build-home',
  },
  {path: '/no/such/page', screen: 'not-found', control: 'not-found-home', lands: 'build-home'},
]

describe('a screen opened directly', () => {
  it('has a way back to the tabs, whatever the route', async () => {
    // One page serves the whole table, so what an earlier route leaves in the browser's storage is
    // still there for the next one.
    const page = await openPage('/')
    await waitForTabs(page)
    for (const {path, screen, control, lands} of ROUTES) {
      try {
        await page.goto(BASE_URL + path)
        if (screen) await page.getByTestId(screen).first().waitFor({timeout: 30_000})
        if (control) {
          // "back" matches a link or a button whose accessible name contains the word in any case,
          // since the header's control may be either. `last()` takes the match latest in the
          // document, because a screen lying underneath can hold a control of the same name.
          const button =
            control === 'back'
              ? page
                  .getByRole('link', {name: /back/i})
                  .or(page.getByRole('button', {name: /back/i}))
                  .last()
              : page.getByTestId(control).last()
          await waitForOnTop(button)
          await button.click()
        }
        // A row with neither screen nor control comes straight here: `/parts/part` passes when the
        // app moves to `part-categories` by itself.
        await onTabs(page, lands)
      } catch (err) {
        // The routes share one test, so the message names the one that failed, as in `/settings
        // (no control): …`. The throw also ends the loop, leaving later rows untried.
        throw new Error(`${path} (${control ?? 'no control'}): ${(err as Error).message}`)
      }
    }
  })

  it('steps back onto no screen it never showed', async () => {
    // The modal group's first screen lies under a directly opened modal; its back control leads
    // to the tabs like its X, never to a parts list of no category.
    const page = await openPage('/modal-stack/modal_price_details')
    await page.getByTestId('price-details').waitFor({timeout: 30_000})
    const back = page.getByLabel('Back to the tabs').last()
    await waitForOnTop(back)
    await back.click()
    await onTabs(page)
    // The address is read after the tabs are in front, when the step back has taken effect; read
    // sooner, it could still be the modal's own.
    assert.doesNotMatch(page.url(), /modal_part_select/)
  })
})

describe('a modal opened from a tab', () => {
  it('closes back onto that tab', async () => {
    const page = await openPage('/sales')
    await waitForTabs(page)
    await page.getByTestId('sales-filter-button').click()
    await page.getByTestId('auth-gate-sign-up').click()
    await page.getByTestId('auth-entry').waitFor()
    // Two screens were opened on top of the sales page, the gate and then the sign-in entry; this
    // single close has to leave both.
    await page.getByTestId('header-close').last().click()
    await onTabs(page, 'sales-page')
    // The `$` rejects a longer path or a leftover query: `/sales?x=1` would fail.
    assert.match(page.url(), /\/sales$/)
  })
})
