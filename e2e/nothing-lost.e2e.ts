/*
 * Checks what a user keeps and what is let go of when services restart, builds vanish or change
 * owner, a request fails, or a signed-in account is deleted. Tests set up state through the app,
 * through direct backend calls or by writing the browser's storage, then usually reload and look
 * at the screen. The device's registry, the list of build ids and the current one, is read back to
 * show that the right entries stayed or went. The backend is reset before each test.
 */
import assert from 'node:assert/strict'
import {after, beforeEach, describe, it} from 'node:test'

import {type Page} from 'playwright-core'

import {type User} from '../domain/user'
import {createBuild, resetBackend, rpcMutation, rpcQuery, type TestBuild} from './support/backend'
import {closeBrowser, openPage, waitForOnTop, waitForTabs} from './support/app'
import {eventually, newEmail, signInWithGoogle} from './support/identity'
import {createVerifiedAccount, keepSignedIn, type TestAccount} from './support/stored-sign-in'

after(closeBrowser)
beforeEach(resetBackend)

const EMULATOR = 'http://127.0.0.1:9099'
const PROJECT = 'demo-rigplanner'
// The services started in test mode restart both on this call, as stopping and starting
// `npm start` does.
const CONTROL_URL = 'http://127.0.0.1:8786'

async function restartServices() {
  const res = await fetch(`${CONTROL_URL}/restart`, {method: 'POST'})
  // The body is read as the assertion's message, so a refused restart shows the service's own
  // explanation.
  assert.equal(res.status, 200, await res.text())
}

/**
 * Removes the account behind the app's back, leaving any sign-in stored in a browser in place. The
 * emulator takes "owner" as an administrator's token, so the user's own token is not needed.
 */
