import assert from 'node:assert/strict'
import {after, before, describe, it} from 'node:test'

import {type Page} from 'playwright-core'

import {
  type Build,
  buyFromAmazonLink,
  getPartsArray,
  getPriceDisplay,
  getTotalBuildPrice,
} from '@/domain'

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

let parts: SeedPart[]
let build: TestBuild

before(async () => {
  const [cpu] = await catalogueParts('CPU', 1)
  const [board] = await catalogueParts('Motherboard', 1)
  const [ram] = await catalogueParts('RAM', 1)
  const [psu] = await catalogueParts('PSU', 1)
  parts = [cpu, board, ram, ram, psu]
  build = await makeBuild('Detail rig', parts)
})

const total = (b: TestBuild) =>
  getPriceDisplay(getTotalBuildPrice({build: b as unknown as Build, region: 'US'}), true, 'US')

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

    await page.evaluate(() => {
      window.open = url => {
        ;(globalThis as {opened?: unknown}).opened = String(url)
        return null
      }
    })
    await page.getByTestId('buy-on-amazon').click()
    const opened = await page.waitForFunction(() => (globalThis as {opened?: string}).opened)
    const cart = buyFromAmazonLink(build as unknown as Build, 'US', 'mobile')
    assert.equal(await opened.jsonValue(), cart)
    assert.match(cart, /ASIN\.1=/)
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
    const judged = getPartsArray(build as unknown as Build).flatMap(({parts: list}) =>
      list.filter(
        part => (build.per_part_compatibility as Record<string, unknown>)[`${part.community_id}_0`],
      ),
    )
    assert.equal(await page.getByTestId('detail-part-row').count(), judged.length)

    await page.goto(`${BASE_URL}/modal-stack/modal_wattage_details`)
    await page.getByTestId('wattage-details').waitFor()
    const watts = `${Math.round(build.current_wattage as number)} Watts`
    await waitForOnTop(page.getByText(watts, {exact: true}))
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
    const openEditor = (index: number) =>
      page.evaluate(
        ([part, i]) =>
          (
            globalThis as unknown as {__openForPart: (p: unknown, i: number, path: string) => void}
          ).__openForPart(part, i as number, '/modal-stack/modal_custom_price'),
        [ram, index] as const,
      )

    await openEditor(1)
    await page.getByTestId('option-custom').click()
    const field = page.getByTestId('custom-price-input')
    await field.fill('')
    await waitForOnTop(page.getByText('Please enter a valid price'))
    await field.pressSequentially('149.567')
    assert.equal(await field.inputValue(), '149.56')
    await field.fill('149.5')

    // A refused save keeps the editor open with the user's choices.
    await page.route(/setPartPricePref/, route => route.abort(), {times: 1})
    await page.getByTestId('custom-price-save').click()
    await waitForOnTop(page.getByText('Failed to save price preference'))
    await waitForOnTop(page.getByText('Please try again'))
    assert.equal(await field.inputValue(), '149.5')

    await page.getByTestId('custom-price-save').click()
    await waitForOnTop(page.getByText('Price preference saved'))
    await page.getByTestId('price-details').waitFor()

    const slot = page.getByTestId('detail-part-row').nth(3)
    await waitForOnTop(slot.getByText('$149.50'))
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
    await page.getByTestId('custom-price-save').click()
    await waitForOnTop(page.getByText('Price preference saved'))
    const label = page.getByTestId('detail-part-row').nth(2).getByTestId('slot-retailer')
    await waitForOnTop(label)
    assert.ok(firstRow.includes((await label.textContent()) ?? '-'), firstRow)
  })
})

describe('the price preference editor, signed out', () => {
  it('asks to sign up for a part, and says when no part is selected', async () => {
    const page = await openPage('/modal-stack/modal_custom_price')
    await waitForOnTop(page.getByText('No part selected'))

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
