/*
 * Opens the app's root and passes when the placeholder screen appears with the text "RigPlanner"
 * visible on the page.
 */
import assert from 'node:assert/strict'
import {after, describe, it} from 'node:test'

import {closeBrowser, openPage} from './support/app'

describe('app start', () => {
  after(closeBrowser)

  it('renders the first screen', async () => {
    const page = await openPage('/')
    await page.getByTestId('placeholder-screen').waitFor()
    assert.ok(await page.getByText('RigPlanner').isVisible())
  })
})
