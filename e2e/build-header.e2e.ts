/*
 * Drives the build header in a browser and checks what a user sees against what the backend and
 * the recorded analytics hold. The tests first create a build through the backend helpers, then
 * open `/dev-build-kit` with its id, so the page starts with a known current build. From there
 * they act through test ids, wait for the visible result and only then read counts, events or the
 * saved build, because those reads do not retry. Where layering matters, a hit test at the
 * element's centre shows that nothing else is drawn over it.
 */
import assert from 'node:assert/strict'
import {after, describe, it} from 'node:test'

import {type Locator, type Page} from 'playwright-core'

import {analyticsEvents, closeBrowser, openPage} from './support/app'
import {addPart, catalogueParts, createBuild, rpcQuery, type TestBuild} from './support/backend'

// Registered outside the suite, so the browser serves all the tests here and closes once they are
// done.
after(closeBrowser)

/**
 * Probes once, without retrying, so the element must have settled before the call. Both DOM calls
 * use viewport coordinates: a 200 by 40 box at (100, 50) is probed at (200, 70). A point outside
 * the viewport hits nothing and gives false, and a hit on a descendant counts as the element
 * itself.
 */
async function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate(el => {
    const box = el.getBoundingClientRect()
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    return hit != null && (el === hit || el.contains(hit))
  })
}

/**
 * Returns only once the header shows the build's own name, so callers never press a control before
 * the build has loaded.
 */
async function openBuild(build: TestBuild): Promise<Page> {
  const page = await openPage(`/dev-build-kit?buildId=${build.id}`)
  await page.getByTestId('current-build-name').filter({hasText: build.build_name}).waitFor()
  return page
}

/**
 * The returned locator is looked up again at each use, so callers can narrow it by text and click.
 * Waiting for the first entry matters because reading the texts of all entries does not wait for
 * them.
 */
async function openMenu(page: Page): Promise<Locator> {
  await page.getByTestId('build-actions-button').click()
  const entries = page.getByTestId('build-action')
  await entries.first().waitFor()
  return entries
}

/**
 * Reduces the query to a yes or no. A rejection of any kind counts as absent, and the content of a
 * successful answer is not looked at.
 */
const buildExists = (id: string) =>
  rpcQuery('builds.getBuildById', {buildId: id}).then(
    () => true,
    () => false,
  )

