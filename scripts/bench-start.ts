// Start-up benchmark of the web build against a blank Expo Router app of the same Expo version.
//
//   npm run bench:start [-- --runs 21] [--slow | --slow-cpu] [--no-export]
//
// Exports both apps (the app's entry cut into parts as the web build ships it, the blank one from
// three route files written into a temp folder, on this checkout's node_modules but without this
// app's patches to them), serves each on a loopback port with gzip, and runs cold starts in
// headless Chromium, interleaved, at a phone viewport, each in a fresh context. The app starts in
// three ways:
// - a new user: to the Build tab's spinner, and to the empty state ("Create New Build");
// - a device holding a current build, signed out;
// - a signed-in user with a current build;
// the returning ones timed until the build page shows its total and its parts. Both returning
// users are prepared once through the app's own screens (a build made with "Create New Build" and
// three parts added from the Parts tab), and each of their starts finds the device's stored data
// as that left it. After the new user's and the device's starts, the Parts tab is tapped and timed
// until the category grid shows. Needs the local services (backend and identity emulator) running.
// Prints the medians, their ratios, and the JS each loaded.
import {execFileSync} from 'node:child_process'
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs'
import {tmpdir} from 'node:os'
import {dirname, join, resolve} from 'node:path'

import {type Browser, type BrowserContextOptions, type Page} from 'playwright-core'

import {launchBrowser} from '../e2e/support/chromium'
import {createVerifiedAccount, keepSignedIn} from '../e2e/support/stored-sign-in'

import {exportApp, exportWeb} from './start-up/export-web'
import {
  measureStart,
  median,
  PHONE_VIEWPORT,
  type RunOptions,
  type StartMarks,
  type StartRun,
  totalJs,
} from './start-up/measure'
import {serveExport} from './start-up/serve'

const ROOT = resolve(__dirname, '..')
const WORK = join(ROOT, '.tmp', 'bench')
const APP_OUT = join(WORK, 'app')
const BLANK_OUT = join(WORK, 'blank')
const PATCHES = join(ROOT, 'patches')
const MAX_RUNS = 101
const APP_PORT = Number(process.env.E2E_PORT ?? 8090)

const APP_MARKS: StartMarks = {screen: 'build-home', tabBar: 'tab-build'}
const EMPTY_STATE = 'empty-build-state'
// The build page with its total (the price card's figure) and its parts.
const BUILD_MARKS: StartMarks = {screen: ['price-card-text', 'parts-list'], tabBar: 'tab-build'}
const PARTS_TAP = {target: 'tab-parts', shows: 'category-grid'}
// What the returning users' build holds, each added from its category's list.
const BUILD_PARTS = ['CPU', 'GPU', 'RAM']
const BLANK_MARKS: StartMarks = {screen: 'blank-home', tabBar: 'blank-tab'}

const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify({name: 'blank-start', private: true, main: 'expo-router/entry'}),
  'app.json': JSON.stringify({
    expo: {
      name: 'Blank',
      slug: 'blank',
      web: {output: 'single', bundler: 'metro'},
      plugins: ['expo-router'],
    },
  }),
  // node_modules is a link to this checkout's: Metro must watch where the link points. The files
  // this app patches (patches/) come from their copies as published, which a module a copy
  // requires finds from the original's place.
  'metro.config.js': `const {getDefaultConfig} = require('expo/metro-config')
const config = getDefaultConfig(__dirname)
config.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(ROOT)}]
const published = new Map(Object.entries(require('./published.json')))
const originals = new Map([...published].map(([original, copy]) => [copy, original]))
config.resolver.resolveRequest = (context, name, platform) => {
  const origin = originals.get(context.originModulePath)
  const from = origin ? {...context, originModulePath: origin} : context
  const found = from.resolveRequest(from, name, platform)
  const copy = found.type === 'sourceFile' && published.get(found.filePath)
  return copy ? {...found, filePath: copy} : found
}
module.exports = config
`,
  'app/_layout.tsx': `import {Stack} from 'expo-router'

export default function RootLayout() {
  return <Stack screenOptions={{headerShown: false}} />
}
`,
  'app/(tabs)/_layout.tsx': `import {Tabs} from 'expo-router'

export default function TabLayout() {
  return <Tabs screenOptions={{headerShown: false}}>
    <Tabs.Screen name="index" options={{title: 'Home', tabBarButtonTestID: 'blank-tab'}} />
  </Tabs>
}
`,
  'app/(tabs)/index.tsx': `import {Text, View} from 'react-native'

export default function Index() {
  return <View testID="blank-home" style={{flex: 1, alignItems: 'center', justifyContent: 'center'}}>
    <Text>Blank</Text>
  </View>
}
`,
}

