import assert from 'node:assert/strict'
import {after, describe, it} from 'node:test'

import {type Locator, type Page} from 'playwright-core'

import {closeBrowser, openPage, waitForTabs} from './support/app'
import {waitForBrightness} from './support/pixels'

after(closeBrowser)

const canvasKitRequests = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(entry => entry.name)
      .filter(name => /canvaskit/i.test(name)),
  )

/** The centre of a thumb at `fraction` of the slider's range, in page coordinates. */
async function thumbPoint(slider: Locator, fraction: number) {
  const box = (await slider.boundingBox())!
  return {x: box.x + 16 + fraction * (box.width - 32), y: box.y + box.height / 2}
}

describe('canvas range slider in the browser', () => {
  it('starts the app without CanvasKit, then draws and drags a slider with it', async () => {
    const page = await openPage('/')
    await waitForTabs(page)
    assert.deepEqual(await canvasKitRequests(page), [], 'the start loads no CanvasKit')

    await page.goto(page.url().replace(/\/?$/, '') + '/dev-ui-kit')
    const value = page.getByTestId('setting-slider-value')
    await value.waitFor()
    assert.equal(await value.textContent(), '40%')
    const slider = page.getByTestId('setting-slider')
    await slider.getByTestId('slider-canvas').waitFor({timeout: 30_000})
    const wasm = await canvasKitRequests(page)
    assert.ok(
      wasm.some(name => name.startsWith(new URL(page.url()).origin + '/canvaskit.wasm')),
      `CanvasKit comes from the app's origin: ${wasm.join(', ')}`,
    )

    // The thumb (a white disc with a black dot) sits at 40 %, over the pink range.
    const at40 = await thumbPoint(slider, 0.4)
    const at90 = await thumbPoint(slider, 0.9)
    const box = (await slider.boundingBox())!
    const middle = box.height / 2
    // Right of the centre dot, still on the disc; then the bare track at 90 %.
    await waitForBrightness(page, slider, {x: at40.x - box.x + 12, y: middle}, grey => grey > 200)
    await waitForBrightness(page, slider, {x: at90.x - box.x, y: middle}, grey => grey < 80)

    await page.mouse.move(at40.x, at40.y)
    await page.mouse.down()
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(at40.x + ((at90.x - at40.x) * step) / 10, at40.y)
    }
    await page.mouse.up()
    await page.waitForFunction(el => el.textContent === '90%', await value.elementHandle(), {
      timeout: 5000,
    })
    // The thumb is drawn where the finger left it, and the range reaches it.
    await waitForBrightness(page, slider, {x: at90.x - box.x + 12, y: middle}, grey => grey > 200)
  })
})
