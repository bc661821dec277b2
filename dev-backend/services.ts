import {type ChildProcess, spawn} from 'node:child_process'
import {existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync} from 'node:fs'
import {createServer, request, type Server} from 'node:http'
import {connect} from 'node:net'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

import {dataDirOf} from './data-dir'

/**
 * Starts the identity emulator and the local backend on fixed ports and stops them again. Usable
 * from a shell (`npx tsx dev-backend/services.ts [--test]`) and from test set-ups.
 */

const ROOT = join(__dirname, '..')
const BIN = join(ROOT, 'node_modules', '.bin')

export const PROJECT_ID = 'demo-rigplanner'
export const AUTH_EMULATOR_HOST = '127.0.0.1:9099'
export const BACKEND_URL = 'http://127.0.0.1:8787'
/** In test mode, whoever started the services restarts them on a POST to `${CONTROL_URL}/restart`. */
export const CONTROL_URL = 'http://127.0.0.1:8786'

export type ServicesOptions = {
  /**
   * Test mode offers POST /__test/reset on the backend and a restart of both services (see
   * `CONTROL_URL`), and starts on empty data in a temporary folder.
   */
  testMode?: boolean
  /** Empty data in a temporary folder, removed again when the services stop. */
  fresh?: boolean
  /** Children's output goes to this process's output (off by default in tests). */
  verbose?: boolean
  timeoutMs?: number
}

export type Services = {
  backendUrl: string
  authEmulatorHost: string
  projectId: string
  /** False when both were already running and this call only found them. */
  started: boolean
  /**
   * The folder the backend's data file and the emulator's accounts are kept in; null when they
   * keep them in memory, or when this call only found them running.
   */
  dataDir: string | null
}

type Child = {
  name: string
  process: ChildProcess
  exited: Promise<void>
  /** Set when we stop it, so that its exit is not taken for a crash. */
  stopping: boolean
}

let children: Child[] = []
let current: Services | null = null
let launchOptions: {testMode: boolean; verbose: boolean; dataDir: string | null} | null = null
let temporaryDir: string | null = null
let control: Server | null = null
/** Told when a child exits that nobody stopped. */
let onUnexpectedExit: ((child: Child) => void) | null = null

/**
 * One bodyless request; resolves with the status, 0 when nothing answers. Plain node:http, since
 * under jest the global fetch is Expo's and has no network.
 */
function send(method: string, url: string, timeoutMs = 1000): Promise<number> {
  return new Promise(resolve => {
    const req = request(url, {method, timeout: timeoutMs}, res => {
      res.resume()
      resolve(res.statusCode ?? 0)
    })
    req.on('timeout', () => req.destroy())
    req.on('error', () => resolve(0))
    req.end()
  })
}

/** Whether something on this machine accepts connections on `port`. */
function portTaken(port: string): Promise<boolean> {
  return new Promise(resolve => {
    const socket = connect({host: '127.0.0.1', port: Number(port)})
    socket.setTimeout(1000)
    socket.once('connect', () => {
      socket.destroy()
      resolve(true)
    })
    socket.once('timeout', () => {
      socket.destroy()
      resolve(false)
    })
    socket.once('error', () => resolve(false))
  })
}

/** Asks `up` until it says yes or `deadline` passes. */
async function waitUntil(up: () => Promise<boolean>, deadline: number): Promise<boolean> {
  while (Date.now() < deadline) {
    if (await up()) return true
    await new Promise(resolve => setTimeout(resolve, 250))
  }
  return false
}

async function answers(url: string, timeoutMs?: number): Promise<boolean> {
  const status = await send('GET', url, timeoutMs)
  return status > 0 && status < 500
}

// The first look, which decides whether to start them, waits longer: a busy machine slows the
// answer of services that are running, and starting a second pair beside them would fail.
const FIRST_LOOK_MS = 5000
const backendUp = (timeoutMs?: number) => answers(`${BACKEND_URL}/health`, timeoutMs)
const emulatorUp = (timeoutMs?: number) => answers(`http://${AUTH_EMULATOR_HOST}/`, timeoutMs)

