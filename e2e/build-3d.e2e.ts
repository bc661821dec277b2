import assert from 'node:assert/strict'
import {after, beforeEach, describe, it} from 'node:test'

import {type Locator, type Page} from 'playwright-core'

import {closeBrowser, openPage, waitForOnTop, waitForTabs} from './support/app'
import {coverage, frames, screenPixels} from './support/pixels'
import {catalogueParts, makeBuild, resetBackend, type TestPart} from './support/backend'
import {useDeviceBuild} from './support/catalogue'

after(closeBrowser)
beforeEach(resetBackend)

const LOAD_TIMEOUT = 90_000

type Metadata = {enabled?: boolean}
const hasModel = (part: TestPart) =>
  (part.interactive_metadata as Metadata | undefined)?.enabled === true
const partName = (part: TestPart) =>
  (part.v2Fields as {metadata?: {name?: string}} | undefined)?.metadata?.name ?? ''

async function caseWithModel(): Promise<TestPart> {
  const cases = await catalogueParts('PCCase')
  const found = cases.find(hasModel)
  assert.ok(found, 'the catalogue has a case with a model')
  return found
}

/** What the 3D area settles on: the loaded scene with its actions, or the error with Retry. */
async function settled(area: Locator): Promise<'loaded' | 'error'> {
  const loaded = area.getByTestId('interactive-actions')
  const error = area.getByText('Error loading 3D build')
  await loaded.or(error).first().waitFor({timeout: LOAD_TIMEOUT})
  return (await error.isVisible()) ? 'error' : 'loaded'
}

/** Waits until the canvas shows something lit over at least 1% of it. */
async function drawsSomething(page: Page, holder: Locator) {
  let drawn = 0
  for (let attempt = 0; attempt < 40 && drawn < 0.01; attempt++) {
    drawn = coverage(await screenPixels(page, holder.locator('canvas')))
    await frames(page, 5)
  }
  assert.ok(drawn >= 0.01, `the model covers ${drawn} of the view`)
}

// A placement page that answers at once, with no placement for any part.
const EMPTY_PLACEMENT_PAGE = `<!doctype html><script>
addEventListener('message', event => {
  if (event.source !== parent || event.data?.type !== 'WEBVIEW_BRIDGE_INIT') return
  const answer = {type: 'VOLTRASTIX_BUILD_LOADED', data: {worldPositions: [], hiddenMeshNames: []}}
  parent.postMessage(JSON.stringify(answer), event.origin)
})
</script>`

/** A new user whose device holds a build of one case with a model, on its build page. */
async function openBuildWithCase(beforeLoad?: (page: Page) => Promise<unknown>) {
  const pcCase = await caseWithModel()
  const build = await makeBuild('3D build', [pcCase])
  assert.equal(
    (build.compatibility_status as {isCompatible: boolean}).isCompatible,
    true,
    'a case alone is a compatible build',
  )
  const page = await openPage('/', async p => {
    await useDeviceBuild(p, build.id)
    await beforeLoad?.(p)
  })
  await waitForTabs(page)
  await page.getByTestId('build-page').waitFor({timeout: 30_000})
  return page
}

async function canvasIsOnTop(page: Page, holder: Locator) {
  const canvas = holder.locator('canvas')
  await canvas.waitFor({timeout: 30_000})
  const box = (await canvas.boundingBox())!
  assert.ok(box.width > 200 && box.height > 200, `canvas of ${box.width} by ${box.height}`)
  // The canvas fills the view: its top left quarter is drawn by nothing else.
  const tag = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.tagName,
    [box.x + box.width / 4, box.y + box.height / 4],
  )
  assert.equal(tag, 'CANVAS')
}

