import {type ChildProcess, spawn} from 'node:child_process'
import {mkdirSync} from 'node:fs'
import {request} from 'node:http'
import {join} from 'node:path'

/**
 * Starts the identity emulator and the local backend on fixed ports and stops them again. Usable
 * from a shell (`npx tsx dev-backend/services.ts [--test]`) and from test set-ups.
 */

const ROOT = join(__dirname, '..')
const BIN = join(ROOT, 'node_modules', '.bin')

export const PROJECT_ID = 'demo-rigplanner'
export const AUTH_EMULATOR_HOST = '127.0.0.1:9099'
export const BACKEND_URL = 'http://127.0.0.1:8787'

export type ServicesOptions = {
  /** Test mode offers POST /__test/reset on the backend. */
  testMode?: boolean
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
}

type Child = {name: string; process: ChildProcess; exited: Promise<void>}

let children: Child[] = []
let current: Services | null = null

/**
 * One bodyless request; resolves with the status, 0 when nothing answers. Plain node:http, since
 * under jest the global fetch is Expo's and has no network.
 */
function send(method: string, url: string): Promise<number> {
  return new Promise(resolve => {
    const req = request(url, {method, timeout: 1000}, res => {
      res.resume()
      resolve(res.statusCode ?? 0)
    })
    req.on('timeout', () => req.destroy())
    req.on('error', () => resolve(0))
    req.end()
  })
}

async function answers(url: string): Promise<boolean> {
  const status = await send('GET', url)
  return status > 0 && status < 500
}

const backendUp = () => answers(`${BACKEND_URL}/health`)
const emulatorUp = () => answers(`http://${AUTH_EMULATOR_HOST}/`)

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
  const entry: Child = {name, process: child, exited}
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
  const timer = setTimeout(() => signal('SIGKILL'), 5000)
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
  const [backend, emulator] = await Promise.all([backendUp(), emulatorUp()])
  if (backend && emulator) {
    current = {
      backendUrl: BACKEND_URL,
      authEmulatorHost: AUTH_EMULATOR_HOST,
      projectId: PROJECT_ID,
      started: false,
    }
    return current
  }
  if (backend || emulator) {
    throw new Error(
      `${backend ? 'The backend (8787)' : 'The identity emulator (9099)'} is already running ` +
        'without the other; stop it first.',
    )
  }

  const home = join(ROOT, '.firebase-home')
  mkdirSync(home, {recursive: true})
  const deadline = Date.now() + timeoutMs
  try {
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
      },
      verbose,
    )
    await Promise.all([
      waitFor('The identity emulator', emulatorUp, emulatorChild, deadline),
      waitFor('The local backend', backendUp, backendChild, deadline),
    ])
  } catch (error) {
    await stopServices()
    throw error
  }
  current = {
    backendUrl: BACKEND_URL,
    authEmulatorHost: AUTH_EMULATOR_HOST,
    projectId: PROJECT_ID,
    started: true,
  }
  return current
}

/** Stops what `startServices` started; services it only found keep running. */
export async function stopServices(): Promise<void> {
  const stopping = children
  children = []
  current = null
  await Promise.all(stopping.map(stopChild))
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
  let stopping = false
  const stop = (code: number) => {
    if (stopping) return
    stopping = true
    stopServices().finally(() => process.exit(code))
  }
  process.on('SIGINT', () => stop(0))
  process.on('SIGTERM', () => stop(0))
  startServices({testMode, verbose: process.argv.includes('--verbose')})
    .then(services => {
      console.log(
        `Services ready: backend ${services.backendUrl}, identity emulator ${services.authEmulatorHost}` +
          ` (project ${services.projectId})${testMode ? ', test mode' : ''}`,
      )
      if (!services.started) {
        console.log('Both were already running; leaving them as they are.')
        process.exit(0)
      }
      // If either dies, stop the other rather than leave half a setup running.
      for (const child of children) {
        void child.exited.then(() => {
          if (!stopping) {
            console.error(`${child.name} stopped unexpectedly.`)
            stop(1)
          }
        })
      }
    })
    .catch(error => {
      console.error((error as Error).message)
      process.exit(1)
    })
}