/** A JSON request to the emulator as the project's owner; answers the status and the body. */
function ownerCall(path: string, body: unknown): Promise<{status: number; body: unknown}> {
  return new Promise(resolve => {
    const text = JSON.stringify(body)
    const req = request(
      `http://${AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/${path}`,
      {
        method: 'POST',
        timeout: 10000,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(text),
          Authorization: 'Bearer owner',
        },
      },
      res => {
        let answer = ''
        res.on('data', chunk => (answer += chunk))
        res.on('end', () => {
          let parsed: unknown = null
          try {
            parsed = JSON.parse(answer)
          } catch {
            // Not JSON: the status says enough.
          }
          resolve({status: res.statusCode ?? 0, body: parsed})
        })
      },
    )
    req.on('timeout', () => req.destroy())
    req.on('error', () => resolve({status: 0, body: null}))
    req.end(text)
  })
}

type SavedAccount = {localId: string; validSince?: string}

/**
 * Waits until the emulator has read back the accounts it saved (it answers before it has), and
 * puts back when each account's sign-ins became valid. Reading accounts back stamps them all as
 * valid only from that moment, which would end every sign-in made before the restart: both the
 * identity client and the backend's token check refuse a session older than that stamp.
 */
async function restoreAccounts(dir: string, deadline: number) {
  const file = join(dir, 'auth_export', 'accounts.json')
  if (!existsSync(file)) return
  const saved = (JSON.parse(readFileSync(file, 'utf8')) as {users?: SavedAccount[]}).users ?? []
  if (saved.length === 0) return
  const ids = saved.map(account => account.localId)
  for (;;) {
    const {body} = await ownerCall('accounts:lookup', {localId: ids})
    const found = (body as {users?: unknown[]} | null)?.users?.length ?? 0
    if (found === ids.length) break
    if (Date.now() > deadline) {
      throw new Error(`The identity emulator read back ${found} of ${ids.length} saved accounts.`)
    }
    await new Promise(resolve => setTimeout(resolve, 200))
  }
  for (const account of saved) {
    // "0": valid from the start, as an account without a stamp was.
    const {status} = await ownerCall('accounts:update', {
      localId: account.localId,
      validSince: account.validSince ?? '0',
    })
    if (status !== 200) throw new Error(`The identity emulator refused to restore an account.`)
  }
}

function launch(
  name: string,
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  verbose: boolean,
) {
  // Its own process group, so that stopping it also stops whatever it spawned.
  const child = spawn(command, args, {
    cwd: ROOT,
    env,
    detached: true,
    stdio: verbose ? 'inherit' : ['ignore', 'pipe', 'pipe'],
  })
  const output: string[] = []
  if (!verbose) {
    const keep = (chunk: Buffer) => {
      output.push(chunk.toString())
      if (output.length > 200) output.shift()
    }
    child.stdout?.on('data', keep)
    child.stderr?.on('data', keep)
  }
  const exited = new Promise<void>(resolve => child.once('exit', () => resolve()))
  const entry: Child = {name, process: child, exited, stopping: false}
  void exited.then(() => {
    if (!entry.stopping) onUnexpectedExit?.(entry)
  })
  children.push(entry)
  return {entry, output}
}

async function waitFor(
  name: string,
  check: () => Promise<boolean>,
  child: {entry: Child; output: string[]},
  deadline: number,
) {
  let dead = false
  void child.entry.exited.then(() => (dead = true))
  while (!(await check())) {
    if (dead || Date.now() > deadline) {
      const why = dead ? 'exited' : 'did not answer in time'
      throw new Error(`${name} ${why}.\n${child.output.join('').slice(-4000)}`)
    }
    await new Promise(resolve => setTimeout(resolve, 200))
  }
}

async function stopChild(child: Child) {
  child.stopping = true
  const pid = child.process.pid
  if (pid === undefined || child.process.exitCode !== null || child.process.signalCode !== null) {
    return
  }
  const signal = (name: NodeJS.Signals) => {
    try {
      process.kill(-pid, name)
    } catch {
      // The group is already gone.
    }
  }
  signal('SIGTERM')
  // The emulator writes its accounts out as it stops; give it the time.
  const timer = setTimeout(() => signal('SIGKILL'), 20000)
  await child.exited
  clearTimeout(timer)
}

