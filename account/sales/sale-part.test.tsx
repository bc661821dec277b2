/*
 * Covers the sale card and the image address check. The card tests render a complete post with at
 * most a few fields replaced, then look at the text, the image or the effects of a press.
 * Linking.openURL is mocked throughout, so a press opens nothing, and the log call is watched on
 * the store's own state.
 */
import {Linking} from 'react-native'
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native'

import {firebaseStore, type SalePost} from '@/data'

import {SalePart} from './sale-part'
import {isValidImageUrl} from './use-sales'

const post = (fields: Partial<SalePost> = {}): SalePost => ({
  id: 'sale-1',
  parsed_category: 'GPU',
  raw_category: 'Graphics',
  thumbnail: 'https://img.example/gpu.png',
  post_title: 'RTX deal',
  sale_price: 499,
  sale_currency: '$',
  retailer: 'Amazon',
  retailer_link: 'https://shop.example/deal',
  date_posted: 1_700_000_000,
  ...fields,
})

// The spies are set afresh before each test and restored after it, so recorded calls do not carry
// over to the next one.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => {
  jest.clearAllMocks()
  jest.restoreAllMocks()
})

describe('isValidImageUrl', () => {
  it.each([
    ['https://a.example/x.png', true],
    ['http://a.example/x.png', true],
    ['ftp://a.example/x.png', false],
    ['//a.example/x.png', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (value, valid) => expect(isValidImageUrl(value)).toBe(valid))
})

describe('SalePart', () => {
  it('shows the category, title, two-decimal price, retailer and image', () => {
    render(<SalePart post={post()} />)
    expect(screen.getByText('GPU')).toBeTruthy()
    expect(screen.getByText('RTX deal')).toBeTruthy()
    expect(screen.getByText('$499.00')).toBeTruthy()
    expect(screen.getByText('Amazon')).toBeTruthy()
    expect(screen.getByTestId('sale-post-image')).toBeTruthy()
  })

  // One post takes all the fallbacks at once: OTHER is no part category, so raw_category shows;
  // the empty title is falsy; a price of 0 is not above 0; an ftp address fails the image check.
  it('falls back for a post outside the categories, without price, title or usable image', () => {
    render(
      <SalePart
        post={post({parsed_category: 'OTHER', post_title: '', sale_price: 0, thumbnail: 'ftp://x'})}
      />,
    )
    expect(screen.getByText('Graphics')).toBeTruthy()
    expect(screen.getByText('Sale item')).toBeTruthy()
    expect(screen.queryByText(/\$0/)).toBeNull()
    expect(screen.queryByTestId('sale-post-image')).toBeNull()
  })

  it('drops the image box when the picture fails to load', () => {
    render(<SalePart post={post()} />)
    // Firing the event by hand runs the component's onError, which sets the state that hides the
    // box.
    fireEvent(screen.getByTestId('sale-post-image'), 'error')
    expect(screen.queryByTestId('sale-post-image')).toBeNull()
  })

  it.each([
    ['opens a web link', 'https://shop.example/deal', true],
    ['refuses any other link', 'javascript:alert(1)', false],
  ])('logs the click and %s', async (_, link, opened) => {
    // Spied before the press, because the handler reads logEvent from the store state at that
    // moment.
    const logEvent = jest.spyOn(firebaseStore.getState(), 'logEvent')
    render(<SalePart post={post({retailer_link: link})} />)
    fireEvent.press(screen.getByTestId('sale-post'))
    expect(logEvent).toHaveBeenCalledWith('clicked_sale_post', {
      post_id: 'sale-1',
      retailer: 'Amazon',
    })
    // The call to openURL may come after an asynchronous step, so it is waited for.
    if (opened) await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(link))
    else expect(Linking.openURL).not.toHaveBeenCalled()
  })
})
