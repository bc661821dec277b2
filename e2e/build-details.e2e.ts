/*
 * Runs browser tests of the detail screens for a build (price, compatibility, wattage) and of the
 * price preference editor. Expected totals, logos and cart links are not hard-coded: they are
 * worked out here with the same domain functions, from the build object the backend returned, and
 * then compared with what the page shows. One five-slot build is made once and shared by the tests
 * that only read it; tests that save price preferences sign in a new user and make their own. Most
 * tests choose the current build first and then load a detail route, so the choice has to be in
 * place before the navigation.
 */
import assert from 'node:assert/strict'
import {after, before, describe, it} from 'node:test'

import {type Page} from 'playwright-core'

import {
  type Build,
  buyFromAmazonLink,
  getPartPricingInfo,
  getPartsArray,
  getPriceDisplay,
  getRetailersWithPricingInfo,
  getTotalBuildPrice,
  type PCPart,
} from '@/domain'

import {getRetailerImage} from '../catalogue/components/retailer-logos'

import {BASE_URL, closeBrowser, openPage, waitForOnTop, waitForTabs} from './support/app'
import {
  catalogueParts,
  chooseCurrentBuild,
  makeBuild,
  type SeedPart,
  signInNewUser,
  type TestBuild,
} from './support/backend'

after(closeBrowser)

/**
 * Filled once by the hook below and shared by the tests. Positions matter: 0 is the CPU, 2 and 3
 * are the same memory, 4 is the power supply, and later tests pick parts and rows by these
 * numbers.
 */
let parts: SeedPart[]
let build: TestBuild

before(async () => {
  const [cpu] = await catalogueParts('CPU', 1)
  const [board] = await catalogueParts('Motherboard', 1)
  const [ram] = await catalogueParts('RAM', 1)
  const [psu] = await catalogueParts('PSU', 1)
  // The memory is listed twice on purpose of the slot tests: two equal parts can only be told
  // apart by their index within the category, 0 and 1.
  parts = [cpu, board, ram, ram, psu]
  build = await makeBuild('Detail rig', parts)
})

/**
 * Gives the formatted text rather than a number, so it can be compared directly with an element's
 * text content. The region selects both the prices and the currency format.
 */
const total = (b: TestBuild, region = 'US') =>
  getPriceDisplay(getTotalBuildPrice({build: b as unknown as Build, region}), true, region)

/** What the user sees in the page's address, as `window.open` was asked to open it. */
async function recordOpenedLinks(page: Page) {
  // The replacement lives in the current document, so this must run after the last full navigation
  // and before the click; a later `goto` would bring back the real `window.open`.
  await page.evaluate(() => {
    window.open = url => {
      ;(globalThis as {opened?: unknown}).opened = String(url)
      return null
    }
  })
}

/**
 * Polls until a link has been recorded, so it suits only clicks that must open something. Where
 * nothing should open it would wait until it times out.
 */
const openedLink = async (page: Page) =>
  (await page.waitForFunction(() => (globalThis as {opened?: string}).opened)).jsonValue()

/** The retailer logo each row of a detail modal shows, by its label; null for none. */
const rowLogos = (page: Page) =>
  page
    .getByTestId('detail-part-row')
    .evaluateAll(rows =>
      rows.map(
        row =>
          row.querySelector('[data-testid="retailer-logo"]')?.getAttribute('aria-label') ?? null,
      ),
    )

/** The logo label each slot of the build should show in the price details. */
const expectedLogos = (b: TestBuild, region = 'US') =>
  getPartsArray(b as unknown as Build).flatMap(({parts: list}) =>
    list.map((part, index) => {
      // The index counts within one category's list, not over the whole build, so the second
      // memory stick is looked up as 1 although it is the fourth part.
      const {retailer} = getPartPricingInfo(part, index, b as unknown as Build, region)
      // A slot priced at a retailer without a logo image gives null, the same value `rowLogos`
      // gives for a row with no logo element, so the two lists compare position by position.
      return retailer && getRetailerImage(retailer) ? `${retailer} logo` : null
    }),
  )

/**
 * The default for `withBuild` is evaluated at each call, so it sees the build made in the `before`
 * hook and not the undefined value from load time.
 */
async function openDetails(page: Page, route: string, screen: string, withBuild = build) {
  await waitForTabs(page)
  await chooseCurrentBuild(page, withBuild.id)
  await page.goto(`${BASE_URL}/modal-stack/${route}`)
  await page.getByTestId(screen).waitFor({timeout: 30_000})
}

