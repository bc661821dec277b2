// 3D load benchmark of the web build against a plain three.js page of our own.
//
//   npm run bench:3d [-- --runs 11] [--no-export | --app-dir <an exported web build>]
//
// Exports the web build as users get it (no test hooks) and serves it, serves the plain page, and
// brings up the local services unless they already run. Each run opens a fresh browser context at
// a phone viewport:
// - the app: a quick-start build, then "View in 3D" pressed; timed from the press until the frame
//   after the one that drew the placed scene (the 3D area shows its actions once the scene load
//   has placed the build);
// - the plain page: fetches the same model files, takes the model key off, decodes the Brotli,
//   parses them, creates a renderer and draws once; timed from its navigation to the frame after
//   that draw;
// - the product page's 3D tab of a case, and the plain page with that case's one file.
// The runs are interleaved (which goes first alternates); one of each comes first, not counted.
// Prints the medians, their ratios, and where the app's time goes.
import {spawn} from 'node:child_process'
import {mkdirSync, writeFileSync} from 'node:fs'
import {join, resolve} from 'node:path'

import {type Browser, type Page} from 'playwright-core'

import {catalogueParts} from '../e2e/support/backend'
import {launchBrowser} from '../e2e/support/chromium'

import {bundleForBrowser} from '../dev-backend/browser-bundle'

import {exportApp} from './start-up/export-web'
import {median} from './start-up/measure'
import {serveExport} from './start-up/serve'

const ROOT = resolve(__dirname, '..')
const WORK = join(ROOT, '.tmp', 'bench')
const APP_OUT = join(WORK, 'app-3d')
const PLAIN_OUT = join(WORK, 'plain-3d')
const BACKEND = 'http://127.0.0.1:8787'
// Origins the local backend allows by default.
const APP_PORT = 8090
const PLAIN_PORT = 8081
const VIEWPORT = {width: 390, height: 844}
const TIMEOUT_MS = 60_000

function parseArgs(argv: string[]) {
  const runsAt = argv.indexOf('--runs')
  const runs = runsAt >= 0 ? Number(argv[runsAt + 1]) : 11
  if (!Number.isInteger(runs) || runs < 9 || runs > 101) {
    throw new Error('--runs takes a whole number from 9 to 101')
  }
  const dirAt = argv.indexOf('--app-dir')
  const appDir = dirAt >= 0 ? resolve(argv[dirAt + 1]) : undefined
  return {runs, appDir: appDir ?? APP_OUT, exportApp: !appDir && !argv.includes('--no-export')}
}

