/*
 * Checks which toast library call each toastAdapter method makes, with the library mocked so that
 * no toast is drawn.
 */
import {toastAdapter} from './query-provider'

// Jest lifts this call above the import, so the provider module gets the mock. The __esModule flag
// makes its default import resolve to the object holding show.
jest.mock('react-native-toast-message', () => ({__esModule: true, default: {show: jest.fn()}}))

const Toast = jest.requireMock('react-native-toast-message').default

describe('toastAdapter', () => {
  it.each(['success', 'error', 'info'] as const)(
    '%s shows one bottom toast with the message as its title',
    type => {
      toastAdapter[type]?.('Saved')
      // The cases share one mock that is not cleared here, so only the latest call is compared.
      expect(Toast.show).toHaveBeenLastCalledWith({type, text1: 'Saved', position: 'bottom'})
    },
  )

  it('shows a given description as the detail line', () => {
    toastAdapter.error?.('Error', {description: 'Network request failed'} as never)
    expect(Toast.show).toHaveBeenLastCalledWith({
      type: 'error',
      text1: 'Error',
      text2: 'Network request failed',
      position: 'bottom',
    })
  })
})