function parseArgs(argv: string[]) {
  const runsAt = argv.indexOf('--runs')
  const runs = runsAt >= 0 ? Number(argv[runsAt + 1]) : 21
  if (!Number.isInteger(runs) || runs < 1 || runs > MAX_RUNS) {
    throw new Error(`--runs takes a whole number from 1 to ${MAX_RUNS}`)
  }
  return {
    runs,
    slow: argv.includes('--slow'),
    slowCpu: argv.includes('--slow-cpu'),
    exportApps: !argv.includes('--no-export'),
  }
}

/**
 * Copies the dependency files this app patches into `dir`, with the patches taken back out: the
 * blank app stands for the framework as published, and the patches are this app's own work.
 * Gives each original's path with its copy's.
 */
function publishedCopies(dir: string): Record<string, string> {
  const patches = readdirSync(PATCHES).filter(name => name.endsWith('.patch'))
  const copies: Record<string, string> = {}
  for (const patch of patches) {
    const text = readFileSync(join(PATCHES, patch), 'utf8')
    for (const [, file] of text.matchAll(/^diff --git a\/(\S+) b\//gm)) {
      mkdirSync(dirname(join(dir, file)), {recursive: true})
      copyFileSync(join(ROOT, file), join(dir, file))
      copies[join(ROOT, file)] = join(dir, file)
    }
    // Outside a repository's view: inside one, git applies to the repository's own paths.
    execFileSync('git', ['apply', '--reverse', join(PATCHES, patch)], {
      cwd: dir,
      env: {...process.env, GIT_CEILING_DIRECTORIES: dirname(dir)},
    })
  }
  return copies
}

function exportBlank() {
  const dir = mkdtempSync(join(tmpdir(), 'blank-expo-'))
  try {
    for (const [name, text] of Object.entries(BLANK_FILES)) {
      mkdirSync(join(dir, name, '..'), {recursive: true})
      writeFileSync(join(dir, name), text)
    }
    const copies = publishedCopies(join(dir, 'published'))
    writeFileSync(join(dir, 'published.json'), JSON.stringify(copies))
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir')
    exportWeb(dir, BLANK_OUT)
  } finally {
    rmSync(dir, {recursive: true, force: true})
  }
}

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>

/** Makes a build through "Create New Build" and adds one part of each of `BUILD_PARTS`. */
async function makeBuildInTheApp(page: Page, url: string) {
  await page.getByTestId('create-new-build').click({timeout: 60_000})
  await page.getByTestId('create-build-modal-field').fill('Returning build')
  await page.getByTestId('create-build-modal-save').click()
  await page.getByTestId('price-card-text').waitFor()
  for (const category of BUILD_PARTS) {
    // The category's list, as the Parts tab opens it; its add button returns to the Build tab.
    await page.goto(`${url}/parts/parts-selection/${category}`)
    await page.getByTestId('part-card-add').first().click()
    await page.getByTestId(`category-${category}`).waitFor()
  }
  await page.getByTestId('build-page').getByTestId('parts-list').waitFor()
}

/**
 * The device data of a returning user, as the app's own screens leave it: signed out with a
 * current build, or (`signedIn`) signed in to a verified account whose current build it is.
 */
async function prepareReturning(
  browser: Browser,
  url: string,
  signedIn: boolean,
): Promise<StorageState> {
  const context = await browser.newContext({viewport: PHONE_VIEWPORT})
  try {
    const page = await context.newPage()
    page.setDefaultTimeout(30_000)
    page.on('pageerror', err => console.error('[page error]', err.message))
    if (signedIn) await keepSignedIn(page, await createVerifiedAccount())
    await page.goto(url)
    await makeBuildInTheApp(page, url)
    // One more start, as the user's next visit: a signed-in start hands the device's builds over
    // to the account, and the device keeps what that left.
    await page.reload()
    await page.getByTestId('build-page').getByTestId('parts-list').waitFor()
    await page.waitForLoadState('networkidle')
    return await context.storageState()
  } finally {
    await context.close()
  }
}

type Case = {
  name: string
  run: () => Promise<StartRun>
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`
const ms = (n: number) => `${n.toFixed(0)} ms`

async function main() {
  const {runs, slow, slowCpu, exportApps} = parseArgs(process.argv.slice(2))
  // Metro keeps its cache under TMPDIR, and --clear wipes it: keep both exports' cache to ourselves.
  process.env.TMPDIR = join(WORK, 'tmp')
  mkdirSync(process.env.TMPDIR, {recursive: true})
  if (exportApps) {
    exportApp(APP_OUT)
    // The blank app keeps Expo's single file.
    exportBlank()
  }

  // On the port whose origin the local backend allows, as the browser tests' server.
  const app = await serveExport(APP_OUT, APP_PORT)
  const blank = await serveExport(BLANK_OUT)
  const browser = await launchBrowser()
  const results = new Map<string, StartRun[]>()
  try {
    console.log('preparing the returning users through the app')
    const device = await prepareReturning(browser, app.url, false)
    const signedIn = await prepareReturning(browser, app.url, true)
    const options: RunOptions = {slow, slowCpu}
    const cases: Case[] = [
      {name: 'blank', run: () => measureStart(browser, blank.url, BLANK_MARKS, options)},
      {
        name: 'new',
        run: () =>
          measureStart(browser, app.url, APP_MARKS, {
            ...options,
            alsoWatch: [EMPTY_STATE],
            tap: PARTS_TAP,
          }),
      },
      {
        name: 'device',
        run: () =>
          measureStart(browser, app.url, BUILD_MARKS, {
            ...options,
            storageState: device,
            tap: PARTS_TAP,
          }),
      },
      {
        name: 'signedIn',
        run: () =>
          measureStart(browser, app.url, BUILD_MARKS, {...options, storageState: signedIn}),
      },
    ]
    // One start of each first, not counted: the browser's own first-start costs.
    for (const c of cases) await c.run()
    for (let i = 0; i < runs; i++) {
      // Each round starts with another case, so none gains from the order.
      for (let k = 0; k < cases.length; k++) {
        const c = cases[(i + k) % cases.length]
        const run = await c.run()
        results.set(c.name, [...(results.get(c.name) ?? []), run])
      }
      process.stdout.write(`\rrun ${i + 1}/${runs}`)
    }
    process.stdout.write('\n')
  } finally {
    await browser.close()
    app.server.close()
    blank.server.close()
  }

  const of = (name: string, pick: (r: StartRun) => number) => median(results.get(name)!.map(pick))
  const blankMs = of('blank', r => r.screenMs)
  const emptyMs = of('new', r => r.marks[EMPTY_STATE])
  const ratio = (n: number, base: number) => `${(n / base).toFixed(2)}×`
  const line = (label: string, n: number, vsBlank: string, vsNew: string) =>
    console.log(
      `${label.padEnd(40)} ${ms(n).padStart(9)} ${vsBlank.padStart(10)} ${vsNew.padStart(10)}`,
    )

  const conditions = slow ? ' (CPU 4× slower, slow 4G)' : slowCpu ? ' (CPU 4× slower)' : ''
  console.log(`\n${runs} interleaved cold starts${conditions}`)
  console.log(
    `${'median'.padEnd(40)} ${'time'.padStart(9)} ${'vs blank'.padStart(10)} ${'vs new'.padStart(10)}`,
  )
  line('blank app, first screen', blankMs, ratio(blankMs, blankMs), '')
  line(
    'blank app, tab bar',
    of('blank', r => r.tabBarMs),
    '',
    '',
  )
  const spinner = of('new', r => r.screenMs)
  line('new user, Build tab spinner', spinner, ratio(spinner, blankMs), '')
  line(
    'new user, tab bar',
    of('new', r => r.tabBarMs),
    '',
    '',
  )
  line('new user, empty state', emptyMs, ratio(emptyMs, blankMs), ratio(emptyMs, emptyMs))
  const device = of('device', r => r.screenMs)
  line(
    'device with a build, total and parts',
    device,
    ratio(device, blankMs),
    ratio(device, emptyMs),
  )
  const signedIn = of('signedIn', r => r.screenMs)
  line(
    'signed in with a build, total and parts',
    signedIn,
    ratio(signedIn, blankMs),
    ratio(signedIn, emptyMs),
  )
  line(
    'new user, Parts tab → category grid',
    of('new', r => r.tapMs!),
    '',
    '',
  )
  line(
    'device, Parts tab → category grid',
    of('device', r => r.tapMs!),
    '',
    '',
  )

  const appJs = totalJs(results.get('new')![0].js)
  const blankJs = totalJs(results.get('blank')![0].js)
  console.log(
    `${'initial JS (new user)'.padEnd(40)} ${kb(appJs.raw).padStart(9)} ${ratio(appJs.raw, blankJs.raw).padStart(10)}`,
  )
  console.log(
    `${'initial JS, gzipped'.padEnd(40)} ${kb(appJs.gz).padStart(9)} ${ratio(appJs.gz, blankJs.gz).padStart(10)}`,
  )
  console.log(
    `${'initial JS files'.padEnd(40)} ${String(results.get('new')![0].js.length).padStart(9)} ${String(results.get('blank')![0].js.length).padStart(10)}`,
  )
}

main().catch(err => {
  console.error(err)
  process.exit(1)
})
