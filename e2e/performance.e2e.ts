import assert from 'node:assert/strict'
import {after, before, describe, it} from 'node:test'

import {type Page} from 'playwright-core'

import {type Build, type GameFPSVariant} from '@/domain'

import {getGameFps, GAME_ORDER} from '@/build/performance/fps-variants'

import {BASE_URL, closeBrowser, openPage, waitForOnTop, waitForTabs} from './support/app'
import {catalogueParts, chooseCurrentBuild, makeBuild, type TestBuild} from './support/backend'

after(closeBrowser)

let build: TestBuild

before(async () => {
  const [cpu] = await catalogueParts('CPU', 1)
  const [gpu] = await catalogueParts('GPU', 1)
  const [ram] = await catalogueParts('RAM', 1)
  build = await makeBuild('Fast rig', [cpu, gpu, ram])
})

const expectedFps = (variant: GameFPSVariant) =>
  GAME_ORDER.map(game => {
    const fps = getGameFps(build as unknown as Build, game, variant)
    return fps === undefined ? '--' : String(fps)
  })

async function shownFps(page: Page, variant: GameFPSVariant) {
  const list = page.getByTestId(`games-${variant}`)
  await waitForOnTop(list.getByTestId('game-card').first())
  return list.getByTestId('game-fps').allTextContents()
}

const selected = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true' ||
  (await page.getByTestId(testID).getAttribute('aria-selected')) === 'true'

describe('the performance modal', () => {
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

    await page.getByTestId('tab-4K').click()
    assert.deepEqual(await shownFps(page, 'ultra4k'), expectedFps('ultra4k'))
    await page.getByTestId('quality-Medium').click()
    assert.deepEqual(await shownFps(page, 'medium4k'), expectedFps('medium4k'))

    await page.getByTestId('tab-1440p').click()
    assert.equal(await page.getByTestId('quality-control').getByRole('radio').count(), 1)
    assert.deepEqual(await shownFps(page, 'quadHdFps'), expectedFps('quadHdFps'))
    await page.getByTestId('tab-4K').click()
    await page.getByTestId('quality-Medium').click()

    await page.reload()
    await page.getByTestId('fps-details').waitFor({timeout: 30_000})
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
    assert.equal(await page.getByTestId('games-row').count(), 4)
    const rtx = page.getByTestId('game-card').filter({hasText: 'RTX ON'})
    assert.equal(await rtx.count(), 1)
    assert.match((await rtx.textContent()) ?? '', /Cyberpunk 2077/)
  })
})
