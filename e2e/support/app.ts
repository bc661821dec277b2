import {type Browser, type Page} from 'playwright-core'

import {launchBrowser} from './chromium'

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8090'

let browser: Browser | null = null

export async function openPage(path = '/'): Promise<Page> {
  browser ??= await launchBrowser()
  const context = await browser.newContext({viewport: {width: 390, height: 844}})
  const page = await context.newPage()
  await page.goto(BASE_URL + path)
  return page
}

export async function closeBrowser(): Promise<void> {
  await browser?.close()
  browser = null
}
