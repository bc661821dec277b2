import {type Browser, type BrowserContext, type Locator, type Page} from 'playwright-core'

import {launchBrowser} from './chromium'

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8090'

let browser: Browser | null = null
const contexts: BrowserContext[] = []

// The tests run in a network namespace with nothing but loopback, where Chromium reports itself
// offline from the start, and its network emulation does not reliably fire its events there. So
// the page's own view of the network is a switch of ours: `navigator.onLine` reads it, and each
// change fires the browser's "online" or "offline" event and the connection's "change" event, as a
// real connection change does.
const NETWORK_SWITCH = `(() => {
  let online = true
  Object.defineProperty(Navigator.prototype, 'onLine', {configurable: true, get: () => online})
  globalThis.__setOnline = value => {
    online = value
    window.dispatchEvent(new Event(value ? 'online' : 'offline'))
    navigator.connection?.dispatchEvent(new Event('change'))
  }
})()`

type BeforeLoad = (page: Page) => unknown

/**
 * A fresh browser context (empty storage) on a phone-sized viewport, opened at `path`;
 * `beforeLoad` runs first (to record requests or seed storage). With `touch` the page has a
 * touch screen, as a phone's browser does.
 */
export async function openPage(
  path = '/',
  options: BeforeLoad | {beforeLoad?: BeforeLoad; touch?: boolean} = {},
): Promise<Page> {
  browser ??= await launchBrowser()
  const touch = typeof options === 'object' && options.touch === true
  const context = await browser.newContext({viewport: {width: 390, height: 844}, hasTouch: touch})
  contexts.push(context)
  const page = await context.newPage()
  page.on('pageerror', err => console.error('[page error]', err.message))
  await page.addInitScript(NETWORK_SWITCH)
  const beforeLoad = typeof options === 'function' ? options : options.beforeLoad
  await beforeLoad?.(page)
  await page.goto(BASE_URL + path)
  return page
}

/** Takes the page's network away (its requests fail too), or gives it back. */
export async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.context().setOffline(!online)
  await page.evaluate(
    value => (globalThis as unknown as {__setOnline: (v: boolean) => void}).__setOnline(value),
    online,
  )
}

/**
 * Waits until what a user sees at the centre of `locator` belongs to it: the element there is
 * the locator's element or inside it, not something drawn over it. (Playwright's visibility
 * check does not notice an element covered by another.)
 */
export async function waitForOnTop(locator: Locator, timeout = 10_000): Promise<void> {
  await locator.waitFor({timeout})
  const deadline = Date.now() + timeout
  let onTop = ''
  while (Date.now() < deadline) {
    onTop = await locator.evaluate(element => {
      const box = element.getBoundingClientRect()
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
      if (hit && (hit === element || element.contains(hit))) return ''
      return hit ? hit.outerHTML.slice(0, 200) : 'nothing (off screen)'
    })
    if (!onTop) return
    await locator.page().waitForTimeout(100)
  }
  throw new Error(`${locator} is covered; on top of it: ${onTop}`)
}

/** Waits until the splash has gone and the root stack shows its tabs. */
export async function waitForTabs(page: Page): Promise<void> {
  await page.getByTestId('tab-build').waitFor({timeout: 30_000})
}

export type RecordedEvent = {name: string; params: Record<string, unknown>}

export function analyticsEvents(page: Page): Promise<RecordedEvent[]> {
  return page.evaluate(
    () => (globalThis as {__analyticsEvents?: RecordedEvent[]}).__analyticsEvents ?? [],
  )
}

export async function closeBrowser(): Promise<void> {
  await Promise.all(contexts.splice(0).map(c => c.close()))
  await browser?.close()
  browser = null
}
