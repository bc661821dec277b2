/**
 * @jest-environment ./jest.wire-environment.js
 */
import {type ChildProcess, spawn} from 'node:child_process'
import {request} from 'node:http'
import {join} from 'node:path'

import {startServices, stopServices} from './services'
import {rpc, rpcCode, signUp} from './wire-client'

jest.setTimeout(60000)

beforeAll(() => startServices({testMode: true}))
afterAll(() => stopServices())

/**
 * Differs from the 8787 of startServices, so this second backend can run beside the shared one.
 */
const PORT = 8791
const URL = `http://127.0.0.1:${PORT}`

function startBackend(env: Record<string, string>): ChildProcess {
  // The spread order sets precedence: a test's env may replace the in-memory data setting, but the
  // port comes last and cannot be overridden.
  return spawn(join(__dirname, '..', 'node_modules', '.bin', 'tsx'), ['dev-backend/server.ts'], {
    cwd: join(__dirname, '..'),
    env: {...process.env, DEV_BACKEND_DATA_DIR: 'memory', ...env, DEV_BACKEND_PORT: String(PORT)},
    stdio: 'ignore',
  })
}

/**
 * Has no deadline of its own; the 60-second jest timeout ends the test if the backend never
 * answers.
 */
async function untilUp() {
  for (;;) {
    try {
      if ((await fetch(`${URL}/health`)).ok) return
    } catch {
      // Not listening yet.
    }
    await new Promise(resolve => setTimeout(resolve, 200))
  }
}

const exited = (child: ChildProcess) =>
  new Promise<{code: number | null; signal: string | null}>(resolve =>
    child.once('exit', (code, signal) => resolve({code, signal})),
  )

describe('the backend process', () => {
  let child: ChildProcess | undefined
  afterEach(() => {
    // Both codes stay null while the child runs, so this kills only one that a failed test left
    // behind.
    if (child?.exitCode === null && child.signalCode === null) child.kill('SIGKILL')
  })

  it('takes "off" for its emulator setting and stops cleanly on SIGTERM', async () => {
    child = startBackend({FIREBASE_AUTH_EMULATOR_HOST: 'off'})
    // Listens before the kill, because an exit event that has already fired is not repeated.
    const stopped = exited(child)
    await untilUp()

    // A token of the emulator is good where the emulator is used, and no token where it is off.
    const alice = await signUp()
    await expect(rpc(alice.token).auth.getCurrentUser.query()).resolves.toMatchObject({
      id: alice.uid,
    })
    expect(await rpcCode(rpc(alice.token, undefined, URL).auth.getCurrentUser.query())).toBe(
      'UNAUTHORIZED',
    )

    // An idle kept-alive connection does not hold the process up.
    await new Promise<void>(resolve => {
      const agent = request(`${URL}/health`, {headers: {Connection: 'keep-alive'}}, res => {
        // The body must be drained, or 'end' would not fire and the promise would hang.
        res.resume()
        res.on('end', resolve)
      })
      agent.end()
    })
    child.kill('SIGTERM')
    // Code 0 shows an orderly shutdown; death by the signal itself would report a null code and
    // 'SIGTERM'.
    expect(await stopped).toEqual({code: 0, signal: null})
  })
})
