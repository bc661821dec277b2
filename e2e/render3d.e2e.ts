/*
 * Opens the 3D preview in a browser and judges it by what gets drawn, through pictures of the
 * canvas, and by the lens lines the page writes to the console. Both kinds of evidence come late:
 * pictures are polled until one passes a test on coverage, hues or change, and a pause of some
 * frames goes before a count that must not grow. Request and console listeners have to be attached
 * before the navigation they watch, so two of the tests start on the home page and go to the 3D
 * route from there.
 */
import assert from 'node:assert/strict'
import {after, describe, it} from 'node:test'

import {type Page} from 'playwright-core'

import {BASE_URL, closeBrowser, openPage, waitForTabs} from './support/app'
import {changed, coverage, frames, hueFamilies, type Picture, screenPixels} from './support/pixels'

after(closeBrowser)

/**
 * Prefix of the watched console line; the last test parses what follows it as the aspect ratio.
 */
const LENS_LINE = 'Setting up camera lens with aspect ratio:'

/** Takes pictures of the canvas until `accept` likes one (the model may take a few frames). */
async function pictureWhen(page: Page, accept: (p: Picture) => boolean, what: string) {
  const canvas = page.getByTestId('render3d-view').locator('canvas')
  let last: Picture | null = null
  // Up to 40 pictures are taken, with five frames between tries, so a slow first draw is not a
  // failure.
  for (let attempt = 0; attempt < 40; attempt++) {
    last = await screenPixels(page, canvas)
    if (accept(last)) return last
    await frames(page, 5)
  }
  // Throws, so a caller gets a picture that passed `accept` or none; the message carries the
  // numbers of the last one refused.
  assert.fail(`${what}: coverage ${last && coverage(last)}, hues ${last && hueFamilies(last)}`)
}

describe('3D preview (development route)', () => {
  it('loads no three.js with the app, and draws the model once the 3D screen opens', async () => {
    const page = await openPage('/')
    const scripts: string[] = []
    page.on('request', r => {
      if (r.resourceType() === 'script') scripts.push(r.url())
    })
    // The first load ran before the listener was attached; the reload repeats it with its scripts
    // recorded.
    await page.reload()
    await waitForTabs(page)
    // A copy, because `scripts` keeps growing. Its length marks where the start ends: with 6
    // scripts here, `slice(6)` below gives what the 3D route requested.
    const startScripts = [...scripts]
    for (const url of startScripts) {
      const body = await (await page.request.get(url)).text()
      assert.ok(!body.includes('WebGLRenderer'), `${url} carries three.js`)
    }

    const lensLines: string[] = []
    page.on('console', m => {
      if (m.text().startsWith(LENS_LINE)) lensLines.push(m.text())
    })
    await page.goto(BASE_URL + '/dev/render3d')
    await page.getByTestId('render3d-ready').waitFor({state: 'attached', timeout: 30_000})
    const loaded = scripts.slice(startScripts.length)
    assert.ok(
      loaded.some(url => url.includes('three-parts')),
      `three.js came with the 3D screen: ${loaded}`,
    )

    // The view is what the user sees at its centre.
    const box = (await page.getByTestId('render3d-view').boundingBox())!
    // `boundingBox` and `elementFromPoint` both count from the viewport's corner, so the centre
    // needs no conversion. Anything drawn over the canvas would give another tag name.
    const topmost = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.tagName,
      [box.x + box.width / 2, box.y + box.height / 2],
    )
    assert.equal(topmost, 'CANVAS')

    // From the front: the cube's front face and the small box beside it, framed whole.
    const first = await pictureWhen(page, p => coverage(p) > 0.03, 'the model draws')
    assert.ok(coverage(first) < 0.5, 'the model fits the view')
    assert.equal(hueFamilies(first), 1)
    assert.equal(lensLines.length, 1, lensLines.join('\n'))
  })

  it('turns the model with a drag and brings it closer with the wheel', async () => {
    const page = await openPage('/dev/render3d')
    await page.getByTestId('render3d-ready').waitFor({state: 'attached', timeout: 30_000})
    const before = await pictureWhen(page, p => coverage(p) > 0.03, 'the model draws')

    const box = (await page.getByTestId('render3d-view').boundingBox())!
    const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2]
    // The pointer must be over the view before the button goes down, or the drag would start
    // elsewhere. Eight steps give moves of 15 by 5 pixels instead of one jump.
    await page.mouse.move(cx, cy)
    await page.mouse.down()
    await page.mouse.move(cx + 120, cy + 40, {steps: 8})
    await page.mouse.up()
    // Seen from the front the cube shows one face; turned, more of its six colours.
    const turned = await pictureWhen(
      page,
      p => changed(before, p) > 0.05 && hueFamilies(p) > hueFamilies(before),
      'a drag turns the model',
    )
    assert.ok(coverage(turned) > 0.03, 'the model stays in view')

    // The pointer still rests where the drag ended, and the wheel acts on what lies under it.
    await page.mouse.wheel(0, -300)
    // The bar is relative to the turned picture: a coverage of 0.10 has to grow past 0.13.
    const closer = await pictureWhen(
      page,
      p => coverage(p) > coverage(turned) * 1.3,
      'the wheel brings the model closer',
    )
    assert.ok(changed(turned, closer) > 0.05)
  })

  it('sets the lens once for each size of the view', async () => {
    const page = await openPage('/')
    const lensLines: string[] = []
    page.on('console', m => {
      if (m.text().startsWith(LENS_LINE)) lensLines.push(m.text())
    })
    await page.goto(BASE_URL + '/dev/render3d')
    await page.getByTestId('render3d-ready').waitFor({state: 'attached', timeout: 30_000})
    // Leaves time for a surplus lens line to arrive before the count.
    await frames(page, 10)
    assert.equal(lensLines.length, 1)

    await page.setViewportSize({width: 800, height: 400})
    // A canvas's `width` counts device pixels, so the new size has arrived when it equals 800
    // times the pixel ratio.
    await page.waitForFunction(() => {
      const c = document.querySelector('[data-testid="render3d-view"] canvas') as HTMLCanvasElement
      return c && c.width === 800 * devicePixelRatio
    })
    await frames(page, 10)
    assert.equal(lensLines.length, 2, lensLines.join('\n'))
    // `Number` ignores the blank after the prefix, so " 2" reads as 2, the ratio of an 800 by 400
    // canvas.
    const ratio = Number(lensLines[1].slice(LENS_LINE.length))
    const canvas = await page.evaluate(() => {
      const c = document.querySelector('[data-testid="render3d-view"] canvas') as HTMLCanvasElement
      return c.width / c.height
    })
    assert.ok(Math.abs(ratio - canvas) < 1e-6, `lens ratio ${ratio}, canvas ${canvas}`)
    // A wheel turn leaves the size alone, so the count has to stay at 2.
    await page.mouse.wheel(0, 100)
    await frames(page, 10)
    assert.equal(lensLines.length, 2)
  })
})
