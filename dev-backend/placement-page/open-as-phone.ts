import {type Browser} from 'playwright-core'

import {buildInjectedScript, getPlacementPageUrl} from '@/scene3d/placement/page-address'

import {BACKEND_URL} from '../services'

/**
 * Opens the placement page the way a phone's web view does (a message bridge, then the injected
 * script) and gives every message it posted once it has answered or failed. For wire tests.
 */
export async function openPlacementPageAsPhone(
  browser: Browser,
  shareCode: string,
): Promise<string[]> {
  const page = await browser.newPage()
  await page.addInitScript(() => {
    const posted: string[] = []
    ;(window as unknown as {__posted: string[]}).__posted = posted
    ;(window as unknown as {ReactNativeWebView: object}).ReactNativeWebView = {
      postMessage: (text: string) => posted.push(text),
    }
  })
  await page.goto(getPlacementPageUrl(shareCode, 'low', BACKEND_URL))
  await page.evaluate(buildInjectedScript({}))
  await page.waitForFunction(
    () =>
      (window as unknown as {__posted: string[]}).__posted.some(text =>
        /"type":"VOLTRASTIX_(BUILD_LOADED|ERROR)"/.test(text),
      ),
    undefined,
    {timeout: 45000},
  )
  const posted = await page.evaluate(() => (window as unknown as {__posted: string[]}).__posted)
  await page.close()
  return posted
}
