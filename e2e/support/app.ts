import {type Browser, type BrowserContext, type Page} from 'playwright-core'

import {launchBrowser} from './chromium'

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8090'

let browser: Browser | null = null
const contexts: BrowserContext[] = []

/**
 * A fresh browser context (empty storage) on a phone-sized viewport, opened at `path`;
 * `prepare` runs on the context before the first load (to keep a sign-in, say).
 */
export async function openPage(
  path = '/',
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<Page> {
  browser ??= await launchBrowser()
  const context = await browser.newContext({viewport: {width: 390, height: 844}})
  contexts.push(context)
  await prepare?.(context)
  const page = await context.newPage()
  page.on('pageerror', err => console.error('[page error]', err.message))
  await page.goto(BASE_URL + path)
  return page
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
