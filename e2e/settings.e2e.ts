/*
 * Exercises the Settings tab: sign-in, username, profile picture, region, sign-out and account
 * deletion. Tests that need an account get one from `signedInSettings`, which walks through the
 * Google sign-in from the tab itself, while the region test runs signed out. Outcomes are read
 * from the screen, except for deletion, where the auth emulator is asked whether the account is
 * still there.
 */
import assert from 'node:assert/strict'
import {after, describe, it} from 'node:test'

import {type Page} from 'playwright-core'

import {closeBrowser, openPage, waitForTabs} from './support/app'
import {eventually, newEmail, signInWithGoogle} from './support/identity'

after(closeBrowser)

const EMULATOR = 'http://127.0.0.1:9099'
const PROJECT = 'demo-rigplanner'
// A 1-by-1 PNG, written out here.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The default is evaluated on each call, so callers that pass no address get a new account. A test
 * passes its own when it needs the address later.
 */
async function signedInSettings(email = newEmail('settings')): Promise<Page> {
  const page = await openPage('/settings')
  await waitForTabs(page)
  await page.getByTestId('settings-sign-in').click()
  await page.getByText('Sign in to Voltrastix').waitFor()
  await signInWithGoogle(page, email)
  await page.getByTestId('profile-username').waitFor()
  return page
}

/**
 * Asks the emulator with its built-in `owner` token, which grants admin access there, so the
 * answer does not depend on the page's session.
 */
async function accountExists(email: string): Promise<boolean> {
  const res = await fetch(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:lookup`,
    {
      method: 'POST',
      headers: {'Content-Type': 'application/json', Authorization: 'Bearer owner'},
      body: JSON.stringify({email: [email]}),
    },
  )
  const body = (await res.json()) as {users?: unknown[]}
  // An answer without `users` counts as no such account.
  return (body.users ?? []).length > 0
}

async function pickProfilePicture(
  page: Page,
  file: {name: string; mimeType: string; buffer: Buffer},
) {
  await page.getByTestId('profile-picture').click()
  await page.getByText('Select how you would like to change your profile picture').waitFor()
  // The listener has to be waiting before the click that opens the chooser, or the event could be
  // lost.
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('alert-button-Photo Library').click()
  await (await chooser).setFiles(file)
}

describe('the Settings tab', () => {
  it('offers "Sign in" to a signed-out user', async () => {
    const page = await openPage('/settings')
    await waitForTabs(page)
    await page.getByTestId('profile-signed-out').waitFor()
    assert.equal(await page.getByTestId('account-card').count(), 0)
    await page.getByTestId('settings-sign-in').click()
    await page.getByText('Sign in to Voltrastix').waitFor()
  })

  it('changes the username, refusing a name too long or taken', async () => {
    const takenEmail = newEmail('takenname')
    // Creates the account whose name is to be taken, then closes its page; the next sign-in uses a
    // new address in a browser context of its own.
    await (await signedInSettings(takenEmail)).close()
    const page = await signedInSettings()

    await page.getByTestId('username-row').click()
    const field = page.getByTestId('username-editor-field')
    const save = page.getByTestId('username-editor-save')
    // 29 characters, one past the limit of 28.
    await field.fill('x'.repeat(29))
    await page.getByText('Username must be at most 28 characters long').waitFor()
    assert.equal(await save.isEnabled(), false)

    // Tries the first part of the other account's address, cut to 20 characters, which is the name
    // that account is expected to hold.
    await field.fill(takenEmail.split('@')[0].slice(0, 20))
    await page.getByText('Checking availability...').waitFor()
    await eventually(async () => save.isEnabled())
    // The button is enabled once the check has ended, and the refusal is expected after the save.
    await save.click()
    await page
      .getByTestId('username-editor-error')
      .getByText('That username is already taken.')
      .waitFor()

    await field.fill('fresh_builder')
    await eventually(async () => save.isEnabled())
    await save.click()
    await page.getByText('Username updated successfully').waitFor()
    // The editor has to be gone before the row's value is read.
    await page.getByTestId('username-editor').waitFor({state: 'detached'})
    assert.equal(await page.getByTestId('username-value').innerText(), 'fresh_builder')
  })

  it('uploads a PNG as the profile picture and refuses a file that is not a picture', async () => {
    const page = await signedInSettings()
    await pickProfilePicture(page, {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('hello'),
    })
    await page
      .getByText('Failed to process image. Please choose a PNG, JPEG, GIF or WebP picture.')
      .waitFor()
    // The error dialog must be dismissed before the picture can be picked again.
    await page.getByTestId('alert-button-OK').click()
    // The refused file must leave no picture behind.
    assert.equal(await page.getByTestId('profile-image').count(), 0)

    await pickProfilePicture(page, {name: 'me.png', mimeType: 'image/png', buffer: PNG})
    await page.getByText('Profile image updated successfully').waitFor()
    await page.getByText('May take up to 15 minutes for PFP to update').waitFor()
    const image = page.getByTestId('profile-image').locator('img')
    await image.waitFor({state: 'attached'})
    assert.match((await image.getAttribute('src')) ?? '', /\/api\/users\/profile-image\//)
    // `complete` is also true for an image that failed to load, but its `naturalWidth` is then 0.
    // A width of 1 shows that the uploaded 1-by-1 PNG was decoded.
    await eventually(async () =>
      image.evaluate(
        el => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth === 1,
      ),
    )
  })

  it('offers the twelve regions and shows the chosen one', async () => {
    const page = await openPage('/settings')
    await waitForTabs(page)
    await page.getByTestId('region-row').click()
    await page.getByText('Select Region').waitFor()
    const options = page.locator('[data-testid^="region-option-"]')
    // Compares the full list in document order, so a missing, extra or moved region fails.
    assert.deepEqual(
      await options.evaluateAll(els => els.map(el => el.getAttribute('data-testid'))),
      ['US', 'CA', 'UK', 'SG', 'DE', 'IT', 'FR', 'ES', 'PL', 'AU', 'PT', 'FI'].map(
        code => `region-option-${code}`,
      ),
    )
    await page.getByTestId('region-option-DE').click()
    // The check mark is looked up inside the DE option, so a mark on another region would not do.
    await page.getByTestId('region-option-DE').getByTestId('region-check').waitFor()
    await page.getByTestId('region-card').getByText('Germany').waitFor()
    await page.getByTestId('region-card').getByText('€').waitFor()

    // Kept on the device: a reload shows the same region.
    await page.reload()
    await page.getByTestId('region-card').getByText('Germany').waitFor()
  })

  it('signs out, and deletes the account after asking', async () => {
    let page = await signedInSettings()
    await page.getByTestId('sign-out-row').click()
    await page.getByTestId('profile-signed-out').waitFor()

    const email = newEmail('leaving')
    page = await signedInSettings(email)
    // Makes sure the lookup finds the account first; otherwise its absence at the end would prove
    // nothing.
    assert.ok(await accountExists(email))
    await page.getByTestId('delete-account-row').click()
    await page
      .getByText('Are you sure you want to delete your account? This cannot be undone.')
      .waitFor()
    await page.getByTestId('alert-button-Delete Account').click()
    await page.getByTestId('profile-signed-out').waitFor()
    // Polled, since the page may show the signed-out state before the emulator has dropped the
    // account.
    await eventually(async () => !(await accountExists(email)))
  })
})
