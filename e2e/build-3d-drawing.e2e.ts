import assert from 'node:assert/strict'
import {after, beforeEach, describe, it} from 'node:test'

import {type Locator, type Page} from 'playwright-core'

import {closeBrowser, openPage, waitForTabs} from './support/app'
import {catalogueParts, makeBuild, resetBackend, rpcMutate, type TestPart} from './support/backend'
import {useDeviceBuild} from './support/catalogue'
import {frames, type Picture, screenPixels} from './support/pixels'

after(closeBrowser)
beforeEach(resetBackend)

const LOAD_TIMEOUT = 90_000

type RgbConfig = {color: string; rgbPattern: 'static' | 'wave'; brightness: number}

/** A case with a model and a pack of 120 mm fans for it: a build whose lighting shows. */
async function caseAndFans(): Promise<TestPart[]> {
  const cases = await catalogueParts('PCCase', 100)
  const pcCase = cases.find(
    c => (c.interactive_metadata as {enabled?: boolean} | undefined)?.enabled === true,
  )
  assert.ok(pcCase, 'the catalogue has a case with a model')
  const fans = await catalogueParts('CaseFan', 100)
  const fan = fans.find(f => f.size === 120)
  assert.ok(fan, 'the catalogue has 120 mm fans')
  return [pcCase, fan]
}

// Chromium here draws with its software renderer, which the app keeps off the high tier; a test
// that wants the high tier's shadows gives the page a hardware GPU's name.
const HARDWARE_GPU = `(() => {
  const get = WebGL2RenderingContext.prototype.getParameter
  WebGL2RenderingContext.prototype.getParameter = function (name) {
    return name === 0x9246 ? 'Test hardware GPU' : get.call(this, name)
  }
})()`

type Options = {
  rgbConfig?: RgbConfig
  hardwareGpu?: boolean
  beforeLoad?: (page: Page) => Promise<unknown>
}

/** A new user's device build of a case and fans, shown in 3D until the scene has loaded. */
async function openIn3D({rgbConfig, hardwareGpu, beforeLoad}: Options = {}) {
  const build = await makeBuild('3D drawing', await caseAndFans())
  if (rgbConfig) {
    await rpcMutate('builds.editInteractiveData', {buildId: build.id, interactiveData: {rgbConfig}})
  }
  const tiers: string[] = []
  const page = await openPage('/', async p => {
    p.on('console', m => {
      if (m.text().startsWith('[EngineSettings]')) tiers.push(m.text())
    })
    if (hardwareGpu) await p.addInitScript(HARDWARE_GPU)
    await useDeviceBuild(p, build.id)
    await beforeLoad?.(p)
  })
  await waitForTabs(page)
  await page.getByTestId('build-page').waitFor({timeout: 30_000})
  await page.getByTestId('show-interactive-button').click()
  const area = page.getByTestId('interactive-container')
  await area.getByText('Loading build').waitFor({timeout: 30_000})
  await area.getByTestId('interactive-hide').waitFor({timeout: LOAD_TIMEOUT})
  const canvas = area.locator('canvas')
  // The camera frames the placed build and the light map has arrived within a few frames.
  await frames(page, 20)
  return {page, area, canvas, tiers}
}

/** The area as the page shows it without the 3D drawing (the canvas hidden for a moment). */
async function backdrop(page: Page, canvas: Locator): Promise<Picture> {
  await canvas.evaluate(c => ((c as HTMLCanvasElement).style.opacity = '0'))
  await frames(page, 2)
  const picture = await screenPixels(page, canvas)
  await canvas.evaluate(c => ((c as HTMLCanvasElement).style.opacity = ''))
  await frames(page, 2)
  return picture
}

const difference = (a: Picture, b: Picture, i: number) =>
  Math.abs(a.data[i] - b.data[i]) +
  Math.abs(a.data[i + 1] - b.data[i + 1]) +
  Math.abs(a.data[i + 2] - b.data[i + 2])
const grey = (p: Picture, i: number) => p.data[i] + p.data[i + 1] + p.data[i + 2]

/** Which pixels the 3D drawing covers: where the picture differs clearly from the backdrop. */
function silhouette(picture: Picture, behind: Picture): boolean[] {
  const mask: boolean[] = []
  for (let i = 0; i < picture.data.length; i += 4) mask.push(difference(picture, behind, i) > 45)
  return mask
}

/** The bounding box of a mask, as shares of the picture's width and height. */
function extent(mask: boolean[], {width, height}: Picture) {
  let [left, top, right, bottom, count] = [width, height, -1, -1, 0]
  mask.forEach((on, k) => {
    if (!on) return
    const [x, y] = [k % width, Math.floor(k / width)]
    left = Math.min(left, x)
    right = Math.max(right, x)
    top = Math.min(top, y)
    bottom = Math.max(bottom, y)
    count++
  })
  return {
    left: left / width,
    right: (right + 1) / width,
    top: top / height,
    bottom: (bottom + 1) / height,
    share: count / mask.length,
  }
}

/** How far the page and every scrolling container around `element` have scrolled. */
function scrolled(element: Locator): Promise<number> {
  return element.evaluate(start => {
    let offset = window.scrollY
    for (let e: Element | null = start; e; e = e.parentElement) offset += e.scrollTop
    return offset
  })
}

/** The share of pixels that read as a saturated red. */
function redShare({data}: Picture): number {
  let red = 0
  for (let i = 0; i < data.length; i += 4) {
    const [r, g, b] = [data[i], data[i + 1], data[i + 2]]
    if (r > 150 && r > 2 * g + 40 && r > 2 * b + 40) red++
  }
  return red / (data.length / 4)
}