async function buildPlainPage() {
  const page = await bundleForBrowser(join(__dirname, 'bench-3d', 'plain-page.ts'))
  mkdirSync(PLAIN_OUT, {recursive: true})
  writeFileSync(join(PLAIN_OUT, 'page.js'), page)
  writeFileSync(
    join(PLAIN_OUT, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><title>Plain</title>
<style>html,body{margin:0}canvas{display:block;width:390px;height:350px}</style></head>
<body><canvas></canvas><script type="module" src="/page.js"></script></body></html>\n`,
  )
}

async function backendUp(): Promise<boolean> {
  try {
    return (await fetch(`${BACKEND}/health`)).ok
  } catch {
    return false
  }
}

/** The local services, started here unless they already run; answers how to stop them. */
async function ensureServices(): Promise<() => void> {
  if (await backendUp()) return () => {}
  console.log('starting the local services')
  mkdirSync(join(ROOT, '.tmp'), {recursive: true})
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['dev-backend/services.ts'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  await new Promise<void>((ok, fail) => {
    let out = ''
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString()
      if (out.includes('Services ready')) ok()
    })
    child.once('exit', code => fail(new Error(`the services exited (${code})`)))
  })
  child.stdout!.resume()
  // The whole group: the signal must reach the node process under the tsx wrapper.
  return () => process.kill(-child.pid!, 'SIGTERM')
}

// Chromium in a namespace with only loopback reports itself offline; the app then waits for a
// network. The pages see one, as the browser tests' pages do.
const ONLINE = `Object.defineProperty(Navigator.prototype, 'onLine', {configurable: true, get: () => true})`

// The scene load's own line at the end of its set-up, which the app logs in every build.
// And every WebGL draw call into a canvas, so that a mark waits for a frame that really drew on
// screen: a view may skip frames (its frame-rate cap) or draw them offscreen (while it loads).
const WATCH_SET_UP = `(() => {
  const log = console.log
  console.log = (...args) => {
    if (typeof args[0] === 'string' && args[0].includes('Scene setup complete')) globalThis.__sceneSetUp = true
    log(...args)
  }
  for (const gl of [WebGLRenderingContext, WebGL2RenderingContext]) {
    for (const name of ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced']) {
      const draw = gl.prototype[name]
      if (!draw) continue
      gl.prototype[name] = function (...args) {
        if (this.getParameter(this.FRAMEBUFFER_BINDING) === null) globalThis.__lastDrawMs = performance.now()
        return draw.apply(this, args)
      }
    }
  }
})()`

/**
 * Marks, in the page, the press on `pressId`; once `done()` holds, the first frame that follows a
 * draw made since (the frame after the one that drew the result); and when the placement page
 * answered.
 */
const watchLoad = (pressId: string, done: string) => `(() => {
  const marks = {}
  globalThis.__benchMarks = marks
  const done = () => { ${done} }
  document.addEventListener('pointerdown', event => {
    if (marks.pressMs != null || !event.target.closest?.('[data-testid="${pressId}"]')) return
    marks.pressMs = performance.now()
    let readyMs
    const tick = now => {
      if (readyMs == null && done()) readyMs = performance.now()
      if (readyMs != null && (globalThis.__lastDrawMs ?? -1) > readyMs) { marks.drawnMs = now; return }
      requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  }, true)
  addEventListener('message', event => {
    const text = typeof event.data === 'string' ? event.data : JSON.stringify(event.data ?? null)
    if (marks.answerMs == null && text.includes('VOLTRASTIX_BUILD_LOADED')) marks.answerMs = performance.now()
  })
})()`

type Marks = {pressMs: number; drawnMs: number; answerMs?: number}

type AppRun = {
  drawnMs: number
  /** After the press: the first model file asked for, the last one in, the page asked for, its answer. */
  firstModelMs: number
  modelsInMs: number
  pageAskedMs: number
  answerMs: number
  modelUrls: string[]
}

const isModel = (url: string) => /\/(assets\/models|3d-assets)\//.test(url)

async function finishRun(page: Page): Promise<AppRun> {
  await page.waitForFunction(
    () => (globalThis as {__benchMarks?: {drawnMs?: number}}).__benchMarks?.drawnMs != null,
    undefined,
    {timeout: TIMEOUT_MS, polling: 50},
  )
  const marks = await page.evaluate(
    () => (globalThis as unknown as {__benchMarks: Marks}).__benchMarks,
  )
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map(e => ({
      name: e.name,
      start: e.startTime,
      end: (e as PerformanceResourceTiming).responseEnd,
    })),
  )
  const after = (t: number) => t - marks.pressMs
  const models = entries.filter(e => isModel(e.name) && e.start >= marks.pressMs)
  const pageAsked = entries.find(e => e.name.includes('/internal/mobile_render'))
  return {
    drawnMs: after(marks.drawnMs),
    firstModelMs: models.length ? after(Math.min(...models.map(e => e.start))) : NaN,
    modelsInMs: models.length ? after(Math.max(...models.map(e => e.end))) : NaN,
    pageAskedMs: pageAsked ? after(pageAsked.start) : NaN,
    answerMs: marks.answerMs != null ? after(marks.answerMs) : NaN,
    modelUrls: [...new Set(models.map(e => e.name))],
  }
}

async function freshPage(browser: Browser) {
  const context = await browser.newContext({viewport: VIEWPORT})
  const page = await context.newPage()
  page.setDefaultTimeout(TIMEOUT_MS)
  await page.addInitScript(ONLINE)
  await page.addInitScript(WATCH_SET_UP)
  page.on('pageerror', error => console.error('[page error]', error.message))
  return {context, page}
}

async function runBuildScene(browser: Browser, appUrl: string): Promise<AppRun> {
  const {context, page} = await freshPage(browser)
  try {
    await page.goto(appUrl + '/')
    await page.getByTestId('quick-build-card-1').click()
    await page.getByTestId('build-page').waitFor()
    const button = page.getByTestId('show-interactive-button')
    await button.waitFor()
    await page.waitForLoadState('networkidle')
    // Placed: the scene load logs the end of its set-up; the next frame draws the placed build.
    await page.evaluate(
      watchLoad('show-interactive-button', 'return globalThis.__sceneSetUp === true'),
    )
    await button.click()
    return await finishRun(page)
  } finally {
    await context.close()
  }
}

async function runProductTab(browser: Browser, appUrl: string, partName: string): Promise<AppRun> {
  const {context, page} = await freshPage(browser)
  try {
    await page.goto(appUrl + '/parts/parts-selection/PCCase')
    const card = page.getByTestId('part-card').filter({hasText: partName}).first()
    await card.getByTestId('part-card-press').click()
    const tab = page.getByTestId('media-tab-3d')
    await tab.waitFor()
    await page.waitForLoadState('networkidle')
    const drawn = `const viewer = document.querySelector('[data-testid="single-part-viewer"]');
      return !!viewer?.querySelector('canvas') && !viewer.querySelector('[data-testid="part-viewer-loading"]')`
    await page.evaluate(watchLoad('media-tab-3d', drawn))
    await tab.click()
    return await finishRun(page)
  } finally {
    await context.close()
  }
}

async function runPlain(browser: Browser, plainUrl: string, models: string[]): Promise<number> {
  const {context, page} = await freshPage(browser)
  try {
    await page.goto(`${plainUrl}/?models=${encodeURIComponent(JSON.stringify(models))}`)
    await page.waitForFunction(
      () => {
        const marks = (globalThis as {__benchMarks?: {drawnMs?: number; error?: string}})
          .__benchMarks
        if (marks?.error) throw new Error(marks.error)
        return marks?.drawnMs != null
      },
      undefined,
      {timeout: TIMEOUT_MS, polling: 50},
    )
    return await page.evaluate(
      () => (globalThis as unknown as {__benchMarks: {drawnMs: number}}).__benchMarks.drawnMs,
    )
  } finally {
    await context.close()
  }
}

async function interleaved<A, B>(runs: number, a: () => Promise<A>, b: () => Promise<B>) {
  const out: {a: A[]; b: B[]} = {a: [], b: []}
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      out.a.push(await a())
      out.b.push(await b())
    } else {
      out.b.push(await b())
      out.a.push(await a())
    }
    process.stdout.write(`\rrun ${i + 1}/${runs}`)
  }
  process.stdout.write('\n')
  return out
}

const ms = (n: number) => (Number.isFinite(n) ? `${n.toFixed(0)} ms` : '–')

async function main() {
  const {runs, appDir, exportApp: shouldExport} = parseArgs(process.argv.slice(2))
  if (shouldExport) {
    // Metro keeps its cache under TMPDIR, and --clear wipes it: keep it to ourselves.
    process.env.TMPDIR = join(WORK, 'tmp')
    mkdirSync(process.env.TMPDIR, {recursive: true})
    console.log(`exporting the web build → ${APP_OUT}`)
    exportApp(APP_OUT)
  }
  await buildPlainPage()
  const stopServices = await ensureServices()
  const app = await serveExport(appDir, APP_PORT)
  const plain = await serveExport(PLAIN_OUT, PLAIN_PORT)
  const browser = await launchBrowser()
  try {
    const pcCase = (await catalogueParts('PCCase')).find(
      part => (part.interactive_metadata as {enabled?: boolean} | undefined)?.enabled === true,
    )
    if (!pcCase) throw new Error('the catalogue has no case with a model')
    const caseName = (pcCase.v2Fields as {metadata?: {name?: string}}).metadata?.name ?? ''

    // Not counted: the browser's own first-run costs, and the files each page is to load.
    const first = await runBuildScene(browser, app.url)
    const buildModels = first.modelUrls
    await runPlain(browser, plain.url, buildModels)
    const firstProduct = await runProductTab(browser, app.url, caseName)
    const productModels = firstProduct.modelUrls
    await runPlain(browser, plain.url, productModels)

    console.log(`build scene: ${buildModels.length} model files`, buildModels)
    const scene = await interleaved(
      runs,
      () => runBuildScene(browser, app.url),
      () => runPlain(browser, plain.url, buildModels),
    )
    console.log(`product page's 3D tab: ${productModels.length} model file`, productModels)
    const product = await interleaved(
      runs,
      () => runProductTab(browser, app.url, caseName),
      () => runPlain(browser, plain.url, productModels),
    )

    const pick = (list: AppRun[], key: keyof Omit<AppRun, 'modelUrls'>) =>
      median(list.map(r => r[key]))
    const sceneApp = pick(scene.a, 'drawnMs')
    const scenePlain = median(scene.b)
    const productApp = pick(product.a, 'drawnMs')
    const productPlain = median(product.b)
    console.log(`\n${runs} interleaved runs, medians`)
    console.log(`${''.padEnd(24)} ${'app'.padStart(9)} ${'plain'.padStart(9)}   ratio`)
    console.log(
      `${'build scene drawn'.padEnd(24)} ${ms(sceneApp).padStart(9)} ${ms(scenePlain).padStart(9)}   ${(sceneApp / scenePlain).toFixed(2)}×`,
    )
    console.log(
      `${'product 3D tab drawn'.padEnd(24)} ${ms(productApp).padStart(9)} ${ms(productPlain).padStart(9)}   ${(productApp / productPlain).toFixed(2)}×`,
    )
    console.log('\nbuild scene, ms after the press (app)')
    console.log(`  first model asked for  ${ms(pick(scene.a, 'firstModelMs'))}`)
    console.log(`  all model files in     ${ms(pick(scene.a, 'modelsInMs'))}`)
    console.log(`  placement page asked   ${ms(pick(scene.a, 'pageAskedMs'))}`)
    console.log(`  placement answer       ${ms(pick(scene.a, 'answerMs'))}`)
    console.log(`  placed scene drawn     ${ms(sceneApp)}`)
  } finally {
    await browser.close()
    app.server.close()
    plain.server.close()
    stopServices()
  }
}

main().catch(err => {
  console.error(err)
  process.exit(1)
})
