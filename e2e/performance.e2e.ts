/*
 * Opens the performance modal in a browser and compares its gauge and frame rates with values
 * worked out from the same builds. The before hook makes two builds that the tests share, one with
 * three parts and one with none; a test makes one of them current and then goes to the modal's
 * address. The gauge drawing is judged by the colours at the two ends of its arc, the frame rates
 * by running the app's own getGameFps here.
 */
import assert from 'node:assert/strict'
import {after, before, describe, it} from 'node:test'

import {type Page} from 'playwright-core'

import {type Build, type GameFPSVariant, MAX_PERFORMANCE_SCORE} from '@/domain'

import {getGameFps, GAME_ORDER} from '@/workspace/performance/fps-variants'

import {BASE_URL, closeBrowser, openPage, waitForOnTop, waitForTabs} from './support/app'
import {catalogueParts, chooseCurrentBuild, makeBuild, type TestBuild} from './support/backend'
import {type Rgb, waitForColors} from './support/pixels'

after(closeBrowser)

/**
 * Both builds are set in the before hook, so they are still undefined while the describe body runs
 * and may be read only inside tests or helpers that tests call.
 */
let build: TestBuild
let unscored: TestBuild

before(async () => {
  const [cpu] = await catalogueParts('CPU', 1)
  const [gpu] = await catalogueParts('GPU', 1)
  const [ram] = await catalogueParts('RAM', 1)
  build = await makeBuild('Fast rig', [cpu, gpu, ram])
  unscored = await makeBuild('Empty rig', [])
})

/**
 * Gives one text per game in GAME_ORDER, so comparing it with the page checks the order of the
 * cards too. Rates of 120, undefined and 60 become "120", "--" and "60".
 */
const expectedFps = (variant: GameFPSVariant) =>
  GAME_ORDER.map(game => {
    const fps = getGameFps(build as unknown as Build, game, variant)
    return fps === undefined ? '--' : String(fps)
  })

/**
 * Reading all texts does not wait for anything, so the first card must be on top beforehand. The
 * variant in the test id keeps the figures of the list shown before a switch from being taken for
 * the new ones.
 */
async function shownFps(page: Page, variant: GameFPSVariant) {
  const list = page.getByTestId(`games-${variant}`)
  await waitForOnTop(list.getByTestId('game-card').first())
  return list.getByTestId('game-fps').allTextContents()
}

/**
 * Accepts either attribute, so one helper serves both the resolution tabs and the quality options.
 * An attribute that is absent reads as null and counts as not selected.
 */
const selected = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true' ||
  (await page.getByTestId(testID).getAttribute('aria-selected')) === 'true'

/**
 * The build is chosen before the goto because that call loads the document anew: the modal can
 * know the build only from what the choice left outside the page's memory.
 */
async function openModal(page: Page, buildId: string) {
  await waitForTabs(page)
  await chooseCurrentBuild(page, buildId)
  await page.goto(`${BASE_URL}/modal-stack/modal_fps_details`)
  await page.getByTestId('fps-details').waitFor({timeout: 30_000})
}

// 20 points above the arc's lower ends its centre line runs about 20.6 in from either side of
// the drawing; the stroke is 33 wide, so these points lie well inside it.
const START = {x: 20, y: 100}
/**
 * Mirrors START at the right-hand end, so it depends on the drawn width: a gauge 300 wide gives x
 * 280, y 100.
 */
const atEnd = (width: number) => ({x: width - 20, y: 100})
const isOrange = ([r, g, b]: Rgb) => r > 200 && g > 80 && g < 170 && b < 90
// The track's "#272828": dark and grey.
const isTrack = ([r, g, b]: Rgb) =>
  Math.max(r, g, b) < 70 && Math.max(r, g, b) - Math.min(r, g, b) < 12

