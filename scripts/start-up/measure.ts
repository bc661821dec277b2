import {type Browser} from 'playwright-core'

export const PHONE_VIEWPORT = {width: 390, height: 844}

export type StartMarks = {
  /** The test id whose first visible frame counts as the first screen. */
  screen: string
  /** The test id of a tab bar button: when the bar shows. */
  tabBar: string
}

export type JsFile = {url: string; raw: number; gz: number}

export type StartRun = {
  /** Milliseconds from navigation start to the first frame showing each mark. */
  screenMs: number
  tabBarMs: number
  /** Every script the page had loaded once the network was quiet after the first screen. */
  js: JsFile[]
}

export type RunOptions = {
  /** CPU slowed 4x and a slow mobile link. */
  slow?: boolean
  timeoutMs?: number
}

// Checks on every frame whether each test id shows on screen, and keeps the first frame's time.
// A string, not a function: tsx's name helpers do not exist in the page.
const watchMarks = (ids: string[]) => `(() => {
  const ids = ${JSON.stringify(ids)}
  const marks = {}
  globalThis.__startMarks = marks
  const tick = () => {
    for (const id of ids) {
      if (marks[id] != null) continue
      const box = document.querySelector('[data-testid="' + id + '"]')?.getBoundingClientRect()
      if (box && box.width > 0 && box.height > 0) marks[id] = performance.now()
    }
    if (ids.some(id => marks[id] == null)) requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
})()`

/** One cold start in a fresh browser context (empty storage and cache) at a phone viewport. */
export async function measureStart(
  browser: Browser,
  url: string,
  marks: StartMarks,
  {slow = false, timeoutMs = 60_000}: RunOptions = {},
): Promise<StartRun> {
  const context = await browser.newContext({viewport: PHONE_VIEWPORT})
  try {
    const page = await context.newPage()
    page.setDefaultTimeout(timeoutMs)
    if (slow) {
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', {rate: 4})
      await cdp.send('Network.enable')
      // Chrome's "Slow 4G" preset: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up.
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1024 * 1024) / 8,
        uploadThroughput: (750 * 1024) / 8,
      })
    }
    await page.addInitScript(watchMarks([marks.screen, marks.tabBar]))
    await page.goto(url, {waitUntil: 'load'})
    await page.waitForFunction(
      ids => {
        const got = (globalThis as {__startMarks?: Record<string, number>}).__startMarks
        return ids.every(id => got?.[id] != null)
      },
      [marks.screen, marks.tabBar],
      {timeout: timeoutMs, polling: 50},
    )
    await page.waitForLoadState('networkidle', {timeout: timeoutMs})
    return await page.evaluate(m => {
      const got = (globalThis as unknown as {__startMarks: Record<string, number>}).__startMarks
      const js = performance
        .getEntriesByType('resource')
        .map(e => e as PerformanceResourceTiming)
        .filter(e => new URL(e.name).pathname.endsWith('.js'))
        .map(e => ({url: e.name, raw: e.decodedBodySize, gz: e.encodedBodySize}))
      return {screenMs: got[m.screen], tabBarMs: got[m.tabBar], js}
    }, marks)
  } finally {
    await context.close()
  }
}

export function totalJs(files: JsFile[]): {raw: number; gz: number} {
  return files.reduce((sum, f) => ({raw: sum.raw + f.raw, gz: sum.gz + f.gz}), {raw: 0, gz: 0})
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
