/**
 * @jest-environment ./jest.wire-environment.js
 */
import {type ChildProcess, spawn} from 'node:child_process'
import {mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

import Database from 'better-sqlite3'

import {DATA_FILE_NAME} from './data-file'
import {AUTH_EMULATOR_HOST, CONTROL_URL, startServices, stopServices} from './services'
import {rpc, signUp} from './wire-client'

// Tests and hooks here wait for whole server processes to start and stop, which can take longer
// than Jest's default limit of five seconds.
jest.setTimeout(120000)

// One set of services lasts for the whole file. The backends spawned below are pointed at its auth
// emulator, and the last suite restarts it through CONTROL_URL.
beforeAll(() => startServices({testMode: true}))
afterAll(() => stopServices())

/**
 * Every spawned backend listens on this one fixed port, so a test awaits `exited` before it starts
 * the next one.
 */
const PORT = 8792
const URL = `http://127.0.0.1:${PORT}`
/**
 * Working directory of the child, from which the relative path `dev-backend/server.ts` is
 * resolved.
 */
const ROOT = join(__dirname, '..')

/**
 * `output` is a function because the text keeps growing after the run is returned. `exited` gives
 * the exit code, or null when a signal ended the process.
 */
type Run = {child: ChildProcess; output: () => string; exited: Promise<number | null>}

/** A backend of its own on `PORT` over `dataDir`, checking tokens with the shared emulator. */
function startBackend(dataDir: string): Run {
  // Node itself, not the tsx wrapper, so that a kill reaches the server.
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/server.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      DEV_BACKEND_PORT: String(PORT),
      DEV_BACKEND_DATA_DIR: dataDir,
      DEV_BACKEND_TEST_MODE: '0',
      FIREBASE_AUTH_EMULATOR_HOST: AUTH_EMULATOR_HOST,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  // Both streams are gathered into one string, for the failure message in `untilUp` and for the
  // checks on refusal messages. Reading them also keeps the child from blocking on a full pipe.
  let output = ''
  child.stdout!.on('data', chunk => (output += chunk))
  child.stderr!.on('data', chunk => (output += chunk))
  // The listener is attached right after the spawn, so an exit that comes before anyone awaits the
  // promise is still recorded.
  const exited = new Promise<number | null>(resolve => child.once('exit', code => resolve(code)))
  return {child, output: () => output, exited}
}

/**
 * Polls the health address until it answers with a success status. It has no deadline of its own:
 * a backend that neither answers nor exits is ended only by the Jest timeout.
 */
async function untilUp(run: Run) {
  // A promise cannot be asked whether it has settled, so this flag lets the loop notice a dead
  // child and fail with its output instead of polling on.
  let gone = false
  void run.exited.then(() => (gone = true))
  for (;;) {
    if (gone) throw new Error(`the backend exited:\n${run.output()}`)
    try {
      if ((await fetch(`${URL}/health`)).ok) return
    } catch {
      // Not listening yet.
    }
    // Reached both after a refused connection and after an answer that is not ok; either way the
    // next try comes 200 ms later.
    await new Promise(resolve => setTimeout(resolve, 200))
  }
}

/**
 * Base64 text sent as the profile image. The test encodes the served bytes the same way and
 * expects this exact string.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

/**
 * Asks the spawned backend for a single part, so its id is one the catalogue really holds. The
 * result is undefined if the category has no parts.
 */
async function somePart(category: string): Promise<{community_id: string}> {
  const res = await fetch(`${URL}/api/official/database/parts`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({part_category: category, limit: 1}),
  })
  return ((await res.json()) as {data: {community_id: string}[]}).data[0]
}

