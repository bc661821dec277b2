import {join} from 'node:path'

import {launchBrowser} from '../e2e/support/chromium'
import {serveStatic} from '../e2e/support/static-server'

// Opens a category's parts list, scrolls until ten pages have arrived, and prints, per page, the
// time from the page's answer to its first row in the document, and how often rows that were
// already on screen rendered again while that page came in.

const PORT = Number(process.env.E2E_PORT ?? 8090)
const PAGES = 10
const CATEGORY = process.env.BENCH_CATEGORY ?? 'GPU'

type PageRecord = {at: number; ids: string[]; renders: Record<string, Renders>}
type Renders = {mounts: number; updates: number}
type Probe = {pages: PageRecord[]; firstSeen: Record<string, number>}

declare global {
  var __bench: Probe
  var __catalogueRowRenders: Record<string, Renders> | undefined
}

/** Runs in the page before the app: notes each answer of the catalogue and each row's arrival. */
function instrument() {
  const probe: Probe = {pages: [], firstSeen: {}}
  globalThis.__bench = probe
  const nativeFetch = window.fetch.bind(window)
  window.fetch = async (input, init) => {
    const response = await nativeFetch(input, init)
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    if (url.endsWith('/api/official/database/parts')) {
      const body = (await response.clone().json()) as {data: {voltrastix_id: string}[]}
      probe.pages.push({
        at: performance.now(),
        ids: body.data.map(part => part.voltrastix_id),
        renders: structuredClone(globalThis.__catalogueRowRenders ?? {}),
      })
    }
    return response
  }
  // No named inner functions: tsx would wrap them in a naming helper the page does not have.
  new MutationObserver(() => {
    const now = performance.now()
    for (const el of document.querySelectorAll('[id^="part-card-"]')) {
      const id = el.id.slice('part-card-'.length)
      probe.firstSeen[id] ??= now
    }
  }).observe(document, {childList: true, subtree: true})
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

async function main() {
  const server = await serveStatic(join(__dirname, '..', 'dist'), PORT)
  const browser = await launchBrowser()
  try {
    const context = await browser.newContext({viewport: {width: 390, height: 844}})
    const page = await context.newPage()
    await page.addInitScript(instrument)
    await page.goto(`http://127.0.0.1:${PORT}/parts/parts-selection/${CATEGORY}`)
    await page.getByTestId('part-card').first().waitFor({timeout: 60_000})
    await page.getByTestId('parts-list').hover()

    const deadline = Date.now() + 120_000
    while (Date.now() < deadline) {
      const loaded = await page.evaluate(() => globalThis.__bench.pages.length)
      if (loaded >= PAGES) break
      await page.mouse.wheel(0, 1500)
      await page.waitForTimeout(150)
    }
    // Let the last page's rows arrive and any late render land.
    await page.waitForTimeout(1000)
    const probe = await page.evaluate(() => ({
      ...globalThis.__bench,
      finalRenders: globalThis.__catalogueRowRenders ?? {},
    }))
    if (probe.pages.length < PAGES) {
      throw new Error(`only ${probe.pages.length} pages arrived; is the catalogue scaled up?`)
    }

    const counted = Object.keys(probe.finalRenders).length
    if (counted === 0)
      throw new Error('no row renders were counted; build with EXPO_PUBLIC_TEST_HOOKS=1')

    const rows: string[] = []
    const latencies: number[] = []
    let repeatRenders = 0
    for (const [n, record] of probe.pages.slice(0, PAGES).entries()) {
      const seen = record.ids.map(id => probe.firstSeen[id]).filter(t => t !== undefined)
      const latency = seen.length ? Math.min(...seen) - record.at : NaN
      latencies.push(latency)
      // Rows mounted before this answer, and how many more renders they had by the next one.
      const after = probe.pages[n + 1]?.renders ?? probe.finalRenders
      let again = 0
      for (const [id, before] of Object.entries(record.renders)) {
        if (before.mounts === 0) continue
        again += (after[id]?.updates ?? before.updates) - before.updates
      }
      repeatRenders += again
      rows.push(
        `page ${String(n + 1).padStart(2)}: ${String(record.ids.length).padStart(2)} parts, ` +
          `first row ${latency.toFixed(1).padStart(6)} ms after the answer, ` +
          `${again} re-renders of rows already shown`,
      )
    }
    console.log(`Catalogue benchmark: ${CATEGORY}, ${PAGES} pages of 20`)
    for (const row of rows) console.log('  ' + row)
    console.log(`median answer-to-rows time: ${median(latencies).toFixed(1)} ms`)
    console.log(`re-renders of already-shown rows: ${repeatRenders} (${counted} rows counted)`)
  } finally {
    await browser.close()
    server.close()
  }
}

main().catch(error => {
  console.error(error)
  process.exit(1)
})
