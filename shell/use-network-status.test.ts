/*
 * Runs the reachability handler against a mocked toast and checks the titles it shows. The
 * `offline` object is shared by the whole sequence, as the hook's ref would be, so the order of
 * the calls matters.
 */
import {handleReachability} from './use-network-status'

jest.mock('react-native-toast-message', () => ({__esModule: true, default: {show: jest.fn()}}))
jest.mock('@react-native-community/netinfo', () => ({__esModule: true, default: {}}))

const Toast = jest.requireMock('react-native-toast-message').default

describe('handleReachability', () => {
  beforeEach(() => Toast.show.mockClear())

  it('reports every loss, the return once, and nothing while connected', () => {
    const offline = {current: false}
    const titles = () => Toast.show.mock.calls.map(([t]: [{text1: string}]) => t.text1)

    handleReachability({isConnected: true}, offline)
    expect(titles()).toEqual([])

    handleReachability({isConnected: false}, offline)
    // A null state counts as a loss, so it adds a second error toast.
    handleReachability({isConnected: null}, offline)
    expect(titles()).toEqual(['No Internet Connection', 'No Internet Connection'])

    handleReachability({isConnected: true}, offline)
    // The first return cleared the flag, so this one adds no title.
    handleReachability({isConnected: true}, offline)
    expect(titles()).toEqual(['No Internet Connection', 'No Internet Connection', 'Connected'])
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'success',
        text2: 'You are back online',
        position: 'bottom',
        visibilityTime: 3000,
      }),
    )
  })
})
