// The benchmarks' web exports: the app as users get it (the steps of scripts/build-web.sh, without
// the browser tests' hooks) and a bare `expo export` of any project.
import {spawnSync} from 'node:child_process'
import {join, resolve} from 'node:path'

const ROOT = resolve(__dirname, '..', '..')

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
  // The benchmarks measure what users get, not the build with the browser tests' hooks.
  delete env.EXPO_PUBLIC_TEST_HOOKS
  return env
}

function runScript(script: string, args: string[] = []) {
  const result = spawnSync(process.execPath, [join(ROOT, 'scripts', script), ...args], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  if (result.status !== 0) throw new Error(`scripts/${script} failed`)
}

/** `expo export` of the web platform of `projectRoot` into `outDir` (Metro's cache under TMPDIR). */
export function exportWeb(projectRoot: string, outDir: string) {
  console.log(`exporting ${projectRoot} → ${outDir}`)
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {cwd: projectRoot, env: expoEnv(), stdio: ['ignore', 'ignore', 'inherit'], timeout: 600_000},
  )
  if (result.status !== 0) throw new Error(`expo export failed in ${projectRoot}`)
}

/** The app's web build as it ships, into `outDir`. */
export function exportApp(outDir: string) {
  // The 3D decoders and CanvasKit go into public/, which the export copies.
  runScript('copy-3d-decoders.js', ['public'])
  runScript('copy-canvaskit.js', ['public'])
  runScript('web-fonts.js')
  exportWeb(ROOT, outDir)
  // The entry goes out in parts that the browser compiles side by side.
  runScript('split-entry.js', [outDir])
}
