// Start-up benchmark of the web build against a blank Expo Router app of the same Expo version.
//
//   npm run bench:start [-- --runs 21] [--slow] [--no-export]
//
// Exports both apps (the app's entry cut into parts as the web build ships it, the blank one from
// three route files written into a temp folder, on this checkout's node_modules), serves each on a
// loopback port with gzip, and runs cold starts in headless Chromium, interleaved, at a phone
// viewport, each in a fresh context, signed out.
// Prints the medians to the first screen and to the tab bar, their ratios, and the JS each loaded.
import {spawnSync} from 'node:child_process'
import {mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join, resolve} from 'node:path'

import {launchBrowser} from '../e2e/support/chromium'

import {measureStart, median, type StartMarks, type StartRun, totalJs} from './start-up/measure'
import {serveExport} from './start-up/serve'

const ROOT = resolve(__dirname, '..')
const WORK = join(ROOT, '.tmp', 'bench')
const APP_OUT = join(WORK, 'app')
const BLANK_OUT = join(WORK, 'blank')
const MAX_RUNS = 101

const APP_MARKS: StartMarks = {screen: 'build-home', tabBar: 'tab-build'}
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
  // node_modules is a link to this checkout's: Metro must watch where the link points.
  'metro.config.js': `const {getDefaultConfig} = require('expo/metro-config')
const config = getDefaultConfig(__dirname)
config.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(ROOT)}]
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
  return {runs, slow: argv.includes('--slow'), exportApps: !argv.includes('--no-export')}
}

function expoEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_UNSTABLE_BONJOUR: '0',
    NODE_ENV: 'production',
  }
  // The benchmark measures what users get, not the build with the browser tests' hooks.
  delete env.EXPO_PUBLIC_TEST_HOOKS
  return env
}

function exportWeb(projectRoot: string, outDir: string) {
  console.log(`exporting ${projectRoot} → ${outDir}`)
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {cwd: projectRoot, env: expoEnv(), stdio: ['ignore', 'ignore', 'inherit'], timeout: 600_000},
  )
  if (result.status !== 0) throw new Error(`expo export failed in ${projectRoot}`)
}

function exportBlank() {
  const dir = mkdtempSync(join(tmpdir(), 'blank-expo-'))
  try {
    for (const [name, text] of Object.entries(BLANK_FILES)) {
      mkdirSync(join(dir, name, '..'), {recursive: true})
      writeFileSync(join(dir, name), text)
    }
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir')
    exportWeb(dir, BLANK_OUT)
  } finally {
    rmSync(dir, {recursive: true, force: true})
  }
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`
const ms = (n: number) => `${n.toFixed(0)} ms`

async function main() {
  const {runs, slow, exportApps} = parseArgs(process.argv.slice(2))
  // Metro keeps its cache under TMPDIR, and --clear wipes it: keep both exports' cache to ourselves.
  process.env.TMPDIR = join(WORK, 'tmp')
  mkdirSync(process.env.TMPDIR, {recursive: true})
  if (exportApps) {
    spawnSync(process.execPath, [join(ROOT, 'scripts', 'web-fonts.js')], {stdio: 'inherit'})
    exportWeb(ROOT, APP_OUT)
    // As the web build ships it (scripts/build-web.sh); the blank app keeps Expo's single file.
    const split = spawnSync(process.execPath, [join(ROOT, 'scripts', 'split-entry.js'), APP_OUT], {
      stdio: 'inherit',
    })
    if (split.status !== 0) throw new Error('cutting the entry into parts failed')
    exportBlank()
  }

  const app = await serveExport(APP_OUT)
  const blank = await serveExport(BLANK_OUT)
  const browser = await launchBrowser()
  const results: {app: StartRun[]; blank: StartRun[]} = {app: [], blank: []}
  try {
    const runApp = () => measureStart(browser, app.url, APP_MARKS, {slow})
    const runBlank = () => measureStart(browser, blank.url, BLANK_MARKS, {slow})
    // One start of each first, not counted: the browser's own first-start costs.
    await runApp()
    await runBlank()
    for (let i = 0; i < runs; i++) {
      // Alternate which goes first, so neither gains from the other's order.
      if (i % 2 === 0) {
        results.app.push(await runApp())
        results.blank.push(await runBlank())
      } else {
        results.blank.push(await runBlank())
        results.app.push(await runApp())
      }
      process.stdout.write(`\rrun ${i + 1}/${runs}`)
    }
    process.stdout.write('\n')
  } finally {
    await browser.close()
    app.server.close()
    blank.server.close()
  }

  const row = (label: string, pick: (r: StartRun) => number) => {
    const a = median(results.app.map(pick))
    const b = median(results.blank.map(pick))
    console.log(
      `${label.padEnd(22)} ${ms(a).padStart(9)} ${ms(b).padStart(9)}   ${(a / b).toFixed(2)}×`,
    )
  }
  const appJs = totalJs(results.app[0].js)
  const blankJs = totalJs(results.blank[0].js)
  console.log(`\n${runs} interleaved cold starts${slow ? ' (CPU 4× slower, slow 4G)' : ''}`)
  console.log(`${'median'.padEnd(22)} ${'app'.padStart(9)} ${'blank'.padStart(9)}   ratio`)
  row('first screen', r => r.screenMs)
  row('tab bar', r => r.tabBarMs)
  console.log(
    `${'initial JS'.padEnd(22)} ${kb(appJs.raw).padStart(9)} ${kb(blankJs.raw).padStart(9)}   ${(appJs.raw / blankJs.raw).toFixed(2)}×`,
  )
  console.log(
    `${'initial JS, gzipped'.padEnd(22)} ${kb(appJs.gz).padStart(9)} ${kb(blankJs.gz).padStart(9)}   ${(appJs.gz / blankJs.gz).toFixed(2)}×`,
  )
  console.log(
    `${'initial JS files'.padEnd(22)} ${String(results.app[0].js.length).padStart(9)} ${String(results.blank[0].js.length).padStart(9)}`,
  )
}

main().catch(err => {
  console.error(err)
  process.exit(1)
})
