/*
 * Tests a 3D preview through its screen pixels and its status text, since the model inside the
 * canvas has no elements to look up. Each test starts with openScene, which returns only after
 * colour has appeared, then taps or drags and lets some frames pass before reading the result.
 */
import assert from 'node:assert/strict'
import {after, describe, it} from 'node:test'

import {type Page} from 'playwright-core'

import {closeBrowser, openPage} from './support/app'
import {changed, frames, hueFamilies, screenPixels, waitForColors} from './support/pixels'

after(closeBrowser)

// The preview's sky, #203040.
const SKY: [number, number, number] = [0x20, 0x30, 0x40]
/**
 * Allows a difference of 6 in each channel, so a red value of 0x20, or 32, may read from 26 to 38.
 */
const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 6)

async function openScene(): Promise<Page> {
  const page = await openPage('/dev/render3d-scene')
  const canvas = page.getByTestId('damped-orbit-camera').locator('canvas')
  await canvas.waitFor({timeout: 30_000})
  // The canvas exists before the model is drawn, so its pixels are examined up to 60 times, five
  // frames apart, which gives the model about 300 frames to appear.
  for (let attempt = 0; attempt < 60; attempt++) {
    if (hueFamilies(await screenPixels(page, canvas)) >= 1) return page
    await frames(page, 5)
  }
  assert.fail('the model never drew')
}

describe('3D scene preview (development route)', () => {
  it('draws the model under its coloured sky and names the node a tap hits', async () => {
    const page = await openScene()
    const view = page.getByTestId('damped-orbit-camera')
    await waitForColors(page, view, [{x: 4, y: 4}], ([corner]) => near(corner, SKY))

    await page.getByText('Tap the model').waitFor()
    const box = (await view.boundingBox())!
    // This tap in the lower left corner should miss the model. The frames after it give a wrong
    // pick time to replace the prompt before the prompt is looked for again.
    await page.mouse.click(box.x + 8, box.y + box.height - 8)
    await frames(page, 5)
    await page.getByText('Tap the model').waitFor()

    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    await page.getByText('Picked body.cube').waitFor({timeout: 5000})
  })

  it('keeps turning after a drag is let go, slowing until it rests', async () => {
    const page = await openScene()
    const view = page.getByTestId('damped-orbit-camera')
    const canvas = view.locator('canvas')
    const box = (await view.boundingBox())!
    const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2]
    await page.mouse.move(cx - 100, cy)
    await page.mouse.down()
    // The 200 pixels are split into six moves of about 33, with the release straight after the
    // last, so the drag is still moving when let go.
    await page.mouse.move(cx + 100, cy, {steps: 6})
    await page.mouse.up()

    const released = await screenPixels(page, canvas)
    await frames(page, 4)
    const coasting = await screenPixels(page, canvas)
    assert.ok(changed(released, coasting) > 0.01, 'the model turns on after the release')

    // A coast lasts at most about a hundred frames.
    await frames(page, 180)
    const rest = await screenPixels(page, canvas)
    await frames(page, 20)
    // Two pictures taken 20 frames apart must be almost the same, which a model still turning
    // slowly would not give.
    assert.ok(changed(rest, await screenPixels(page, canvas)) < 0.001, 'the model comes to rest')
  })
})