async function deleteAccount(account: TestAccount) {
  const res = await fetch(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:delete`,
    {
      method: 'POST',
      headers: {'Content-Type': 'application/json', Authorization: 'Bearer owner'},
      body: JSON.stringify({localId: account.uid}),
    },
  )
  assert.equal(res.status, 200, await res.text())
}

/** The device's registry as the app keeps it in the browser's storage. */
function registry(page: Page) {
  // Keys are found by their endings, so a prefix in front of them does not matter. The two endings
  // cannot be confused: "currentBuildID" does not end in "buildIDs". Before anything is stored
  // this gives null and an empty list.
  return page.evaluate(() => {
    const keys = Object.keys(localStorage)
    const currentKey = keys.find(key => key.endsWith('currentBuildID'))
    const idsKey = keys.find(key => key.endsWith('buildIDs'))
    return {
      current: currentKey === undefined ? null : localStorage.getItem(currentKey),
      ids: JSON.parse((idsKey && localStorage.getItem(idsKey)) || '[]') as string[],
    }
  })
}

/** Writes the registry as the app would have after making these builds here, the last current. */
function setRegistry(page: Page, ids: string[]) {
  // Both keys must already exist, so a build has to be made in the app first; without one, find()
  // gives undefined and the value lands under a key named "undefined". The list must not be empty,
  // as its last id becomes current. Ids are passed as an argument because the function runs in the
  // browser and cannot see the test's variables.
  return page.evaluate(list => {
    const keys = Object.keys(localStorage)
    localStorage.setItem(
      keys.find(key => key.endsWith('buildIDs'))!,
      JSON.stringify(list),
    )
    localStorage.setItem(
      keys.find(key => key.endsWith('currentBuildID'))!,
      list[list.length - 1],
    )
  }, ids)
}

async function createInApp(page: Page, name: string) {
  await page.getByTestId('create-new-build').click()
  await page.getByTestId('create-build-modal-field').fill(name)
  await page.getByTestId('create-build-modal-save').click()
  await page.getByTestId('build-page').waitFor()
  // The page can appear before the new name does, so the name is polled instead of read once.
  await eventually(async () => (await page.getByTestId('build-name').textContent()) === name)
}

async function openSettings(page: Page) {
  await page.getByTestId('tab-settings').click()
}

describe('a restart of the services', () => {
  it('keeps the builds made on this device', async () => {
    const page = await openPage('/')
    await waitForTabs(page)
    await page.getByTestId('empty-build-state').waitFor()
    await createInApp(page, 'Device Rig')

    await restartServices()
    await page.reload()
    await waitForOnTop(page.getByTestId('build-name'), 30_000)
    assert.equal(await page.getByTestId('build-name').textContent(), 'Device Rig')
  })

  it('keeps the signed-in user and their build', async () => {
    const page = await openPage('/settings')
    await waitForTabs(page)
    await page.getByTestId('settings-sign-in').click()
    await page.getByText('Sign in to Voltrastix').waitFor()
    await signInWithGoogle(page, newEmail('restart'))
    // A locator is looked up anew at each use, so this one still works after the reload further
    // down.
    const username = page.getByTestId('profile-username')
    await username.waitFor()
    const name = await username.textContent()
    await page.getByTestId('tab-build').click()
    await page.getByTestId('empty-build-state').waitFor()
    await createInApp(page, 'Kept Rig')

    await restartServices()
    await page.reload()
    await waitForOnTop(page.getByTestId('build-name'), 30_000)
    assert.equal(await page.getByTestId('build-name').textContent(), 'Kept Rig')
    // Checked after the build's name is on top, when the page has got through its start; checked
    // earlier, it could pass before a message had time to appear.
    assert.equal(await page.getByText("You've been logged out").count(), 0)
    await openSettings(page)
    await waitForOnTop(username, 30_000)
    assert.equal(await username.textContent(), name)
  })
})

describe('a current build the server no longer has', () => {
  it('is let go of with a toast, and the registry forgets the builds the list lacks', async () => {
    const page = await openPage('/')
    await waitForTabs(page)
    await page.getByTestId('empty-build-state').waitFor()
    await createInApp(page, 'Kept Rig')
    await page.getByTestId('tab-build').click()
    const kept = (await registry(page)).current!
    // Two more device builds, made as the app makes them; the last is current.
    const alsoGone = await createBuild('Also Gone')
    const gone = await createBuild('Gone Rig')
    // The registry now holds three ids with the last one current. Once the other two are deleted
    // on the server, the reload should leave just the first id and no current build.
    await setRegistry(page, [kept, alsoGone.id, gone.id])
    await rpcMutation('builds.deleteBuild', {buildId: gone.id})
    await rpcMutation('builds.deleteBuild', {buildId: alsoGone.id})

    await page.reload()
    await waitForOnTop(page.getByText('Build no longer available'), 30_000)
    await waitForOnTop(page.getByTestId('empty-build-state'))
    // A build that is gone must be told apart from a failed fetch, so the general error must not
    // be there as well.
    assert.equal(await page.getByText('Error fetching builds, try again.').count(), 0)
    await page.getByText('Kept Rig').first().waitFor()
    // The registry may be rewritten after the toast shows, so it is polled until both the current
    // id and the stale ids are gone.
    await eventually(async () => {
      const now = await registry(page)
      return now.current === null && now.ids.length === 1 && now.ids[0] === kept
    })
  })

  it("is let go of when it became another account's, and cleared on the server", async () => {
    const alice = await createVerifiedAccount()
    const bob = await createVerifiedAccount()
    const build: TestBuild = await createBuild('Handed Over')
    await rpcMutation('user.setCurrentBuild', {buildId: build.id}, alice.idToken)
    // Alice's account already points at the build when Bob takes it over, which leaves her with a
    // current build that is no longer hers.
    await rpcMutation('builds.convertToUserBuilds', {buildIds: [build.id]}, bob.idToken)

    const page = await openPage('/', page => keepSignedIn(page, alice))
    await waitForOnTop(page.getByText('Build no longer available'), 30_000)
    await waitForOnTop(page.getByTestId('empty-build-state'))
    // Reads Alice's record from the server with her own token, because the screen alone would not
    // show that the stored choice was cleared there.
    await eventually(
      async () =>
        (await rpcQuery<User>('auth.getCurrentUser', undefined, alice.idToken)).current_build_id ===
        null,
    )
  })

  it('keeps the error and "Try Again" for a server failure, and the build', async () => {
    const page = await openPage('/')
    await waitForTabs(page)
    await page.getByTestId('empty-build-state').waitFor()
    await createInApp(page, 'Desk Rig')
    const before = await registry(page)
    // Set after the build is made, so creating it still works, and before the reload, which page
    // routes survive. Just the fetch of a single build by id fails; other calls go through.
    await page.route(
      url => url.pathname.includes('builds.getBuildById'),
      route => route.fulfill({status: 503, contentType: 'application/json', body: '{}'}),
    )
    await page.reload()
    await waitForOnTop(page.getByText('Error fetching builds, try again.'), 30_000)
    // A failure says nothing about whether the build exists, so both the current id and the list
    // must be exactly as they were.
    assert.deepEqual(await registry(page), before)
  })
})

describe('a stored sign-in whose account is gone', () => {
  it('signs out cleanly: the Build tab opens and Settings offers "Sign in"', async () => {
    const account = await createVerifiedAccount()
    const page = await openPage('/settings', page => keepSignedIn(page, account))
    await waitForTabs(page)
    // Shows that the stored sign-in worked while the account existed; without this, the signed-out
    // state at the end could come from a sign-in that never took hold.
    await page.getByTestId('profile-username').waitFor({timeout: 30_000})

    await deleteAccount(account)
    await page.reload()
    await waitForTabs(page)
    await waitForOnTop(page.getByTestId('settings-sign-in'), 30_000)
    await page.getByTestId('tab-build').click()
    await waitForOnTop(page.getByTestId('empty-build-state'), 30_000)
  })

  it('leaves the builds made on this device where they are', async () => {
    const account = await createVerifiedAccount()
    await deleteAccount(account)
    const page = await openPage('/')
    await waitForTabs(page)
    await page.getByTestId('empty-build-state').waitFor()
    // The build is made while nobody is signed in, so it belongs to the device and not to the
    // deleted account.
    await createInApp(page, 'Device Rig')
    const before = await registry(page)

    // The identity client finds a sign-in it kept, of an account that is no more.
    await keepSignedIn(page, account)
    await page.reload()
    await waitForTabs(page)
    await waitForOnTop(page.getByTestId('build-name'), 30_000)
    assert.equal(await page.getByTestId('build-name').textContent(), 'Device Rig')
    // Dropping the dead sign-in must leave the registry untouched, both the list and the current
    // build.
    assert.deepEqual(await registry(page), before)
    await openSettings(page)
    await waitForOnTop(page.getByTestId('settings-sign-in'), 30_000)
  })
})