describe('build header', () => {
  it('shows the build actions in order', async () => {
    const page = await openBuild(await createBuild('Menu build'))
    const entries = await openMenu(page)
    // Compares the whole list, so an added, missing or moved entry fails as much as a renamed one.
    assert.deepEqual(await entries.allTextContents(), [
      'Change Name',
      'Change Description',
      'Clone Build',
      'Delete Build',
    ])
    assert.ok(await isOnTop(entries.first()), 'the menu is drawn above the page')
  })

  it('saves a name of 70 characters and refuses 71', async () => {
    const page = await openBuild(await createBuild('Rename me'))
    await (await openMenu(page)).filter({hasText: 'Change Name'}).click()
    const field = page.getByTestId('rename-modal-field')
    await field.waitFor()
    assert.equal(await field.inputValue(), 'Rename me')
    const save = page.getByTestId('rename-modal-save')

    // 71 is the shortest length refused. The message is awaited first because `isEnabled` reports
    // the state of that moment and would not wait for the validation to run.
    await field.fill('x'.repeat(71))
    await page.getByText('Build name must be less than 70 characters').waitFor()
    assert.equal(await save.isEnabled(), false)

    const seventy = 'y'.repeat(70)
    // `fill` replaces the 71 characters instead of adding to them, so the field now holds exactly
    // the longest accepted name.
    await field.fill(seventy)
    assert.equal(await page.getByText('Build name must be less than 70 characters').count(), 0)
    await save.click()
    // Saving shows in three places: the editor closes, the notice appears and the header takes the
    // new name. Waiting for the header proves that the current build was refreshed, not just that
    // the dialog went away.
    await field.waitFor({state: 'detached'})
    await page.getByText('Your build settings have been saved.').waitFor()
    await page.getByTestId('current-build-name').filter({hasText: seventy}).waitFor()
  })

  it('asks before deleting; Cancel keeps the build and Delete removes it', async () => {
    const build = await createBuild('Doomed build')
    const page = await openBuild(build)
    const dialog = page.getByTestId('alert-dialog')

    await (await openMenu(page)).filter({hasText: 'Delete Build'}).click()
    await dialog.waitFor()
    // The menu has to be gone before the hit tests below, since an entry left on screen could lie
    // over the dialog's buttons.
    await page.getByTestId('build-action').first().waitFor({state: 'detached'})
    await dialog.getByText('Delete Build', {exact: true}).waitFor()
    await dialog
      .getByText('Are you sure you want to delete "Doomed build"? This action cannot be undone.')
      .waitFor()
    assert.ok(await isOnTop(page.getByTestId('alert-button-Cancel')))
    assert.ok(await isOnTop(page.getByTestId('alert-button-Delete')))
    await page.getByTestId('alert-button-Cancel').click()
    // The backend is asked only after the dialog has closed, so a deletion wrongly started by
    // Cancel has had some time to go out.
    await dialog.waitFor({state: 'detached'})
    assert.equal(await buildExists(build.id), true)
    assert.ok(await page.getByTestId('current-build-name').isVisible())

    await (await openMenu(page)).filter({hasText: 'Delete Build'}).click()
    await page.getByTestId('alert-button-Delete').click()
    // The page's empty state is the signal that the deletion has finished. `buildExists` asks just
    // once, so calling it earlier could still find the build.
    await page.getByTestId('no-build').waitFor()
    assert.equal(await buildExists(build.id), false)
  })

  it('shows the worst alert on the badge and opens the list', async () => {
    const [cpus, boards] = await Promise.all([catalogueParts('CPU'), catalogueParts('Motherboard')])
    // Picks the first processor for which some board has another socket. With processors on A and
    // boards on A and B, it takes the A processor and then the B board. Parts without a socket are
    // skipped, because an undefined socket would differ from any other and pass as a mismatch. The
    // non-null assertions rely on the catalogue holding such a pair.
    const cpu = cpus.find(c => c.socket && boards.some(b => b.socket && b.socket !== c.socket))!
    const board = boards.find(b => b.socket && b.socket !== cpu.socket)!
    const build = await createBuild('Mismatched build')
    await addPart(build.id, cpu)
    await addPart(build.id, board)

    const page = await openBuild(build)
    const badge = page.getByTestId('build-alert-badge')
    await badge.waitFor()
    // Computed colours come back in `rgb()` form however the style was written, which is why the
    // expected value below is spelled that way.
    const look = await badge.evaluate(el => ({
      border: getComputedStyle(el).borderTopColor,
      colour: getComputedStyle(el.querySelector('div')!).color,
    }))
    assert.equal(look.border, 'rgb(239, 68, 68)', 'the badge takes the error colour')
    // Text that is not a number becomes NaN, which equals no row count, so a malformed badge fails
    // at the comparison below.
    const count = Number(await badge.textContent())

    await badge.click()
    const list = page.getByTestId('build-alert-list')
    await list.getByText('Build Alerts').waitFor()
    // The prefix must stand at the start of the test id, so `alert-error` and `alert-accent` match
    // while `build-alert-list` would not.
    const rows = list.locator('[data-testid^="alert-"]')
    assert.equal(await rows.count(), count, 'the badge counts the listed alerts')
    assert.ok((await list.getByTestId('alert-error').count()) >= 1)
    assert.ok((await list.getByTestId('alert-accent').count()) >= 1)
    assert.ok(await isOnTop(list.getByText('Build Alerts')))

    await list.getByTestId('header-close').click()
    await list.waitFor({state: 'detached'})
  })

  it('logs one impression per sponsored placement however often it re-renders', async () => {
    const page = await openBuild(await createBuild('Sponsored build'))
    const card = page.getByTestId('sponsored-category-card')
    await card.waitFor()
    // Reads the events afresh at each call. The ad unit prefix keeps impressions of other
    // placements out of the count.
    const impressions = async () =>
      (await analyticsEvents(page)).filter(
        e =>
          e.name === 'ad_impression_manual' &&
          String(e.params.ad_unit_id).startsWith('sponsored-chip-'),
      )

    await page.waitForFunction(() =>
      (globalThis as {__analyticsEvents?: {name: string}[]}).__analyticsEvents?.some(
        e => e.name === 'ad_impression_manual',
      ),
    )
    // Waiting for the counter after each press makes sure that three separate renders took place,
    // not one render covering several presses.
    for (let i = 1; i <= 3; i++) {
      await page.getByTestId('rerender').click()
      await page.getByText(`Renders: ${i}`).waitFor()
    }
    const once = await impressions()
    assert.equal(once.length, 1)
    assert.match(String(once[0].params.ad_unit_id), /^sponsored-chip-/)
    assert.ok(once[0].params.campaign_id, 'the campaign id travels with the impression')
    assert.equal(once[0].params.is_sponsored, true)

    // A list rebuilt from scratch holds a new placement, which logs again.
    await page.getByTestId('rebuild-list').click()
    // This function runs inside the page and cannot reach `impressions`, so the filter is written
    // out again. The expected 2 is the one impression from before plus one for the rebuilt
    // placement.
    await page.waitForFunction(
      () =>
        (
          (globalThis as {__analyticsEvents?: {name: string; params: {ad_unit_id?: string}}[]})
            .__analyticsEvents ?? []
        ).filter(
          e =>
            e.name === 'ad_impression_manual' &&
            String(e.params.ad_unit_id).startsWith('sponsored-chip-'),
        ).length === 2,
    )
  })

  it('adds the sponsored part once however quickly it is pressed, then logs the click', async () => {
    const build = await createBuild('Sponsored add')
    const page = await openBuild(build)
    const card = page.getByTestId('sponsored-category-card')
    await card.waitFor()
    // A slow network: the second tap lands while the first add is still under way.
    await page.route('**/partsbydbids', async route => {
      await new Promise(resolve => setTimeout(resolve, 600))
      await route.continue()
    })
    await card.click()
    // `force` skips the checks that the card is enabled and uncovered. Without it the second press
    // could be held back until the first add had ended, and the overlap would not be tested.
    await card.click({force: true})
    await card.getByText('Add Part').waitFor()
    await page.waitForFunction(() =>
      (globalThis as {__analyticsEvents?: {name: string}[]}).__analyticsEvents?.some(
        e => e.name === 'ad_clicked',
      ),
    )
    const events = await analyticsEvents(page)
    const clicks = events.filter(e => e.name === 'ad_clicked')
    // Two presses went in, so a count of 1 shows that the second was ignored for analytics as well
    // as for the build.
    assert.equal(clicks.length, 1)
    assert.match(String(clicks[0].params.ad_unit_id), /^sponsored-chip-/)
    const category = String(clicks[0].params.part_category)
    const saved = await rpcQuery<Record<string, unknown>>('builds.getBuildById', {
      buildId: build.id,
    })
    // Looks for the category list that the add filled, without knowing the category beforehand.
    // For `{cpu_parts: [], ram_parts: [x]}` it gives `ram_parts`; if all the lists are empty it
    // gives undefined and the next assertion fails.
    const field = Object.keys(saved).find(
      key =>
        key.endsWith('_parts') && Array.isArray(saved[key]) && (saved[key] as unknown[]).length,
    )
    assert.ok(field, `the ${category} part is in the build`)
    assert.equal((saved[field] as unknown[]).length, 1, 'added once')
  })

  it('clones the sponsored quick-start build as the current build', async () => {
    const page = await openBuild(await createBuild('Before quick start'))
    const card = page.getByTestId('sponsored-quick-build-card')
    await card.waitFor()
    // The name is read from the card instead of being fixed here, so the test follows whichever
    // build is offered. It must be read before the click, as the header is later compared with it.
    const name = await card.locator('div[dir="auto"]').first().textContent()
    assert.ok(await isOnTop(card.getByText(name!)))
    await card.click()
    await page.getByTestId('current-build-name').filter({hasText: name!}).waitFor()
    const clicks = (await analyticsEvents(page)).filter(e => e.name === 'ad_clicked')
    assert.equal(clicks.length, 1)
    assert.equal(clicks[0].params.ad_unit_id, 'quick-start-build')
    assert.equal(clicks[0].params.is_sponsored, true)
  })
})
