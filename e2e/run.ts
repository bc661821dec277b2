/*
 * Serves the built `dist` folder on a local port, runs the browser tests in a child Node process
 * against it, and exits with the child's code.
 */
import {spawn} from 'node:child_process'
import {readdirSync} from 'node:fs'
import {join} from 'node:path'

import {serveStatic} from './support/static-server'

const PORT = Number(process.env.E2E_PORT ?? 8090)

async function main() {
  const server = await serveStatic(join(__dirname, '..', 'dist'), PORT)
  // Named files (`tsx e2e/run.ts e2e/foo.e2e.ts`) run alone; otherwise every browser test runs.
  const named = process.argv.slice(2).map(f => join(process.cwd(), f))
  const files = named.length
    ? named
    : readdirSync(__dirname)
        .filter(f => f.endsWith('.e2e.ts'))
        .map(f => join(__dirname, f))
  // Test files run one at a time. The reporters pair with the destinations in order: spec to the
  // terminal, tap to a file.
  const args = [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${process.env.E2E_TAP ?? join(__dirname, '..', '.tmp', 'e2e.tap')}`,
    ...files,
  ]
  const code = await new Promise<number>(ok => {
    const child = spawn(process.execPath, args, {
      stdio: 'inherit',
      env: {...process.env, E2E_BASE_URL: `http://127.0.0.1:${PORT}`},
    })
    // The code is null when a signal ended the child; that counts as failure.
    child.on('exit', c => ok(c ?? 1))
  })
  server.close()
  process.exit(code)
}

main().catch(err => {
  console.error(err)
  process.exit(1)
})