describe('the price details', () => {
  it('total the slots and open the Amazon cart of the build', async () => {
    const page = await openPage('/')
    await openDetails(page, 'modal_price_details', 'price-details')
    await waitForOnTop(page.getByTestId('price-details-total'))
    assert.equal(await page.getByTestId('price-details-total').textContent(), total(build))
    assert.equal(await page.getByTestId('detail-part-row').count(), parts.length)
    // Each slot on the build page's card, with the logo of the retailer it is priced at.
    assert.equal(await page.getByTestId('detail-part-row').getByTestId('part-card').count(), 5)
    const logos = expectedLogos(build)
    // Without this check, two lists made only of nulls would be equal and the logo comparison
    // would prove nothing.
    assert.ok(logos.some(Boolean), 'some slot of the seed build has a retailer')
    assert.deepEqual(await rowLogos(page), logos)
    await waitForOnTop(page.getByTestId('detail-part-row').first().getByTestId('part-card-name'))

    await recordOpenedLinks(page)
    await page.getByTestId('buy-on-amazon').click()
    const cart = buyFromAmazonLink(build as unknown as Build, 'US', 'mobile')
    assert.equal(await openedLink(page), cart)
    // Page and test build the link with the same function, so equality alone could hold for a cart
    // with no items; this requires at least a first item in it.
    assert.match(cart, /ASIN\.1=/)
  })

  it('show zero and open no cart for a build without parts', async () => {
    const empty = await makeBuild('Empty rig', [])
    const page = await openPage('/')
    await openDetails(page, 'modal_price_details', 'price-details', empty)
    await waitForOnTop(page.getByText('No parts yet'))
    assert.equal(await page.getByTestId('price-details-total').textContent(), '$0.00')
    await recordOpenedLinks(page)
    await waitForOnTop(page.getByTestId('buy-on-amazon'))
    await page.getByTestId('buy-on-amazon').click()
    // An empty cart would only show Amazon's "your cart is empty" page: nothing opens.
    await page.waitForTimeout(500)
    // Reads the value once after the pause instead of using `openedLink`, which would wait for a
    // link that must not come.
    assert.equal(await page.evaluate(() => (globalThis as {opened?: string}).opened), undefined)
  })

  it('show the build total in euros once the region is Germany', async () => {
    // A build with no German prices would total zero, and the euro checks below would then say
    // little about regional pricing.
    assert.notEqual(
      getTotalBuildPrice({build: build as unknown as Build, region: 'DE'}),
      0,
      'the seed build has German prices',
    )
    const page = await openPage('/')
    await waitForTabs(page)
    await chooseCurrentBuild(page, build.id)
    await page.getByTestId('tab-settings').click()
    await page.getByTestId('region-row').click()
    await page.getByTestId('region-option-DE').click()
    // The check mark shows that the choice has been taken up before the screen is closed.
    await page.getByTestId('region-option-DE').getByTestId('region-check').waitFor()
    await page.getByTestId('region-select').getByTestId('header-close').click()
    await page.getByTestId('region-select').waitFor({state: 'detached'})

    await page.getByTestId('tab-build').click()
    const card = page.getByTestId('price-card-text')
    await waitForOnTop(card)
    const euros = total(build, 'DE')
    assert.match(euros, /^€\d/)
    assert.equal(await card.textContent(), euros)

    await page.getByTestId('price-card').click()
    await waitForOnTop(page.getByTestId('price-details-total'))
    assert.equal(await page.getByTestId('price-details-total').textContent(), euros)
    assert.deepEqual(await rowLogos(page), expectedLogos(build, 'DE'))
  })
})

describe('the compatibility and power details', () => {
  it("show the server's analysis of the build", async () => {
    const page = await openPage('/')
    await openDetails(page, 'modal_compatibility_details', 'compatibility-details')
    const verdict = build.compatibility_status as {isCompatible: boolean}
    await waitForOnTop(page.getByTestId('top-details-text'))
    assert.equal(
      await page.getByTestId('top-details-text').textContent(),
      verdict.isCompatible ? 'Compatible' : 'Incompatible',
    )
    // The lookup always uses the suffix `_0`, whatever the part's position. Both memory sticks
    // share one id, so they find the same entry and are counted together: two rows or none.
    const judged = getPartsArray(build as unknown as Build).flatMap(({parts: list}) =>
      list.filter(
        part => (build.per_part_compatibility as Record<string, unknown>)[`${part.community_id}_0`],
      ),
    )
    assert.equal(await page.getByTestId('detail-part-row').count(), judged.length)

    // The build is not chosen again: the earlier choice is expected to outlast this full page
    // load.
    await page.goto(`${BASE_URL}/modal-stack/modal_wattage_details`)
    await page.getByTestId('wattage-details').waitFor()
    const watts = `${Math.round(build.current_wattage as number)} Watts`
    await waitForOnTop(page.getByText(watts, {exact: true}))
    // A missing or zero allowance skips the chip and limit checks, since there is then no limit to
    // compare with.
    if (build.total_allowed_wattage) {
      await waitForOnTop(page.getByTestId('wattage-chip'))
      assert.match(
        (await page.getByTestId('wattage-details').textContent()) ?? '',
        new RegExp(`/ ${build.total_allowed_wattage} W`),
      )
    }
  })
})

