/*
 * Follows a build from the share modal to the page its link opens. One build with a processor and
 * a memory part is made on the backend before the tests, and they all read it without changing it.
 * The modal tests choose it as the current build, open the modal by its address and read what was
 * copied from the clipboard; the page tests open it by share code in a fresh browser context.
 */
import assert from 'node:assert/strict'
import {after, before, describe, it} from 'node:test'

import {type Page} from 'playwright-core'

import {BASE_URL, closeBrowser, openPage, waitForOnTop, waitForTabs} from './support/app'
import {catalogueParts, chooseCurrentBuild, makeBuild, type TestBuild} from './support/backend'

after(closeBrowser)

/**
 * Filled by the `before` hook, so they can be used inside tests but not while the `describe`
 * bodies run.
 */
let build: TestBuild
let cpuId: string

before(async () => {
  const [cpu] = await catalogueParts('CPU', 1)
  const [ram] = await catalogueParts('RAM', 1)
  cpuId = cpu.community_id
  build = await makeBuild('Shared rig', [cpu, ram])
})

/**
 * Needs the clipboard permission that `openShareModal` grants.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText())

// The server's answer for the current build, with the processor renamed: names come from the
// catalogue, so a hostile one can only be shown by changing the answer on its way in.
async function renameCpuInAnswers(page: Page, name: string) {
  // Walks arrays and objects to any depth and renames in place, so it does not depend on where the
  // answer holds the part. Other parts keep their names because the id must match.
  const rename = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(rename)
    if (!value || typeof value !== 'object') return
    const record = value as {community_id?: string; v2Fields?: {metadata?: {name?: string}}}
    if (record.community_id === cpuId && record.v2Fields?.metadata) {
      record.v2Fields.metadata.name = name
    }
    Object.values(record).forEach(rename)
  }
  // The pattern lets other text stand before the procedure's name, so a request that names several
  // procedures is caught too.
  await page.route(/\/trpc\/.*getBuildById/, async route => {
    const response = await route.fetch()
    const body = await response.json()
    rename(body)
    // Status and headers stay those of the real response; the changed body replaces the old one.
    await route.fulfill({response, json: body})
  })
}

async function openShareModal(page: Page) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  // This loads the app anew, so the current build must have been chosen before.
  await page.goto(BASE_URL + '/modal-stack/modal_share_build')
  await waitForOnTop(page.getByTestId('share-link'))
}

describe('the share modal', () => {
  it('copies the link to the build with a toast', async () => {
    const page = await openPage('/')
    await waitForTabs(page)
    await chooseCurrentBuild(page, build.id)
    await openShareModal(page)

    await page.getByTestId('share-link').click()
    await waitForOnTop(page.getByText('Copied link'))
    assert.match(await clipboard(page), new RegExp(`/builds/${build.share_code}\\?share=true$`))
  })

  it('escapes a part name holding "|" in the markdown table', async () => {
    const page = await openPage('/')
    // The route must be in place before the build is chosen and the modal opened, so that their
    // requests get the changed name.
    await renameCpuInAnswers(page, 'Fast | Chip')
    await waitForTabs(page)
    await chooseCurrentBuild(page, build.id)
    await openShareModal(page)

    await page.getByTestId('share-table').click()
    await waitForOnTop(page.getByText('Copied table'))
    const table = await clipboard(page)
    // The copied cell has to read `[Fast \| Chip](`, with a backslash before the bar.
    assert.match(table, /\|CPU\|\[Fast \\\| Chip\]\(/)
    // Every row keeps the table's three columns.
    for (const row of table.split('\n').filter(line => line.startsWith('|'))) {
      // A row `|a|b|c|` splits into five pieces, the outer two empty. Escaped bars are removed
      // first; an unescaped one in the name would make six.
      assert.equal(row.replace(/\\\|/g, '').split('|').length, 5, row)
    }

    await page.getByTestId('share-text').click()
    await waitForOnTop(page.getByText('Copied text'))
    // The plain text has no columns, so the bar stays as it is. The `m` flag lets `^` match at the
    // start of any line.
    assert.match(await clipboard(page), /^CPU: Fast \| Chip - \$/m)
  })
})

describe('the shared-build page', () => {
  it('shows the build of a share code read only', async () => {
    const page = await openPage(`/view-build?shareCode=${build.share_code}`)
    await waitForOnTop(page.getByText('Viewing Build'))
    await waitForOnTop(page.getByTestId('build-name'))
    assert.equal(await page.getByTestId('build-name').textContent(), 'Shared rig')
    await waitForOnTop(page.getByTestId('part-card').first())
    // One card for the processor and one for the memory.
    assert.equal(await page.getByTestId('part-card').count(), 2)
    // Someone else's build: no category can be changed, no part swiped away.
    assert.equal(await page.getByTestId('category-add').count(), 0)
    assert.equal(await page.getByTestId('category-swap').count(), 0)
    assert.equal(await page.getByTestId('swipe-actions').count(), 0)

    // Opened by a link, the page has nothing behind it: the chevron leads to the tabs.
    await page.getByTestId('build-header-back').click()
    await waitForOnTop(page.getByTestId('build-home'))
  })

  it('says so without a share code, and for an unknown one', async () => {
    const page = await openPage('/view-build')
    await waitForOnTop(page.getByText('No share code provided'))
    // An unknown code gives another message than a missing one, so the two cases stay distinct.
    await page.goto(BASE_URL + '/view-build?shareCode=nosuchcode')
    await waitForOnTop(page.getByText('Failed to load build'))
  })
})

describe('a copied share link', () => {
  it('opens the shared build page for its code, with or without "?share=true"', async () => {
    const page = await openPage('/')
    await waitForTabs(page)
    await chooseCurrentBuild(page, build.id)
    await openShareModal(page)
    await page.getByTestId('share-link').click()
    await waitForOnTop(page.getByText('Copied link'))
    // Parsed as a URL so that its path and query can be opened on the test server, whatever host
    // the link names.
    const copied = new URL(await clipboard(page))
    assert.equal(copied.pathname, `/builds/${build.share_code}`)

    // The link's base is the app's own address, here the test server's.
    for (const address of [copied.pathname + copied.search, copied.pathname]) {
      await page.goto(BASE_URL + address)
      // Lookups are scoped to the shared page, so a build name elsewhere in the document cannot
      // satisfy them.
      const shared = page.getByTestId('shared-build')
      await waitForOnTop(shared.getByText('Viewing Build'))
      await waitForOnTop(shared.getByTestId('build-name'))
      assert.equal(await shared.getByTestId('build-name').textContent(), 'Shared rig')
      assert.equal(await page.getByText('Page not found').count(), 0)
    }
    // After the second address was opened directly, the back button must still lead to the tabs.
    await page.getByTestId('shared-build').getByTestId('build-header-back').click()
    await waitForOnTop(page.getByTestId('build-home'))
  })
})
