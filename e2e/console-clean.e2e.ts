/*
 * Follows one new user from a quick-start card through sign-up and the performance details to the
 * build list, collecting browser faults on the way. Console messages and uncaught page errors
 * gather in one array while the steps run, and that array must still be empty at the end. Along
 * the way the walk checks the listed build's name and that no button sits inside another.
 */
import assert from 'node:assert/strict'
import {after, beforeEach, describe, it} from 'node:test'

import {type ConsoleMessage} from 'playwright-core'

import {closeBrowser, openPage, waitForOnTop, waitForTabs} from './support/app'
import {resetBackend} from './support/backend'
import {newEmail, signInWithGoogle} from './support/identity'

after(closeBrowser)
beforeEach(resetBackend)

// React's development warnings, should a development build run this walk.
const REACT_WARNING =
  /^Warning: |cannot contain a nested|cannot be a descendant|Each child in a list/

describe('a new user walking the Build tab', () => {
  it('meets no console error or React warning from quick start to Switch Build', async () => {
    const faults: string[] = []
    const note = (message: ConsoleMessage) => {
      const text = message.text()
      if (message.type() === 'error' || REACT_WARNING.test(text)) faults.push(text.slice(0, 300))
    }
    // The listeners go on in openPage's callback because a message logged before a listener exists
    // is never delivered to it.
    const page = await openPage('/', p => {
      p.on('console', note)
      p.on('pageerror', error => faults.push(error.message))
    })
    await waitForTabs(page)

    await page.getByTestId('quick-build-card-1').click()
    await page.getByTestId('build-page').waitFor({timeout: 30_000})
    await page.getByTestId('show-interactive-button').click()
    await page.getByTestId('interactive-actions').waitFor({timeout: 90_000})

    // Performance details ask for an account: sign up on the way.
    await page.getByTestId('performance-card').click()
    await page.getByText('Sign Up', {exact: true}).click()
    await signInWithGoogle(page, newEmail('console'))
    const card = page.getByTestId('build-card')
    // Sign-up may end on either screen, and first() avoids a strict-mode error when both match.
    // The wait has to come before isVisible(), which answers at once without waiting.
    await page.getByTestId('build-page').or(card).first().waitFor({timeout: 30_000})
    if (await card.isVisible()) await card.click()
    await page.getByTestId('performance-card').click()
    await page.getByTestId('fps-details').waitFor({timeout: 30_000})
    await page.getByTestId('score-gauge').locator('canvas').waitFor({timeout: 30_000})
    await page.getByTestId('header-close').click()

    await page.getByTestId('switch-build').click()
    const listed = page.getByTestId('build-card').first()
    await waitForOnTop(listed.getByTestId('build-card-more'))
    assert.equal(await listed.getByTestId('build-card-name').textContent(), 'Modern 1440p Gaming')
    // One control per button: no button holds another (which browsers and screen readers mangle).
    assert.equal(await page.locator('button button, [role="button"] [role="button"]').count(), 0)

    // Comparing with an empty array, not checking a length, puts the collected texts into the
    // failure message.
    assert.deepEqual(faults, [])
  })
})