describe('the performance modal', () => {
  it('draws the score gauge on a canvas: orange from the start for the share of the score', async () => {
    const page = await openPage('/')
    await openModal(page, build.id)
    const score = build.build_score as number
    // The score must be above zero for the start of the arc to be orange, and below 80 % for its
    // end to remain bare track. On a scale of 1000, 799 would pass and 800 would not.
    assert.ok(
      score > 0 && score < 0.8 * MAX_PERFORMANCE_SCORE,
      `a score well under the scale: ${score}`,
    )

    const gauge = page.getByTestId('score-gauge')
    await gauge.locator('canvas').waitFor({timeout: 30_000})
    const box = (await gauge.boundingBox())!
    await waitForColors(
      page,
      gauge,
      [START, atEnd(box.width)],
      ([start, end]) => isOrange(start) && isTrack(end),
      10_000,
    )
    // elementFromPoint expects viewport coordinates, while START counts from the gauge's corner.
    // With the gauge at 40, 200 the point becomes 60, 300.
    const point = {x: box.x + START.x, y: box.y + START.y}
    const onTop = await gauge.evaluate((element, {x, y}) => {
      const hit = document.elementFromPoint(x, y)
      return hit?.tagName === 'CANVAS' && element.contains(hit)
    }, point)
    assert.ok(onTop, 'the gauge canvas is what shows at the start of the arc')
    // The figures stay over the drawing.
    await waitForOnTop(page.getByTestId('gauge-value'))
  })

  it('draws only the track for a build without a score', async () => {
    const page = await openPage('/')
    await openModal(page, unscored.id)
    await page.getByTestId('performance-warning').waitFor()
    const gauge = page.getByTestId('score-gauge')
    await gauge.locator('canvas').waitFor({timeout: 30_000})
    const box = (await gauge.boundingBox())!
    // Both ends have to be track, so even a short orange stub at the start fails a build without a
    // score.
    await waitForColors(page, gauge, [START, atEnd(box.width)], colors => colors.every(isTrack))
    assert.equal(await page.getByTestId('gauge-value').textContent(), '0')
  })

  it('keeps the figures when CanvasKit cannot load, and draws the arc at the next opening', async () => {
    const warnings: string[] = []
    const page = await openPage('/', async page => {
      // The listener and the block are in place before the modal opens, so neither the warning nor
      // the request for the wasm file can slip past them.
      page.on('console', message => {
        if (message.type() === 'warning') warnings.push(message.text())
      })
      await page.route('**/canvaskit.wasm', route => route.abort())
    })
    await openModal(page, build.id)
    const gauge = page.getByTestId('score-gauge')
    await gauge.getByTestId('gauge-placeholder').waitFor()
    // The console message reaches the test separately from the placeholder, so it may come later.
    // The loop looks again every 100 ms, up to 100 times or about ten seconds; the assert inside
    // it is what ends a failed wait, and it lists the warnings that did arrive.
    for (
      let tries = 0;
      !warnings.some(text => text.includes('could not load the canvas'));
      tries++
    ) {
      assert.ok(
        tries < 100,
        `a warning that the canvas could not load; seen: ${warnings.join(' | ')}`,
      )
      await page.waitForTimeout(100)
    }
    await waitForOnTop(page.getByTestId('gauge-value'))
    // The expected text has a thousands separator: a score of 1234 would have to read "1,234".
    assert.equal(
      await page.getByTestId('gauge-value').textContent(),
      (build.build_score as number).toLocaleString('en-US'),
    )
    assert.equal(await gauge.locator('canvas').count(), 0)

    // The network is back: the modal, opened again in the same visit, loads CanvasKit anew.
    await page.unroute('**/canvaskit.wasm')
    await page.goBack()
    // Waiting for the gauge to leave the page proves that the modal has closed, so the forward
    // step really opens it again.
    await gauge.waitFor({state: 'detached'})
    await page.goForward()
    await gauge.locator('canvas').waitFor({timeout: 30_000})
    const box = (await gauge.boundingBox())!
    await waitForColors(
      page,
      gauge,
      [START, atEnd(box.width)],
      ([start, end]) => isOrange(start) && isTrack(end),
    )
  })

  it('switches resolution and quality, and keeps the choice after a reload', async () => {
    const page = await openPage('/')
    await waitForTabs(page)
    await chooseCurrentBuild(page, build.id)
    await page.goto(`${BASE_URL}/modal-stack/modal_fps_details`)
    await page.getByTestId('fps-details').waitFor({timeout: 30_000})

    assert.ok(typeof build.build_score === 'number' && build.build_score > 0)
    await waitForOnTop(page.getByTestId('gauge-value'))
    assert.equal(
      await page.getByTestId('gauge-value').textContent(),
      (build.build_score as number).toLocaleString('en-US'),
    )
    assert.equal(await page.getByTestId('performance-warning').count(), 0)

    // Nothing stored: 1080p Ultra.
    assert.ok(await selected(page, 'tab-1080p'))
    assert.ok(await selected(page, 'quality-Ultra'))
    assert.deepEqual(await shownFps(page, 'ultra1080p'), expectedFps('ultra1080p'))

    // Only the resolution is tapped here, so the figures for ultra4k also show that Ultra carries
    // over from 1080p.
    await page.getByTestId('tab-4K').click()
    assert.deepEqual(await shownFps(page, 'ultra4k'), expectedFps('ultra4k'))
    await page.getByTestId('quality-Medium').click()
    assert.deepEqual(await shownFps(page, 'medium4k'), expectedFps('medium4k'))

    // This resolution offers a single quality, and its variant name holds none. Medium cannot stay
    // selected here, so it is tapped again after the return to 4K.
    await page.getByTestId('tab-1440p').click()
    assert.equal(await page.getByTestId('quality-control').getByRole('radio').count(), 1)
    assert.deepEqual(await shownFps(page, 'quadHdFps'), expectedFps('quadHdFps'))
    await page.getByTestId('tab-4K').click()
    await page.getByTestId('quality-Medium').click()

    // At this point 4K and Medium are chosen, and both differ from the defaults, so a reload that
    // lost the choice could not pass.
    await page.reload()
    await page.getByTestId('fps-details').waitFor({timeout: 30_000})
    // The figures are compared first because shownFps waits for the 4K Medium list; the two
    // selection checks after it read their attributes once, without retrying.
    assert.deepEqual(await shownFps(page, 'medium4k'), expectedFps('medium4k'))
    assert.ok(await selected(page, 'tab-4K'))
    assert.ok(await selected(page, 'quality-Medium'))
  })

  it('marks only the ray-traced game and lays eight games out in rows of two on a phone', async () => {
    const page = await openPage('/')
    await waitForTabs(page)
    await chooseCurrentBuild(page, build.id)
    await page.goto(`${BASE_URL}/modal-stack/modal_fps_details`)
    await waitForOnTop(page.getByTestId('game-card').first())
    // Four rows of two make the eight games.
    assert.equal(await page.getByTestId('games-row').count(), 4)
    const rtx = page.getByTestId('game-card').filter({hasText: 'RTX ON'})
    assert.equal(await rtx.count(), 1)
    assert.match((await rtx.textContent()) ?? '', /Cyberpunk 2077/)
  })
})