describe('the price preference editor', () => {
  it('saves a custom price and a retailer choice, and the totals follow', async () => {
    const page = await openPage('/')
    await waitForTabs(page)
    const token = await signInNewUser(page)
    const mine = await makeBuild('Priced rig', parts, token)
    await openDetails(page, 'modal_price_details', 'price-details', mine)
    await waitForOnTop(page.getByTestId('price-details-total'))

    const ram = parts[2]
    // The callback runs in the page and cannot see this test's variables, so the part and index
    // are passed as arguments. The index says which of the two equal sticks is edited.
    const openEditor = (index: number) =>
      page.evaluate(
        ([part, i]) =>
          (
            globalThis as unknown as {__openForPart: (p: unknown, i: number, path: string) => void}
          ).__openForPart(part, i as number, '/modal-stack/modal_custom_price'),
        [ram, index] as const,
      )

    // Index 1 is the second memory stick, which is row 3 of the details (CPU 0, board 1, memory 2
    // and 3).
    await openEditor(1)
    await page.getByTestId('option-custom').click()
    const field = page.getByTestId('custom-price-input')
    await field.fill('')
    await waitForOnTop(page.getByText('Please enter a valid price'))
    // Typed key by key so that the field handles each character in turn. The third decimal is
    // dropped, not rounded: 149.567 gives 149.56, where rounding would give 149.57.
    await field.pressSequentially('149.567')
    assert.equal(await field.inputValue(), '149.56')
    await field.fill('149.5')

    // A refused save keeps the editor open with the user's choices.
    await page.route(/setPartPricePref/, route => route.abort(), {times: 1})
    // The route above aborts one request only, so this save fails and the second one below reaches
    // the server.
    await page.getByTestId('custom-price-save').click()
    await waitForOnTop(page.getByText('Failed to save price preference'))
    await waitForOnTop(page.getByText('Please try again'))
    assert.equal(await field.inputValue(), '149.5')

    await page.getByTestId('custom-price-save').click()
    await waitForOnTop(page.getByText('Price preference saved'))
    await page.getByTestId('price-details').waitFor()

    const slot = page.getByTestId('detail-part-row').nth(3)
    await waitForOnTop(slot.getByText('$149.50'))
    // A local copy of the build with the preference the save should have stored. The key joins
    // category, part id and slot index, so only the second stick costs 149.50 and the first keeps
    // its default price.
    const withCustom = {
      ...mine,
      part_price_prefs_new: {
        [`RAM_${ram.community_id}_1`]: {
          type: 'custom',
          metadata: {customPrice: 149.5, markedAsPurchased: false},
        },
      },
    }
    await waitForOnTop(page.getByText(total(withCustom), {exact: true}))

    await openEditor(0)
    await page.getByTestId('option-retailer').click()
    // Moving to a retailer selects the first row of the region's list.
    const first = page.getByTestId('retailer-row').first()
    await waitForOnTop(first)
    assert.equal(await first.getAttribute('aria-checked'), 'true')
    const firstRow = (await first.textContent()) ?? ''
    const listed = getRetailersWithPricingInfo(ram as unknown as PCPart, 'US')[0]
    assert.ok(firstRow.includes(listed.retailer), firstRow)
    await page.getByTestId('custom-price-save').click()
    await waitForOnTop(page.getByText('Price preference saved'))
    // The first listed retailer may have no price for this memory; the logo is checked only when
    // it has one. Row 2 is the stick with index 0.
    if (listed.hasData) {
      const logo = page.getByTestId('detail-part-row').nth(2).getByTestId('retailer-logo')
      await waitForOnTop(logo)
      assert.equal(await logo.getAttribute('aria-label'), `${listed.retailer} logo`)
    }
  })

  it('a retailer choice shows "Override" on the part\'s card and changes the total', async () => {
    // Memory that several US shops sell at different prices; the dearest is not the default.
    const kits = await catalogueParts('RAM', 50)
    // Counts distinct prices, not shops: 80, 80 and 95 make a set of two and qualify, while three
    // shops at 80 make a set of one and do not.
    const ram = kits.find(kit => {
      const priced = getRetailersWithPricingInfo(kit as unknown as PCPart, 'US').filter(
        row => row.hasData,
      )
      return new Set(priced.map(row => row.price)).size > 1
    })
    assert.ok(ram, 'the seed has memory sold at several prices')
    const dearest = getRetailersWithPricingInfo(ram as unknown as PCPart, 'US')
      .filter(row => row.hasData)
      .sort((a, b) => (b.price ?? 0) - (a.price ?? 0))[0]

    const page = await openPage('/')
    await waitForTabs(page)
    const token = await signInNewUser(page)
    const mine = await makeBuild('Override rig', [parts[0], ram, parts[4]], token)
    await chooseCurrentBuild(page, mine.id)
    const before = page.getByTestId('price-card-text')
    await waitForOnTop(before)
    assert.equal(await before.textContent(), total(mine))

    // A press held on the memory's card opens its menu; "Custom Price" opens the editor.
    const name = page.getByTestId('category-RAM').getByTestId('part-card-name')
    await name.scrollIntoViewIfNeeded()
    await waitForOnTop(name)
    const box = (await name.boundingBox())!
    await page.mouse.move(box.x + 10, box.y + box.height / 2)
    // The button stays down until the menu appears and is released only then; letting go sooner
    // would end the hold before the menu had opened.
    await page.mouse.down()
    await page.getByTestId('context-menu').waitFor()
    await page.mouse.up()
    await page.getByTestId('context-menu-item-Custom Price').click()

    await waitForOnTop(page.getByTestId('option-retailer'))
    await page.getByTestId('option-retailer').click()
    // Matches the retailer's name exactly, so a row whose retailer merely contains that name is
    // not picked.
    const row = page
      .getByTestId('retailer-row')
      .filter({has: page.getByText(dearest.retailer, {exact: true})})
    await waitForOnTop(row)
    await row.click()
    assert.equal(await row.getAttribute('aria-checked'), 'true')
    await page.getByTestId('custom-price-save').click()
    await waitForOnTop(page.getByText('Price preference saved'))

    const card = page.getByTestId('category-RAM').getByTestId('part-card')
    await card.scrollIntoViewIfNeeded()
    await waitForOnTop(card.getByText('Override', {exact: true}))
    await waitForOnTop(card.getByText(getPriceDisplay(dearest.price!, true, 'US'), {exact: true}))
    const overridden = {
      ...mine,
      part_price_prefs_new: {
        [`RAM_${ram.community_id}_0`]: {
          type: 'retailer',
          metadata: {retailer: dearest.retailer, markedAsPurchased: false},
        },
      },
    }
    const expected = total(overridden)
    // If the override left the total unchanged, the last check would pass on the old figure, so
    // the two totals must differ.
    assert.notEqual(expected, total(mine))
    const after = page.getByTestId('price-card-text')
    await after.scrollIntoViewIfNeeded()
    // Joining the card with the expected text makes the wait last until the total has been
    // updated, where a single read could still catch the old one.
    await waitForOnTop(after.and(page.getByText(expected, {exact: true})))
  })
})

describe('the price preference editor, signed out', () => {
  it('asks to sign up for a part, and says when no part is selected', async () => {
    // Loading the editor's address directly hands it no part, which is the case the first message
    // covers.
    const page = await openPage('/modal-stack/modal_custom_price')
    await waitForOnTop(page.getByText('No part selected'))

    // Returns to the main page first, because `openDetails` begins by waiting for the tabs.
    await page.goto(BASE_URL + '/')
    await openDetails(page, 'modal_price_details', 'price-details')
    await waitForOnTop(page.getByTestId('price-details-total'))
    await page.evaluate(
      part =>
        (
          globalThis as unknown as {__openForPart: (p: unknown, i: number, path: string) => void}
        ).__openForPart(part, 0, '/modal-stack/modal_custom_price'),
      parts[2],
    )
    await waitForOnTop(page.getByText('Sign up to set custom price preferences'))
    await page.getByTestId('auth-gate-cancel').click()
    await waitForOnTop(page.getByText('Authentication required'))
  })
})
