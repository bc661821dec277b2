/*
 * Drives the e-mail form in a browser through sign-up, sign-in and password reset, and checks the
 * results both on screen and in the codes the identity service issued. The tests reach the form
 * through one shared helper and then fill it in themselves. The gate test runs on a controlled
 * page clock, so countdowns and polls pass without real waiting. Each test uses a fresh address,
 * so the codes counted for it are its own.
 */
import assert from 'node:assert/strict'
import {after, describe, it} from 'node:test'

import {type Page} from 'playwright-core'

import {closeBrowser, openPage, waitForTabs} from './support/app'
import {
  createAccount,
  eventually,
  isOnTop,
  newEmail,
  oobCodesFor,
  verifyEmail,
} from './support/identity'

after(closeBrowser)

const PASSWORD = 'secret-password'

/**
 * Leaves the page on the e-mail form in its first mode, which the sign-up tests fill in directly;
 * the sign-in and reset tests switch mode from there.
 */
async function openEmailForm(page: Page) {
  await waitForTabs(page)
  await page.getByTestId('tab-settings').click()
  await page.goto(page.url().replace(/\/settings.*$/, '/auth-modal/modal_auth'))
  await page.getByText('Sign in to Voltrastix').waitFor()
  await page.getByTestId('continue-with-email').click()
  await page.getByTestId('email-form').waitFor()
}

describe('e-mail sign-up and the verification gate', () => {
  it('holds a new user behind the gate until the address is verified', async () => {
    const email = newEmail('signup')
    // The clock must be installed before the app loads, or timers the app has already started
    // would run on real time and fastForward would not move them.
    const page = await openPage('/', {beforeLoad: p => p.clock.install()})
    await openEmailForm(page)

    await page.getByTestId('email-input').fill(email)
    await page.getByTestId('password-input').fill(PASSWORD)
    await page.getByTestId('confirm-password-input').fill(PASSWORD)
    await page.getByTestId('email-form-submit').click()

    const title = page.getByText('Email Verification Required')
    await title.waitFor()
    // Waiting for the title shows that it is rendered, not that it is uncovered, so its place on
    // top is checked separately.
    assert.ok(await isOnTop(title), 'the gate lies over the app')
    await page.getByText(`verify your email ${email}.`, {exact: false}).waitFor()
    await eventually(async () => /\/settings$/.test(page.url()))

    // The wait before a resend counts down and keeps the button off.
    const resend = page.getByTestId('verify-resend')
    await page.getByTestId('verify-countdown').getByText('60s').waitFor()
    assert.equal(await resend.isEnabled(), false)
    // Two seconds off the 60 second wait should leave 58 on the label.
    await page.clock.fastForward(2000)
    await page.getByTestId('verify-countdown').getByText('58s').waitFor()

    // The backdrop does not close the gate.
    await page.mouse.click(195, 30)
    assert.ok(await title.isVisible())

    // After the wait a resend sends another e-mail and starts a new wait.
    await page.clock.fastForward(60_000)
    await eventually(async () => resend.isEnabled())
    // Sign-up may already have produced codes for this address, so the resend is measured as one
    // more than the count taken just before the click.
    const sentBefore = (await oobCodesFor(email)).length
    await resend.click()
    await page.getByText(`Check your inbox at ${email}`).waitFor()
    await page.getByTestId('verify-countdown').getByText('60s').waitFor()
    assert.equal((await oobCodesFor(email)).length, sentBefore + 1)

    // Verified in the mailbox: the next poll lets the user in.
    await verifyEmail(email)
    // The poll runs on the page's clock, so five seconds are skipped to bring it on. Verification
    // has to come first, or the poll would find the address still unverified.
    await page.clock.fastForward(5000)
    await title.waitFor({state: 'detached'})
    await page.getByTestId('tab-build').click()
    await page.getByTestId('build-home').waitFor()
  })

  it('signs out from the gate', async () => {
    const page = await openPage('/')
    await openEmailForm(page)
    await page.getByTestId('email-input').fill(newEmail('leaver'))
    await page.getByTestId('password-input').fill(PASSWORD)
    await page.getByTestId('confirm-password-input').fill(PASSWORD)
    await page.getByTestId('email-form-submit').click()
    await page.getByText('Email Verification Required').waitFor()
    await page.getByTestId('verify-sign-out').click()
    await page.getByText('Email Verification Required').waitFor({state: 'detached'})
    await page.getByTestId('tab-build').click()
    await page.getByTestId('build-home').waitFor()
  })
})

describe('e-mail sign-in', () => {
  it("shows the identity service's message for a wrong password and keeps it across modes", async () => {
    const email = newEmail('known')
    await createAccount(email, PASSWORD)
    const page = await openPage('/')
    await openEmailForm(page)
    await page.getByText('Already have an account? Sign in').click()
    await page.getByTestId('email-input').fill(email)
    await page.getByTestId('password-input').fill('not-the-password')
    await page.getByTestId('email-form-submit').click()

    const error = page.getByTestId('email-form-error')
    await error.waitFor()
    // Either code is accepted, because the identity service may report a bad password in both
    // ways.
    assert.match(await error.innerText(), /auth\/(wrong-password|invalid-credential)/)
    await page.getByText('Forgot password?').click()
    // isVisible() does not wait, so this reads the error line right after the mode change.
    assert.ok(await error.isVisible(), 'the error line stays after a change of mode')
    assert.equal(await page.getByTestId('email-input').inputValue(), email)
  })

  it('sends a password-reset e-mail and returns to sign-in', async () => {
    const email = newEmail('forgetful')
    await createAccount(email, PASSWORD)
    const page = await openPage('/')
    await openEmailForm(page)
    await page.getByText('Already have an account? Sign in').click()
    await page.getByText('Forgot password?').click()
    await page.getByText('Reset Password').waitFor()
    await page.getByTestId('email-input').fill(email)
    await page.getByTestId('email-form-submit').click()

    await page.getByText('Check your email for password reset instructions').waitFor()
    await page.getByText('Password reset email sent. Please check your inbox.').waitFor()
    await page.getByTestId('alert-button-OK').click()
    await page.getByTestId('password-input').waitFor()
    assert.equal(await page.getByTestId('email-input').inputValue(), email)
    // Filtering by type keeps codes of other kinds for the same address out of the count.
    const resets = (await oobCodesFor(email)).filter(code => code.requestType === 'PASSWORD_RESET')
    assert.equal(resets.length, 1)
  })
})