/**
 * Starts the emulator (auth 9099, hub 4400, logging 4500) and the backend (8787) and resolves when
 * both answer. When both already answer, they are used as they are and left running by
 * `stopServices`; when only one does, its port is taken and starting fails.
 */
export async function startServices(options: ServicesOptions = {}): Promise<Services> {
  if (current) return current
  const {testMode = false, verbose = false, timeoutMs = 60000} = options
  let [backend, emulator] = await Promise.all([backendUp(FIRST_LOOK_MS), emulatorUp(FIRST_LOOK_MS)])
  if (!backend || !emulator) {
    // A port that takes connections belongs to services that are running but slow to answer (a
    // busy machine, or a restart under way): wait for them rather than start a second pair.
    const [backendPort, emulatorPort] = await Promise.all([
      portTaken(new URL(BACKEND_URL).port),
      portTaken(AUTH_EMULATOR_HOST.split(':')[1]),
    ])
    if (backendPort && emulatorPort) {
      ;[backend, emulator] = await Promise.all([
        waitUntil(backendUp, Date.now() + timeoutMs),
        waitUntil(emulatorUp, Date.now() + timeoutMs),
      ])
    }
  }
  if (backend && emulator) {
    current = {
      backendUrl: BACKEND_URL,
      authEmulatorHost: AUTH_EMULATOR_HOST,
      projectId: PROJECT_ID,
      started: false,
      dataDir: null,
    }
    return current
  }
  if (backend || emulator) {
    throw new Error(
      `${backend ? 'The backend (8787)' : 'The identity emulator (9099)'} is already running ` +
        'without the other; stop it first.',
    )
  }

  let dataDir: string | null
  if (testMode || options.fresh) {
    temporaryDir = mkdtempSync(join(tmpdir(), 'rigplanner-data-'))
    dataDir = temporaryDir
  } else {
    dataDir = dataDirOf(process.env.DEV_BACKEND_DATA_DIR)
  }
  launchOptions = {testMode, verbose, dataDir}
  try {
    await launchBoth(timeoutMs)
    if (testMode) control = await serveControl()
  } catch (error) {
    await stopServices()
    throw error
  }
  current = {
    backendUrl: BACKEND_URL,
    authEmulatorHost: AUTH_EMULATOR_HOST,
    projectId: PROJECT_ID,
    started: true,
    dataDir,
  }
  return current
}

/** Starts the emulator and the backend as `launchOptions` say and waits until both answer. */
async function launchBoth(timeoutMs: number) {
  const {testMode, verbose, dataDir} = launchOptions!
  const home = join(ROOT, '.firebase-home')
  mkdirSync(home, {recursive: true})
  const deadline = Date.now() + timeoutMs
  // The emulator reads its accounts from the data folder and writes them back when it stops.
  const accounts = dataDir === null ? [] : [join(dataDir, 'identity')]
  for (const dir of accounts) mkdirSync(dir, {recursive: true})
  const emulatorChild = launch(
    'The identity emulator',
    join(BIN, 'firebase'),
    [
      'emulators:start',
      '--only',
      'auth',
      '--project',
      PROJECT_ID,
      '--config',
      'dev-backend/firebase.json',
      ...accounts.flatMap(dir => ['--import', dir, '--export-on-exit', dir]),
    ],
    // firebase-tools writes its settings under the home folder: keep them in the project.
    {...process.env, HOME: home, XDG_CONFIG_HOME: join(home, '.config'), CI: '1'},
    verbose,
  )
  const backendChild = launch(
    'The local backend',
    join(BIN, 'tsx'),
    ['dev-backend/server.ts'],
    {
      ...process.env,
      FIREBASE_AUTH_EMULATOR_HOST: AUTH_EMULATOR_HOST,
      DEV_BACKEND_HOST: '127.0.0.1',
      DEV_BACKEND_PORT: '8787',
      DEV_BACKEND_FIREBASE_PROJECT_ID: PROJECT_ID,
      DEV_BACKEND_TEST_MODE: testMode ? '1' : '0',
      DEV_BACKEND_DATA_DIR: dataDir ?? 'memory',
    },
    verbose,
  )
  await Promise.all([
    waitFor('The identity emulator', () => emulatorUp(), emulatorChild, deadline).then(() =>
      Promise.all(accounts.map(dir => restoreAccounts(dir, deadline))),
    ),
    waitFor('The local backend', () => backendUp(), backendChild, deadline),
  ])
}

