/*
 * Measures rendered positions and colours in a real browser to check the performance modal, the
 * build page and the product page. One build is made before the tests and shared by the first two
 * groups, while the product page is reached through the parts catalogue. Distances are worked out
 * from element boxes against a fixed screen width, with small tolerances for rounding.
 */
import assert from 'node:assert/strict'
import {after, before, describe, it} from 'node:test'

import {type Locator, type Page} from 'playwright-core'

import {BASE_URL, closeBrowser, openPage, waitForOnTop, waitForTabs} from './support/app'
import {catalogueParts, chooseCurrentBuild, makeBuild, type TestBuild} from './support/backend'
import {useDeviceBuild} from './support/catalogue'

after(closeBrowser)

/**
 * The right-edge and centring sums rely on this, so it has to equal the viewport width of the
 * pages openPage returns.
 */
const WIDTH = 390
// The header kit's distance of its side controls from the screen's edges.
const HEADER_MARGIN = 16

let build: TestBuild

before(async () => {
  const [cpu] = await catalogueParts('CPU', 1)
  const [gpu] = await catalogueParts('GPU', 1)
  const [ram] = await catalogueParts('RAM', 1)
  build = await makeBuild('Layout rig', [cpu, gpu, ram])
})

/**
 * boundingBox() gives null for an element that is not visible, so callers wait for the element
 * first.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!

/** The box of the text itself (not of the block it sits in). */
const textBox = (locator: Locator) =>
  locator.evaluate(element => {
    // A block as wide as its parent is centred even when its text is not; a range around the
    // contents measures the text itself.
    const range = document.createRange()
    range.selectNodeContents(element)
    const {x, width} = range.getBoundingClientRect()
    return {x, width}
  })

/**
 * The build is made current before the modal's address is loaded, so that the modal has a build to
 * show details for.
 */
async function openPerformance(page: Page) {
  await waitForTabs(page)
  await chooseCurrentBuild(page, build.id)
  await page.goto(`${BASE_URL}/modal-stack/modal_fps_details`)
  await page.getByTestId('fps-details').waitFor({timeout: 30_000})
}

describe('the performance modal', () => {
  it('draws the gauge inside the screen with a margin, and keeps its close button off the edge', async () => {
    const page = await openPage('/')
    await openPerformance(page)
    const gauge = page.getByTestId('score-gauge')
    const canvas = gauge.locator('canvas')
    await canvas.waitFor({timeout: 30_000})
    // With a width of 390, both the gauge and its canvas must lie between 15.5 and 374.5.
    for (const shape of [await box(gauge), await box(canvas)]) {
      assert.ok(shape.x >= 16 - 0.5, `the arc starts ${shape.x} from the left edge`)
      assert.ok(shape.x + shape.width <= WIDTH - 16 + 0.5, `and ends at ${shape.x + shape.width}`)
    }
    const close = page.getByTestId('header-close')
    await waitForOnTop(close)
    const closeBox = await box(close)
    assert.ok(
      Math.abs(WIDTH - (closeBox.x + closeBox.width) - HEADER_MARGIN) <= 1,
      `close button ${WIDTH - (closeBox.x + closeBox.width)} from the right edge`,
    )
  })
})

describe('the build page', () => {
  it('centres "Last updated" under the centred name', async () => {
    const page = await openPage('/', p => useDeviceBuild(p, build.id))
    await waitForTabs(page)
    const updated = page.getByTestId('build-updated-at')
    await waitForOnTop(updated)
    assert.match((await updated.textContent()) ?? '', /^Last updated /)
    const name = await textBox(page.getByTestId('build-name'))
    const text = await textBox(updated)
    const centre = (b: {x: number; width: number}) => b.x + b.width / 2
    // The text's middle may be at most 2 px away from 195, half the screen width.
    assert.ok(Math.abs(centre(text) - WIDTH / 2) <= 2, `"Last updated" centred at ${centre(text)}`)
    assert.ok(Math.abs(centre(text) - centre(name)) <= 2)
  })
})

describe('the product page', () => {
  it('hides the rows scrolling under its quantity box', async () => {
    const page = await openPage('/parts')
    await waitForTabs(page)
    await page.getByTestId('category-tile-RAM').click()
    await page.getByTestId('part-card-press').first().click()
    await page.getByTestId('product-details').waitFor({timeout: 30_000})
    const quantity = page.getByTestId('product-quantity')
    await waitForOnTop(quantity)

    // Scroll until a specification row lies under the box.
    const rows = page.getByTestId('spec-row')
    // A row counts when it crosses the box's middle line. For a box at y 600 with height 80 that
    // line is 640: a row from 620 to 660 counts, one ending at 630 does not.
    const under = async () => {
      const q = await box(quantity)
      for (const row of await rows.all()) {
        const r = await box(row)
        if (r.y < q.y + q.height / 2 && r.y + r.height > q.y + q.height / 2) return true
      }
      return false
    }
    // Checks before each scroll and stops at the first hit, after at most 40 steps of 40 px, 1600
    // px in all. The pointer is placed over the page first because wheel events go to what lies
    // under it.
    for (let step = 0; step < 40 && !(await under()); step++) {
      await page.mouse.move(WIDTH / 2, 300)
      await page.mouse.wheel(0, 40)
      await page.waitForTimeout(50)
    }
    assert.ok(await under(), 'a specification row lies under the quantity box')
    await waitForOnTop(quantity)
    const backgrounds = await quantity.evaluate(element =>
      [element, ...element.querySelectorAll('*')]
        .map(e => getComputedStyle(e).backgroundColor)
        .filter(color => color !== 'rgba(0, 0, 0, 0)'),
    )
    assert.ok(backgrounds.length > 0)
    // Computed styles write an opaque colour as rgb(...) and a translucent one as rgba(...), so
    // the prefix tells them apart. Fully transparent layers were dropped above, and the length
    // check stops an empty list from passing.
    for (const color of backgrounds) assert.match(color, /^rgb\(/, `an opaque box: ${color}`)
  })
})