describe('the build page in 3D', () => {
  it('turns the 3D view on: "Loading build" over the canvas, then the build and its actions', async () => {
    const page = await openBuildWithCase()
    assert.equal(await page.getByTestId('interactive-container').count(), 0, 'no room until asked')

    await page.getByTestId('show-interactive-button').click()
    const area = page.getByTestId('interactive-container')
    // Read in the same moment as "Loading build": a quick load may be over by the next look.
    const actionsWhileLoading = await page
      .waitForFunction(
        () => {
          const loading = document.querySelector('[data-testid="build-3d-loading"]')
          if (!loading?.textContent?.includes('Loading build')) return false
          return {actions: document.querySelectorAll('[data-testid="interactive-hide"]').length}
        },
        null,
        {timeout: 30_000, polling: 'raf'},
      )
      .then(handle => handle.jsonValue() as Promise<{actions: number}>)
    assert.equal(actionsWhileLoading.actions, 0, 'no actions while loading')
    assert.equal(Math.round((await area.boundingBox())!.height), 350)
    await canvasIsOnTop(page, area)

    assert.equal(await settled(area), 'loaded')
    await drawsSomething(page, area)

    // The settings button opens the configuration modal on its Case tab, over the page.
    await area.getByTestId('interactive-configure').click()
    await waitForOnTop(page.getByTestId('build-config'), 30_000)
    assert.equal(await page.getByRole('tab', {selected: true}).textContent(), 'Case')
    await page.goBack()
    await page.getByTestId('build-config').waitFor({state: 'detached'})

    // The hide button takes the area away and "View in 3D" comes back.
    await area.getByTestId('interactive-hide').click()
    await area.waitFor({state: 'detached'})
    await page.getByTestId('show-interactive-button').waitFor()
  })

  it('shows the error with Retry when the placement page places nothing, and Retry loads it', async () => {
    const emptyPage = (route: {fulfill: (r: object) => Promise<void>}) =>
      route.fulfill({status: 200, contentType: 'text/html', body: EMPTY_PLACEMENT_PAGE})
    const page = await openBuildWithCase(p => p.route('**/internal/mobile_render**', emptyPage))
    await page.getByTestId('show-interactive-button').click()
    const area = page.getByTestId('interactive-container')
    await area.getByText('Loading build').waitFor({timeout: 30_000})
    assert.equal(await settled(area), 'error')
    await canvasIsOnTop(page, area)
    assert.equal(
      await area.getByTestId('interactive-hide').count(),
      0,
      'no actions after a failure',
    )

    await page.unroute('**/internal/mobile_render**')
    await waitForOnTop(area.getByTestId('build-3d-retry'))
    await area.getByTestId('build-3d-retry').click()
    await area.getByText('Loading build').waitFor({timeout: 30_000})
    assert.equal(await settled(area), 'loaded')
    await drawsSomething(page, area)
  })
})

describe('a quick-start build in 3D', () => {
  it('places every part of a whole build and draws it', async () => {
    // A build with a case, board, card, memory, cooler and power supply: every part's model has
    // to be fitted by the placement page for the load to end.
    const page = await openPage('/')
    await waitForTabs(page)
    await page.getByTestId('quick-build-card-1').click()
    await page.getByTestId('build-page').waitFor({timeout: 30_000})
    await page.getByTestId('show-interactive-button').click()
    const area = page.getByTestId('interactive-container')
    assert.equal(await settled(area), 'loaded')
    await waitForOnTop(area.getByTestId('interactive-configure'))
    await drawsSomething(page, area)
  })
})

describe("the product page's 3D tab", () => {
  it("shows the part's viewer over its canvas, loading and then the model", async () => {
    const pcCase = await caseWithModel()
    const page = await openPage('/parts/parts-selection/PCCase')
    const card = page
      .getByTestId('part-card')
      .filter({hasText: partName(pcCase)})
      .first()
    await card.waitFor({timeout: 30_000})
    await card.getByTestId('part-card-press').click()
    await page.getByTestId('media-tab-3d').click()

    const viewer = page.getByTestId('single-part-viewer')
    await viewer.waitFor({timeout: 30_000})
    assert.equal(Math.round((await viewer.boundingBox())!.height), 350)
    await viewer.locator('canvas').waitFor({timeout: 30_000})
    await viewer
      .getByTestId('part-viewer-loading')
      .waitFor({state: 'detached', timeout: LOAD_TIMEOUT})
    assert.equal(await viewer.getByText('Failed to load 3D model').count(), 0)
    await canvasIsOnTop(page, viewer)
    await drawsSomething(page, viewer)

    // Leaving the tab takes the viewer away.
    await page.getByTestId('media-tab-images').click()
    await viewer.waitFor({state: 'detached'})
  })
})
