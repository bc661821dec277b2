import {type Browser, type BrowserContextOptions, type Page} from 'playwright-core'

export const PHONE_VIEWPORT = {width: 390, height: 844}

export type StartMarks = {
  /** The test ids whose first visible frame counts as the first screen: the last of them to show. */
  screen: string | string[]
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
  /** Milliseconds from navigation start to the first visible frame of every watched test id. */
  marks: Record<string, number>
  /** Milliseconds from a tap to the first frame showing what it opened (see `RunOptions.tap`). */
  tapMs?: number
}

export type Tap = {
  /** The test id of what the user taps once the start is over. */
  target: string
  /** The test id whose first visible frame ends the tap's time. */
  shows: string
}

export type RunOptions = {
  /** Further test ids whose first visible frame is kept in `marks` (the start waits for them). */
  alsoWatch?: string[]
  /** CPU slowed 4x and a slow mobile link. */
  slow?: boolean
  /** CPU slowed 4x on the loopback link (with `slow`, the link is slowed too). */
  slowCpu?: boolean
  timeoutMs?: number
  /** The device's stored data (local storage, cookies) the start finds, as a returning user's. */
  storageState?: BrowserContextOptions['storageState']
  /** A first tap after the start, timed from the finger going down to the first frame it shows. */
  tap?: Tap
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

const screenIds = (marks: StartMarks) => [marks.screen].flat()

type Marks = Record<string, number>

async function waitForMarks(page: Page, ids: string[], timeoutMs: number) {
  await page.waitForFunction(
    want => {
      const got = (globalThis as {__startMarks?: Record<string, number>}).__startMarks
      return want.every(id => got?.[id] != null)
    },
    ids,
    {timeout: timeoutMs, polling: 50},
  )
}

/** Taps `tap.target` and times, in the page's clock, from pointer down to `tap.shows` on screen. */
async function timeTap(page: Page, tap: Tap, timeoutMs: number): Promise<number> {
  await page.evaluate(`(() => {
    const target = document.querySelector('[data-testid="${tap.target}"]')
    globalThis.__tap = {}
    target.addEventListener('pointerdown', () => {
      globalThis.__tap.down = performance.now()
      const tick = () => {
        const box = document.querySelector('[data-testid="${tap.shows}"]')?.getBoundingClientRect()
        if (box && box.width > 0 && box.height > 0) globalThis.__tap.shown = performance.now()
        else requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
    }, {capture: true, once: true})
  })()`)
  await page.getByTestId(tap.target).click()
  await page.waitForFunction(() => (globalThis as {__tap?: Marks}).__tap?.shown != null, null, {
    timeout: timeoutMs,
    polling: 50,
  })
  return page.evaluate(() => {
    const {down, shown} = (globalThis as unknown as {__tap: Marks}).__tap
    return shown - down
  })
}

/** One cold start in a fresh browser context (empty cache) at a phone viewport. */
export async function measureStart(
  browser: Browser,
  url: string,
  marks: StartMarks,
  {
    slow = false,
    slowCpu = false,
    timeoutMs = 60_000,
    storageState,
    tap,
    alsoWatch = [],
  }: RunOptions = {},
): Promise<StartRun> {
  const context = await browser.newContext({viewport: PHONE_VIEWPORT, storageState})
  try {
    const page = await context.newPage()
    page.setDefaultTimeout(timeoutMs)
    const cdp = slow || slowCpu ? await context.newCDPSession(page) : null
    await cdp?.send('Emulation.setCPUThrottlingRate', {rate: 4})
    if (cdp && slow) {
      await cdp.send('Network.enable')
      // Chrome's "Slow 4G" preset: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up.
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1024 * 1024) / 8,
        uploadThroughput: (750 * 1024) / 8,
      })
    }
    const ids = [...screenIds(marks), marks.tabBar, ...alsoWatch]
    await page.addInitScript(watchMarks(ids))
    await page.goto(url, {waitUntil: 'load'})
    await waitForMarks(page, ids, timeoutMs)
    await page.waitForLoadState('networkidle', {timeout: timeoutMs})
    const run = await page.evaluate(
      ({screen, tabBar}) => {
        const got = (globalThis as unknown as {__startMarks: Record<string, number>}).__startMarks
        const js = performance
          .getEntriesByType('resource')
          .map(e => e as PerformanceResourceTiming)
          .filter(e => new URL(e.name).pathname.endsWith('.js'))
          .map(e => ({url: e.name, raw: e.decodedBodySize, gz: e.encodedBodySize}))
        const screenMs = Math.max(...screen.map(id => got[id]))
        return {screenMs, tabBarMs: got[tabBar], js, marks: {...got}}
      },
      {screen: screenIds(marks), tabBar: marks.tabBar},
    )
    return tap ? {...run, tapMs: await timeTap(page, tap, timeoutMs)} : run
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
