/*
 * Drives the UI kit's demo page and several app screens in a real browser. It covers the
 * text-input modal, the dropdown, the blur layer and the header titles. Two helpers look at what
 * is really drawn instead of at the markup: one asks which element is topmost at a point, the
 * other measures contrast in a screenshot. Each test opens its own page, so none depends on state
 * left by another.
 */
import assert from 'node:assert/strict'
import {after, describe, it} from 'node:test'

import {type Locator, type Page} from 'playwright-core'

import {closeBrowser, openPage} from './support/app'

after(closeBrowser)

/** The element drawn at the centre of the locator's box belongs to it (nothing covers it). */
async function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate(el => {
    const box = el.getBoundingClientRect()
    // The point is in viewport coordinates, and outside the viewport the answer is null, so an
    // element scrolled out of sight counts as not on top. A hit on a descendant passes, while a
    // hit on an ancestor or an overlay fails.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    return hit != null && (el === hit || el.contains(hit))
  })
}

/** Spread (max - min) of the grey levels along one row of a screenshot of the locator. */
async function rowContrast(page: Page, locator: Locator, fraction: number): Promise<number> {
  // The image crosses into the page as base64 text because arguments to `evaluate` have to be
  // serialisable.
  const png = (await locator.screenshot()).toString('base64')
  return page.evaluate(
    async ({png, fraction}) => {
      const blob = await (await fetch(`data:image/png;base64,${png}`)).blob()
      const bitmap = await createImageBitmap(blob)
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
      const ctx = canvas.getContext('2d')!
      ctx.drawImage(bitmap, 0, 0)
      // Using height - 1 keeps a fraction of 1 on the last row. With 100 rows, 0.03 gives row 3
      // and 0.97 gives row 96.
      const y = Math.round((bitmap.height - 1) * fraction)
      const row = ctx.getImageData(0, y, bitmap.width, 1).data
      // The limits start at opposite ends so that the first pixel read sets both. A bitmap 20
      // pixels wide or less has no pixel to read and would give -255.
      let min = 255
      let max = 0
      // Skip the edges, where the blur takes in the page around the stage.
      for (let x = 10; x < bitmap.width - 10; x++) {
        // Each pixel takes four bytes, RGBA, and red alone is read, which equals the grey level
        // wherever the three channels match.
        const grey = row[x * 4]
        min = Math.min(min, grey)
        max = Math.max(max, grey)
      }
      return max - min
    },
    {png, fraction},
  )
}

