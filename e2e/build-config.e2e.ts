import assert from 'node:assert/strict'
import {after, beforeEach, describe, it} from 'node:test'

import {type Locator, type Page} from 'playwright-core'

import {type InteractiveCaseSlot, type InteractiveState} from '../domain'
import {
  catalogueParts,
  chooseCurrentBuild,
  getBuild,
  makeBuild,
  resetBackend,
  type TestBuild,
  type TestPart,
} from './support/backend'
import {closeBrowser, openPage, waitForOnTop, waitForTabs} from './support/app'

after(closeBrowser)
beforeEach(resetBackend)

type CasePart = TestPart & {interactive_case_fans?: InteractiveCaseSlot[]}

/** A case with slots that hold none of its own fans, and a pack of three 120 mm fans. */
async function caseAndFan(): Promise<{pcCase: CasePart; fan: TestPart; side: string}> {
  const cases = (await catalogueParts('PCCase', 100)) as CasePart[]
  const pcCase = cases.find(
    c =>
      (c.interactive_case_fans?.length ?? 0) > 1 &&
      c.interactive_case_fans!.every(slot => (slot.defaultBundledCaseFanIDs ?? []).length === 0) &&
      c.interactive_case_fans![0].size >= 120,
  )
  assert.ok(pcCase, 'the catalogue has a case with empty fan slots')
  const fans = await catalogueParts('CaseFan', 100)
  const fan = fans.find(f => f.size === 120 && (f.v2Fields as {quantity?: number})?.quantity === 3)
  assert.ok(fan, 'the catalogue has a pack of three 120 mm fans')
  return {pcCase, fan, side: pcCase.interactive_case_fans![0].side}
}

/** Sends `action` and gives the configuration of the next save the page makes. */
async function savedConfig(page: Page, action: () => Promise<unknown>): Promise<InteractiveState> {
  const [request] = await Promise.all([
    page.waitForRequest(r => r.url().includes('/trpc/builds.editInteractiveData')),
    action(),
  ])
  const body = JSON.parse(request.postData() ?? '{}') as Record<
    string,
    {interactiveData: InteractiveState}
  >
  await request.response()
  return body['0'].interactiveData
}

/** Every save the page makes from now on. */
function recordSaves(page: Page): InteractiveState[] {
  const saves: InteractiveState[] = []
  page.on('request', request => {
    if (!request.url().includes('/trpc/builds.editInteractiveData')) return
    const body = JSON.parse(request.postData() ?? '{}') as Record<
      string,
      {interactiveData: InteractiveState}
    >
    saves.push(...Object.values(body).map(call => call.interactiveData))
  })
  return saves
}

/** A new visitor whose current build is `build`, on the build page. */
async function onBuildPage(build: TestBuild): Promise<Page> {
  const page = await openPage('/')
  await waitForTabs(page)
  await chooseCurrentBuild(page, build.id)
  await page.getByTestId('build-page').waitFor()
  await page.getByText(build.build_name).first().waitFor()
  return page
}

/**
 * Opens the configuration modal at the path the 3D area's settings button pushes. (The address is
 * loaded as a link; the current build is kept on the device.)
 */
async function openConfig(page: Page, tab?: string): Promise<void> {
  const path = '/modal-stack/modal_build_config' + (tab ? `?tab=${tab}` : '')
  await page.goto(new URL(page.url()).origin + path)
  await waitForOnTop(page.getByTestId('build-config'), 30_000)
}

async function choose(page: Page, trigger: Locator, optionTestId: string, label: string) {
  await trigger.click()
  await page
    .getByTestId(optionTestId)
    .filter({hasText: new RegExp(`^${label}$`)})
    .click()
}

