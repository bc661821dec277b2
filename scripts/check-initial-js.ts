// Fails when the JS the web export's first screen loads grows past the budget: twice what a
// blank Expo Router app of the same Expo version loads (`npm run bench:start` measures both).
//
//   tsx scripts/check-initial-js.ts [export folder, default dist]
//
// Opens the export in Chromium as a new, signed-out user at a phone viewport, waits for the tab
// bar and a quiet network, and adds up every script the page loaded. Bytes, not times: stable.
import {resolve} from 'node:path'

import {launchBrowser} from '../e2e/support/chromium'

import {measureStart, totalJs} from './start-up/measure'
import {serveExport} from './start-up/serve'

const BUDGET_BYTES = 2_220_000

async function main() {
  const dir = resolve(process.argv[2] ?? 'dist')
  const served = await serveExport(dir)
  const browser = await launchBrowser()
  try {
    const run = await measureStart(browser, served.url, {screen: 'tab-build', tabBar: 'tab-build'})
    const {raw, gz} = totalJs(run.js)
    for (const file of run.js) {
      console.log(`${String(file.raw).padStart(10)}  ${new URL(file.url).pathname}`)
    }
    console.log(
      `initial JS: ${raw} bytes (${gz} gzipped) in ${run.js.length} files; budget ${BUDGET_BYTES}`,
    )
    if (raw > BUDGET_BYTES) {
      console.error(`initial JS is ${raw - BUDGET_BYTES} bytes over the budget`)
      process.exitCode = 1
    }
  } finally {
    await browser.close()
    served.server.close()
  }
}

main().catch(err => {
  console.error(err)
  process.exit(1)
})