/**
 * Stops both services as `npm start` stopping does (the emulator writes its accounts out) and
 * starts them again on the same data.
 */
export async function restartServices(timeoutMs = 60000): Promise<void> {
  if (!launchOptions || children.length === 0) {
    throw new Error('Only the process that started the services can restart them.')
  }
  const stopping = children
  children = []
  await Promise.all(stopping.map(stopChild))
  await launchBoth(timeoutMs)
}

/** The test-mode control: POST /restart restarts both services and answers once they are up. */
function serveControl(): Promise<Server> {
  let restarting: Promise<void> | null = null
  const server = createServer((req, res) => {
    if (req.method !== 'POST' || req.url !== '/restart') {
      res.writeHead(404).end()
      return
    }
    restarting ??= restartServices().finally(() => (restarting = null))
    restarting.then(
      () => res.writeHead(200, {'Content-Type': 'application/json'}).end('{"ok":true}'),
      (error: Error) => res.writeHead(500).end(error.message),
    )
  })
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(Number(new URL(CONTROL_URL).port), '127.0.0.1', () => resolve(server))
  })
}

/** Stops what `startServices` started; services it only found keep running. */
export async function stopServices(): Promise<void> {
  const stopping = children
  children = []
  current = null
  launchOptions = null
  const closing = control
  control = null
  await Promise.all([
    ...stopping.map(stopChild),
    closing && new Promise(resolve => closing.close(resolve)),
  ])
  if (temporaryDir) rmSync(temporaryDir, {recursive: true, force: true})
  temporaryDir = null
}

/** Back to the seed: the backend's data (test mode only) and every emulator account. */
export async function resetServices(): Promise<void> {
  const reset = await send('POST', `${BACKEND_URL}/__test/reset`)
  if (reset !== 200) {
    throw new Error(`The backend refused the reset (${reset}); is it in test mode?`)
  }
  const accounts = await send(
    'DELETE',
    `http://${AUTH_EMULATOR_HOST}/emulator/v1/projects/${PROJECT_ID}/accounts`,
  )
  if (accounts !== 200) throw new Error(`The emulator refused the reset (${accounts}).`)
}

if (require.main === module) {
  const testMode = process.argv.includes('--test')
  const fresh = process.argv.includes('--fresh')
  let stopping = false
  const stop = (code: number) => {
    if (stopping) return
    stopping = true
    stopServices().finally(() => process.exit(code))
  }
  process.on('SIGINT', () => stop(0))
  process.on('SIGTERM', () => stop(0))
  // If either dies, stop the other rather than leave half a setup running.
  onUnexpectedExit = child => {
    if (stopping) return
    console.error(`${child.name} stopped unexpectedly.`)
    stop(1)
  }
  startServices({testMode, fresh, verbose: process.argv.includes('--verbose')})
    .then(services => {
      const data = services.dataDir
        ? `data in ${services.dataDir}${testMode || fresh ? ' (empty, removed on stop)' : ''}`
        : 'data in memory'
      console.log(
        `Services ready: backend ${services.backendUrl}, identity emulator ${services.authEmulatorHost}` +
          ` (project ${services.projectId}), ${data}${testMode ? ', test mode' : ''}`,
      )
      if (!services.started) {
        console.log('Both were already running; leaving them as they are.')
        process.exit(0)
      }
    })
    .catch(error => {
      console.error((error as Error).message)
      process.exit(1)
    })
}