describe('the backend data file', () => {
  // The two lists have different lifetimes: processes are ended after each test, directories are
  // removed once the suite is over.
  const dirs: string[] = []
  const runs: Run[] = []
  const newDir = () => {
    const dir = mkdtempSync(join(tmpdir(), 'backend-data-'))
    dirs.push(dir)
    return dir
  }
  const start = (dir: string) => {
    const run = startBackend(dir)
    runs.push(run)
    return run
  }
  afterEach(() => {
    // `splice(0)` empties the list as it hands the runs over, so no run is visited again after a
    // later test. `exitCode` is also null for a child that a signal already ended; killing that
    // one again does nothing.
    for (const run of runs.splice(0)) if (run.child.exitCode === null) run.child.kill('SIGKILL')
  })
  afterAll(() => {
    for (const dir of dirs) rmSync(dir, {recursive: true, force: true})
  })

  // Makes writes of many kinds, takes a snapshot through the API, kills the process and compares
  // the same snapshot from a new process on the same directory.
  it('keeps every answered write through a kill -9', async () => {
    const dir = newDir()
    let run = start(dir)
    await untilUp(run)
    const alice = await signUp({verified: true})
    // The third argument sends the calls to the spawned backend. The second client has no token
    // and stands for a device without an account.
    const api = rpc(alice.token, undefined, URL)
    const signedOut = rpc(undefined, undefined, URL)

    await api.user.editUsername.mutate({username: 'kept_alice'})
    await api.user.updateProfileImage.mutate({imageBase64: PNG})
    const cpu = await somePart('CPU')
    // `build` is replaced by each answer, so it ends as the last state the server reported and can
    // be compared with the stored one after the restart.
    let build = await api.builds.createBuild.mutate({build_name: 'Kept build'})
    build = await api.builds.editBuildParts.mutate({
      buildId: build.id,
      partCategory: 'CPU',
      partId: cpu.community_id,
      partIndex: 0,
      deleting: false,
      autoplace3dSlots: true,
      quantity: 1,
    })
    build = await api.builds.editInteractiveData.mutate({
      buildId: build.id,
      interactiveData: {caseId: cpu.community_id},
    })
    // Covers removal as well: this build is made current and then deleted, and must not come back
    // after the restart.
    const gone = await api.builds.createBuild.mutate({build_name: 'Deleted build'})
    await api.user.setCurrentBuild.mutate({buildId: gone.id})
    await api.builds.deleteBuild.mutate({buildId: gone.id})
    await api.user.setCurrentBuild.mutate({buildId: build.id})
    await api.notifications.updateSettings.mutate({salesFeedNotificationsEnabled: true})
    await api.notifications.addExpoPushToken.mutate({exponentPushToken: 'ExponentPushToken[kept]'})
    await api.notifications.markAllRead.mutate(undefined)
    await api.parts.setTrackedItem.mutate({
      partId: cpu.community_id,
      partCategory: 'CPU',
      tracked: true,
    })
    // A device build and the read-only id its share code hands out.
    const device = await signedOut.builds.createBuild.mutate({build_name: 'Device build'})
    const shared = await signedOut.builds.getBuildByShareCode.query({shareCode: device.share_code})

    // Used unchanged before and after the kill, so any difference between the two results comes
    // from the restart.
    const read = async () => ({
      user: await api.auth.getCurrentUser.query(),
      builds: await api.builds.getBuildsByUser.query({limit: 10, offset: 0}),
      settings: await api.notifications.getSettings.query({userId: alice.uid}),
      notifications: await api.notifications.getNotifications.query({
        limit: 10,
        skip: 0,
        showOnlyUnread: false,
      }),
      tracked: (await api.parts.getTrackedItems.query()).map(part => part.community_id),
      device: await signedOut.builds.getBuildById.query({buildId: device.id}),
      byReadId: await signedOut.builds.getBuildById.query({buildId: shared.id}),
      image: Buffer.from(
        await (await fetch(`${URL}/api/users/profile-image/${alice.uid}`)).arrayBuffer(),
      ).toString('base64'),
    })
    const before = await read()
    // Checks the first snapshot by itself, since two equally empty snapshots would also match each
    // other.
    expect(before.user).toMatchObject({username: 'kept_alice', current_build_id: build.id})
    expect(before.builds.builds.map(b => b.build_name)).toEqual(['Kept build'])
    expect(before.image).toBe(PNG)

    // A process cannot catch SIGKILL, so no shutdown code gets to save anything. The exit is
    // awaited because the next backend needs the same port and data file.
    run.child.kill('SIGKILL')
    await run.exited
    run = start(dir)
    await untilUp(run)

    const after = await read()
    expect(after).toEqual(before)
    expect(after.builds.builds[0]).toEqual({...build, created_by: after.user})
    expect(after.settings).toMatchObject({
      salesFeedNotificationsEnabled: true,
      expoPushTokens: ['ExponentPushToken[kept]'],
    })
    expect(after.notifications.every(item => item.read)).toBe(true)
    expect(after.tracked).toEqual([cpu.community_id])
    // A build made after the restart sorts first: the order of changes goes on where it was.
    await api.builds.createBuild.mutate({build_name: 'Newer build'})
    const names = (await api.builds.getBuildsByUser.query({limit: 10, offset: 0})).builds.map(
      b => b.build_name,
    )
    expect(names).toEqual(['Newer build', 'Kept build'])
  })

  // Each row holds a name, a function that turns the intact file's bytes into the damaged content,
  // and the message expected in the output.
  it.each([
    ['a text file', () => 'not a database at all\n'.repeat(100), /not a readable SQLite database/],
    ['an empty file', () => '', /not a data file of this backend/],
    ['a truncated file', (file: Buffer) => file.subarray(0, 3000), /not a readable|damaged/],
  ])('refuses %s at start and leaves it as it is', async (_name, damage, reason) => {
    const dir = newDir()
    const first = start(dir)
    await untilUp(first)
    await rpc(undefined, undefined, URL).builds.createBuild.mutate({build_name: 'Some build'})
    // The server must be gone before its file is read and overwritten, or it could still write to
    // it.
    first.child.kill('SIGTERM')
    await first.exited
    const path = join(dir, DATA_FILE_NAME)
    writeFileSync(path, damage(readFileSync(path)))
    // The bytes are read back after the damage, to prove at the end that the refused start changed
    // nothing.
    const damaged = readFileSync(path)

    const run = start(dir)
    // No `untilUp` here: the backend is expected to end by itself with code 1.
    expect(await run.exited).toBe(1)
    expect(run.output()).toContain(`cannot use its data file ${path}`)
    expect(run.output()).toMatch(reason)
    expect(run.output()).toContain('npm start -- --fresh')
    expect(readFileSync(path)).toEqual(damaged)
  })

  it('refuses a data file of another schema version', async () => {
    const dir = newDir()
    const first = start(dir)
    await untilUp(first)
    first.child.kill('SIGTERM')
    await first.exited
    const path = join(dir, DATA_FILE_NAME)
    const db = new Database(path)
    // `user_version` is an integer SQLite keeps in the file header for the application's use.
    // Changing it alone leaves a well-formed database that differs only in version.
    db.pragma('user_version = 99')
    db.close()

    const run = start(dir)
    expect(await run.exited).toBe(1)
    expect(run.output()).toMatch(/schema version 99; this backend reads version 1/)
  })
})

describe('the identity emulator', () => {
  it('keeps its accounts, and the sign-ins made before, when the services restart', async () => {
    const alice = await signUp()
    // Without a URL argument `rpc` talks to the shared backend, the one the restart below affects,
    // not to one on `PORT`.
    const before = await rpc(alice.token).auth.getCurrentUser.query()

    const restart = await fetch(`${CONTROL_URL}/restart`, {method: 'POST'})
    expect(restart.status).toBe(200)

    const res = await fetch(
      `http://${AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=any`,
      {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({
          email: alice.email,
          password: 'secret-password',
          returnSecureToken: true,
        }),
      },
    )
    const signedIn = (await res.json()) as {localId: string; idToken: string}
    expect(signedIn).toMatchObject({localId: alice.uid})
    // The backend came back on the same data: the user record is the one made before, for a new
    // sign-in and for the token of the sign-in before the restart.
    await expect(rpc(signedIn.idToken).auth.getCurrentUser.query()).resolves.toEqual(before)
    // The old token must still be accepted, so a restart does not force a new sign-in.
    await expect(rpc(alice.token).auth.getCurrentUser.query()).resolves.toEqual(before)
  })
})
