import {after, describe, it} from 'node:test'

import {closeBrowser, openPage, setOnline, waitForOnTop, waitForTabs} from './support/app'

after(closeBrowser)

// The network toasts show at the bottom, where the tab bar, a modal's body and a sheet draw too:
// each must be readable over them.
describe('network toasts', () => {
  const places: [string, string, string | null][] = [
    ['a tab', '/', 'build-home'],
    ['a modal screen', '/modal-stack/modal_price_details', 'price-details'],
    ['a sheet', '/sales', null],
  ]

  for (const [place, path, screen] of places) {
    it(`show over ${place} when the network goes and comes back`, async () => {
      const page = await openPage(path)
      if (screen) {
        await page.getByTestId(screen).waitFor({timeout: 30_000})
      } else {
        await waitForTabs(page)
        await page.getByTestId('sales-filter-button').click()
        await waitForOnTop(page.getByText('Sign up to access filters and notifications'))
      }

      await setOnline(page, false)
      await waitForOnTop(page.getByText('No Internet Connection'))
      await waitForOnTop(page.getByText('Please check your internet connection'))

      await setOnline(page, true)
      await waitForOnTop(page.getByText('Connected', {exact: true}))
      await waitForOnTop(page.getByText('You are back online'))
    })
  }
})
