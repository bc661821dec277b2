/*
 * Opens the sign-up gate in a real browser and checks that its title asks for the rounded bold
 * font, that this face has loaded, and that the gate draws SVG shapes.
 */
import assert from 'node:assert/strict'
import {after, describe, it} from 'node:test'

import {closeBrowser, openPage} from './support/app'

after(closeBrowser)

describe('UI kit in the browser', () => {
  it('draws text, buttons and icons in the rounded font', async () => {
    // The sign-up gate as a screen body: an icon, a bold title, body text and two buttons.
    const page = await openPage('/filter-modal-stack/modal_sales_filters')
    const title = page.getByText('Sign up to access filters and notifications')
    await title.waitFor()
    await page.getByTestId('auth-gate-sign-up').waitFor()
    await page.getByText('Cancel').waitFor()

    const family = await title.evaluate(el => getComputedStyle(el).fontFamily)
    assert.match(family, /SF-Rounded-Bold/)
    // The computed family is just the name the style asks for, so the face itself is checked
    // apart, once `document.fonts.ready` reports that pending font loads have settled.
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready
      return document.fonts.check('20px "SF-Rounded-Bold"')
    })
    assert.equal(loaded, true, 'the bold face is loaded')

    const iconPaths = await page
      .getByTestId('auth-gate')
      .locator('svg path, svg line, svg polygon')
      .count()
    assert.ok(iconPaths > 0, 'the filter glyph is drawn as SVG')
  })
})