describe('UI kit forms in the browser', () => {
  it('types, validates and saves a name in the text-input modal', async () => {
    const page = await openPage('/dev-ui-kit')
    await page.getByText('Name: My Build').waitFor()
    await page.getByText('Rename').click()

    const field = page.getByTestId('input-modal-field')
    await field.waitFor()
    assert.ok(await isOnTop(field), 'the modal lies over the screen')
    assert.equal(await field.inputValue(), 'My Build')
    const save = page.getByTestId('input-modal-save')

    // A rejected or blank name leaves Save disabled, and the keyboard's submit key does not save.
    await field.fill('Far too long a name')
    // The rejected text has 19 characters, well over the limit.
    await page.getByText('Name must be less than 10 characters').waitFor()
    assert.equal(await save.isEnabled(), false)
    await field.press('Enter')
    await field.fill('   ')
    // A blank name shows no length message, yet Save must still be disabled, so the two are
    // checked separately.
    assert.equal(await page.getByText('Name must be less than 10 characters').count(), 0)
    assert.equal(await save.isEnabled(), false)
    await field.press('Enter')
    assert.ok(await field.isVisible(), 'the modal stays open')
    // Enter has been pressed on both a long and a blank name by now, and neither may have replaced
    // the first value.
    assert.equal(await page.getByTestId('saved-name').textContent(), 'Name: My Build')

    await field.fill(' Rig 2 ')
    assert.equal(await save.isEnabled(), true)
    await save.click()
    await field.waitFor({state: 'detached'})
    // Saved exactly as typed, surrounding spaces and all.
    assert.equal(await page.getByTestId('saved-name').textContent(), 'Name:  Rig 2 ')
  })

  it('picks an entry from the dropdown menu', async () => {
    const page = await openPage('/dev-ui-kit')
    const trigger = page.getByTestId('dropdown')
    await trigger.waitFor()
    assert.equal(await page.getByTestId('dropdown-label').textContent(), 'Select')

    await trigger.click()
    // The text filter narrows the options to a single element, which the click below needs, as
    // Playwright refuses an ambiguous locator.
    const medium = page.getByTestId('dropdown-option').filter({hasText: 'Medium'})
    await medium.waitFor()
    assert.deepEqual(await page.getByTestId('dropdown-option').allTextContents(), [
      'Small',
      'Medium',
      'Large',
    ])
    assert.ok(await isOnTop(medium), 'the menu is drawn above the page')
    await medium.click()

    await page.getByText('Size: medium').waitFor()
    assert.equal(await page.getByTestId('dropdown-label').textContent(), 'Medium')
    // The option leaving the DOM shows that choosing an entry also closes the menu.
    await medium.waitFor({state: 'detached'})
  })

  it('draws the blur layer strongest at its top edge', async () => {
    const page = await openPage('/dev-ui-kit')
    const glur = page.getByTestId('glur')
    await glur.waitFor()
    // Computed styles exist only inside the page, so the needed values are copied into a plain
    // object that can be sent back.
    const style = await glur.evaluate(el => {
      const css = getComputedStyle(el)
      return {
        backdrop: css.backdropFilter,
        mask: css.maskImage || css.webkitMaskImage,
        pointer: css.pointerEvents,
      }
    })
    assert.match(style.backdrop, /blur\(2\.4px\)/)
    assert.match(style.mask, /linear-gradient/)
    // Without pointer events the layer lets clicks through to what lies beneath it.
    assert.equal(style.pointer, 'none')

    const stage = page.getByTestId('glur-stage')
    const stageBox = (await stage.boundingBox())!
    const glurBox = (await glur.boundingBox())!
    // Equal boxes also mean that the rows measured on the stage below lie under the layer.
    assert.deepEqual(glurBox, stageBox, 'the layer fills its parent')

    // Two-pixel stripes: blurred to an even grey at the top, sharp at the bottom.
    const top = await rowContrast(page, stage, 0.03)
    const bottom = await rowContrast(page, stage, 0.97)
    assert.ok(bottom > 200, `stripes are sharp at the bottom (${bottom})`)
    // The limit is relative to the sharp row: with a bottom contrast of 240, the top must stay
    // under 80.
    assert.ok(top < bottom / 3, `stripes are blurred at the top (${top} vs ${bottom})`)
  })

  it('draws every header title in the bold rounded face on its background', async () => {
    const cases = [
      ['/parts', 'Part Categories', 'rgb(0, 0, 0)'],
      ['/sales', 'Sales', 'rgb(0, 0, 0)'],
      ['/modal-stack/modal_price_details', 'Price Details', 'rgb(15, 16, 16)'],
      ['/filter-modal-stack/modal_filters?category=CPU', 'Filter', 'rgb(15, 16, 16)'],
    ] as const
    for (const [path, title, background] of cases) {
      const page = await openPage(path)
      const heading = page.getByTestId('header-title').filter({hasText: title})
      await heading.waitFor()
      assert.ok(await isOnTop(heading), `${path}: the title is visible`)
      // The header's backdrop is a sibling of the title: take the topmost painted element at
      // the header's left edge, level with the title.
      const look = await heading.evaluate(el => {
        // The elements at the point come topmost first, so skipping fully transparent ones gives
        // the colour that shows there. If none is painted the result is undefined and the
        // comparison fails.
        const box = el.getBoundingClientRect()
        const painted = document
          .elementsFromPoint(4, box.y + box.height / 2)
          .map(node => getComputedStyle(node).backgroundColor)
          .find(bg => bg !== 'rgba(0, 0, 0, 0)')
        return {font: getComputedStyle(el).fontFamily, bg: painted}
      })
      assert.match(look.font, /SF-Rounded-Bold/, path)
      assert.equal(look.bg, background, path)
    }
  })
})