describe('the build 3D configuration modal', () => {
  it('places a fan in a slot and shows the side panel, saving each edit to the build', async () => {
    const {pcCase, fan, side} = await caseAndFan()
    const build = await makeBuild('Config Rig', [pcCase, fan])
    const page = await onBuildPage(build)
    await openConfig(page)

    // The Case tab opens first, with the pack's three fans waiting to be placed.
    assert.equal(await page.getByRole('tab', {selected: true}).textContent(), 'Case')
    await page.getByText('Show Side Panel').waitFor()
    const unplaced = page.getByTestId('unplaced-fans')
    await unplaced.getByTestId('unplaced-part').waitFor()
    assert.equal(await unplaced.getByTestId('part-quantity').textContent(), 'x3')
    await page.getByText('Case Fan and Radiator Slots').waitFor()
    await page.getByText('Cables coming soon!').waitFor()
    const slot = page.getByTestId(`slot-${side}`)
    await slot.getByText('No parts in this slot').waitFor()

    const added = await savedConfig(page, () =>
      choose(page, unplaced.getByTestId('add-to-slot'), 'add-to-slot-option', side),
    )
    const placed = added.caseConfig!.find(s => s.side === side)!.parts
    assert.deepEqual(
      placed.map(entry => [entry.part.community_id, entry.flip]),
      [[fan.community_id, false]],
    )
    await page.getByText(`Added to ${side}`).waitFor()
    // The saved build comes back: one fan sits in its slot and two wait to be placed.
    await slot.getByTestId('placed-part').waitFor()
    await unplaced.getByTestId('part-quantity').filter({hasText: 'x2'}).waitFor()

    const flipped = await savedConfig(page, () => slot.getByTestId('flip-part').click())
    assert.equal(flipped.caseConfig!.find(s => s.side === side)!.parts[0].flip, true)
    await slot.getByText('Unflip').waitFor()

    const shown = await savedConfig(page, () =>
      page.getByTestId('side-panel-section').getByRole('switch').click(),
    )
    assert.equal(shown.showSidePanel, true)

    const stored = (await getBuild(build.id)).interactive_state!
    assert.equal(stored.showSidePanel, true)
    assert.equal(stored.caseId, pcCase.community_id)
    assert.equal(stored.caseConfig!.find(s => s.side === side)!.parts[0].flip, true)

    // Closing the modal leads back to the build page.
    await page.getByTestId('header-close').click()
    await waitForOnTop(page.getByTestId('build-page'))
  })

  it('sets the lighting effect at once and a colour and brightness after the input stops', async () => {
    const {pcCase} = await caseAndFan()
    const build = await makeBuild('Light Rig', [pcCase])
    const page = await onBuildPage(build)
    await openConfig(page, 'rgb')
    assert.equal(await page.getByRole('tab', {selected: true}).textContent(), 'RGB')
    const saves = recordSaves(page)

    // A new build has the default lighting, the "wave" effect: no colour to choose.
    await page.getByText('Unavailable for this effect').waitFor()
    const rgb = page.getByTestId('rgb-lighting')
    assert.equal(await rgb.getByTestId('dropdown-label').textContent(), 'Wave')

    const chosen = await savedConfig(page, () =>
      choose(page, rgb.getByTestId('dropdown'), 'dropdown-option', 'Static'),
    )
    assert.deepEqual(chosen.rgbConfig, {color: '#FFFFFF', rgbPattern: 'static', brightness: 100})
    await page.getByTestId('color-picker').waitFor()
    assert.equal(await page.getByTestId('swatch-#FFFFFF').getAttribute('aria-selected'), 'true')

    // Three taps in a row make one save, of the last colour.
    const before = saves.length
    const coloured = await savedConfig(page, async () => {
      await page.getByTestId('swatch-#f04438').click()
      await page.getByTestId('swatch-#12b76a').click()
      await page.getByTestId('swatch-#1570ef').click()
    })
    assert.deepEqual(coloured.rgbConfig, {color: '#1570ef', rgbPattern: 'static', brightness: 100})
    assert.equal(saves.length, before + 1)

    // A drag across the colour panel keeps the blue hue and saves the colour under the thumb.
    const panel = (await page.getByTestId('hsv-color-picker-panel').boundingBox())!
    const picked = await savedConfig(page, async () => {
      await page.mouse.move(panel.x + panel.width / 2, panel.y + panel.height / 2)
      await page.mouse.down()
      await page.mouse.move(panel.x + panel.width * 0.9, panel.y + panel.height * 0.2, {steps: 8})
      await page.mouse.up()
    })
    const hex = picked.rgbConfig!.color
    assert.match(hex, /^#[0-9a-f]{6}$/)
    assert.notEqual(hex, '#1570ef')
    const [r, g, b] = [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16))
    assert.ok(b > r && b > g, `still a blue: ${hex}`)
    assert.equal(saves.length, before + 2)

    // One drag of the brightness from 100 down to about 40 makes one save when it stops.
    const slider = page.getByTestId('brightness-slider')
    await slider.getByTestId('slider-canvas').waitFor({timeout: 30_000})
    const box = (await slider.boundingBox())!
    const at = (fraction: number) => box.x + 16 + fraction * (box.width - 32)
    const y = box.y + box.height / 2
    const dragged = await savedConfig(page, async () => {
      await page.mouse.move(at(1), y)
      await page.mouse.down()
      for (let step = 1; step <= 12; step++) await page.mouse.move(at(1 - (0.6 * step) / 12), y)
      await page.mouse.up()
    })
    const brightness = dragged.rgbConfig!.brightness ?? -1
    assert.ok(brightness >= 35 && brightness <= 45, `brightness near 40: ${brightness}`)
    assert.equal(saves.length, before + 3)

    const stored = (await getBuild(build.id)).interactive_state!.rgbConfig
    assert.deepEqual(stored, {color: hex, rgbPattern: 'static', brightness})

    await page.getByTestId('tab-render').click()
    assert.equal(await page.getByText('Coming soon...').count(), 2)
  })
})