describe('the build in 3D, as drawn', () => {
  it('lights a static red configuration red, which a white one is not', async () => {
    const shares: Record<string, number> = {}
    for (const color of ['#FF0000', '#FFFFFF']) {
      const {page, canvas} = await openIn3D({
        rgbConfig: {color, rgbPattern: 'static', brightness: 100},
      })
      shares[color] = redShare(await screenPixels(page, canvas))
      await page.context().close()
    }
    assert.ok(shares['#FF0000'] > 0.001, `red covers ${shares['#FF0000']} of the red build`)
    assert.ok(
      shares['#FFFFFF'] < shares['#FF0000'] / 10,
      `red covers ${shares['#FFFFFF']} of the white build`,
    )
  })

  it('frames the whole case with a margin when the case file arrives last', async () => {
    const {page, canvas} = await openIn3D({
      // Lights off: their glow would blur the build's outline.
      rgbConfig: {color: '#FFFFFF', rgbPattern: 'static', brightness: 0},
      beforeLoad: p =>
        p.route('**/assets/models/pccase/**', async route => {
          await new Promise(r => setTimeout(r, 300))
          await route.continue()
        }),
    })
    const picture = await screenPixels(page, canvas)
    const box = extent(silhouette(picture, await backdrop(page, canvas)), picture)
    assert.ok(box.share > 0.1, `the build covers ${box.share} of the view`)
    const margin = 0.03
    assert.ok(
      box.left > margin && box.top > margin && box.right < 1 - margin && box.bottom < 1 - margin,
      `the build spans ${JSON.stringify(box)}`,
    )
  })

  it('shows no unplaced parts while "Loading build", and the placed build after', async () => {
    const build = await makeBuild('3D drawing', await caseAndFans())
    const page = await openPage('/', async p => {
      await useDeviceBuild(p, build.id)
      // The placement page answers late: the models are in long before they are placed.
      await p.route('**/internal/mobile_render**', async route => {
        await new Promise(r => setTimeout(r, 2500))
        await route.continue()
      })
    })
    await waitForTabs(page)
    await page.getByTestId('build-page').waitFor({timeout: 30_000})
    await page.getByTestId('show-interactive-button').click()
    const area = page.getByTestId('interactive-container')
    await area.getByText('Loading build').waitFor({timeout: 30_000})
    const canvas = area.locator('canvas')
    await frames(page, 10)
    const loading = await screenPixels(page, canvas)
    assert.ok(await area.getByText('Loading build').isVisible(), 'still loading')
    // The spinner turns between the two pictures; a drawn part would cover far more.
    const whileLoading = extent(silhouette(loading, await backdrop(page, canvas)), loading)
    assert.ok(whileLoading.share < 0.01, `the canvas shows ${whileLoading.share} while loading`)

    await area.getByTestId('interactive-hide').waitFor({timeout: LOAD_TIMEOUT})
    await frames(page, 20)
    const placed = await screenPixels(page, canvas)
    const drawn = extent(silhouette(placed, await backdrop(page, canvas)), placed)
    assert.ok(drawn.share > 0.1, `the placed build covers ${drawn.share} of the view`)
  })

  it('zooms in with the wheel and with a trackpad pinch, without scrolling the page', async () => {
    const {page, canvas} = await openIn3D()
    const behind = await backdrop(page, canvas)
    const covered = async () => extent(silhouette(await screenPixels(page, canvas), behind), behind)
    const before = await covered()
    const box = (await canvas.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    const pageOffset = await scrolled(canvas)

    await page.mouse.wheel(0, -150)
    await frames(page, 10)
    const wheeled = await covered()
    assert.ok(wheeled.share > before.share * 1.15, `${before.share} → ${wheeled.share}`)

    // A pinch arrives as a wheel with ctrl held; spreading the fingers rolls towards the screen.
    await page.keyboard.down('Control')
    await page.mouse.wheel(0, 30)
    await page.keyboard.up('Control')
    await frames(page, 10)
    const pinched = await covered()
    assert.ok(pinched.share < wheeled.share * 0.95, `${wheeled.share} → ${pinched.share}`)
    assert.equal(await scrolled(canvas), pageOffset, 'the page stays put')
  })

  it('draws a shadow under the case in the tier with shadows, and none without', async () => {
    // The lighting off, so that only the shadow tells the two pictures apart (a glow's bloom
    // reaches past the build's outline).
    const rgbConfig: RgbConfig = {color: '#FFFFFF', rgbPattern: 'static', brightness: 0}
    const plain = await openIn3D({rgbConfig})
    assert.match(plain.tiers.at(-1) ?? '', /medium tier/)
    const flat = await screenPixels(plain.page, plain.canvas)
    const behind = await backdrop(plain.page, plain.canvas)
    await plain.page.context().close()

    const lit = await openIn3D({rgbConfig, hardwareGpu: true})
    assert.match(lit.tiers.at(-1) ?? '', /high tier/)
    const shaded = await screenPixels(lit.page, lit.canvas)

    // Outside what the build itself covers, the high tier darkens the floor under the case.
    const build = silhouette(flat, behind)
    const case_ = extent(build, flat)
    let shadow = 0
    let below = 0
    build.forEach((covered, k) => {
      const i = k * 4
      if (covered || grey(flat, i) - grey(shaded, i) < 18) return
      shadow++
      if (Math.floor(k / flat.width) / flat.height > (case_.top + case_.bottom) / 2) below++
    })
    const share = shadow / build.length
    assert.ok(share > 0.004, `the shadow covers ${share} of the view`)
    assert.ok(below > shadow * 0.8, `${below} of ${shadow} shadow pixels lie in the lower half`)
  })
})
