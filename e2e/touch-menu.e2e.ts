/*
 * Checks the press-and-hold menu on a part card with real touch events sent over the DevTools
 * protocol. A build with one RAM part is made on the backend and set as the device's current build
 * before the page loads. The test then holds, taps outside, holds again and deletes, reading the
 * build back from the backend to see what each step changed.
 */
import assert from 'node:assert/strict'
import {after, describe, it} from 'node:test'

import {type CDPSession, type Locator, type Page} from 'playwright-core'

import {addParts, catalogueParts, createBuild, getBuild} from './support/backend'
import {closeBrowser, openPage, waitForOnTop, waitForTabs} from './support/app'
import {useDeviceBuild as keepDeviceBuild} from './support/catalogue'

after(closeBrowser)

/** A finger held on the centre of `locator` for `ms`, then lifted where it rested. */
async function holdFinger(cdp: CDPSession, locator: Locator, ms: number) {
  const box = (await locator.boundingBox())!
  // The touch lands 20 px in from the left edge at mid-height. The coordinates are relative to the
  // viewport, so the element must be scrolled into view first.
  const point = {x: box.x + 20, y: box.y + box.height / 2}
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [point]})
  await new Promise(resolve => setTimeout(resolve, ms))
  // A touchEnd carries an empty list because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []})
}

async function openBuildWithMemory(): Promise<{page: Page; cdp: CDPSession; buildId: string}> {
  const build = await createBuild('Touch rig')
  const [ram] = await catalogueParts('RAM')
  // Index 0 and quantity 1 give the build exactly one RAM part, the count the assertions start
  // from.
  await addParts(build.id, ram, 0, 1)
  const page = await openPage('/', {touch: true, beforeLoad: p => keepDeviceBuild(p, build.id)})
  await waitForTabs(page)
  const cdp = await page.context().newCDPSession(page)
  return {page, cdp, buildId: build.id}
}

describe('the press-and-hold menu on a touch screen', () => {
  it('stays open when the finger that opened it lifts, and a later tap outside closes it', async () => {
    const {page, cdp, buildId} = await openBuildWithMemory()
    const name = page.getByTestId('category-RAM').getByTestId('part-card-name')
    await name.scrollIntoViewIfNeeded()
    await waitForOnTop(name)

    await holdFinger(cdp, name, 900)
    const menu = page.getByTestId('context-menu')
    await menu.waitFor()
    // Long after the lift the menu is still there, on top, and the hold opened nothing else.
    await page.waitForTimeout(700)
    await waitForOnTop(page.getByTestId('context-menu-item-Custom Price'))
    await waitForOnTop(page.getByTestId('context-menu-item-Delete'))
    // A hold also taken as a tap would have opened the part's details and changed the address.
    assert.ok(!page.url().includes('modal_part_details'), 'the hold was no tap on the part')

    // This point near the top of the page is meant to miss the menu; the part count checked below
    // shows that the tap deleted nothing.
    await page.touchscreen.tap(195, 60)
    await menu.waitFor({state: 'detached'})
    assert.equal(((await getBuild(buildId)).ram_parts as unknown[]).length, 1, 'nothing chosen')

    // Held again, its entry takes a tap.
    await holdFinger(cdp, name, 900)
    await menu.waitFor()
    await page.waitForTimeout(500)
    const remove = page.getByTestId('context-menu-item-Delete')
    await waitForOnTop(remove)
    await remove.tap()
    await page.getByTestId('category-RAM').getByTestId('part-card').waitFor({state: 'detached'})
    assert.equal(((await getBuild(buildId)).ram_parts as unknown[]).length, 0)
  })
})
