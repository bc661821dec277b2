/*
 * Tests the availability check against a mocked store module, reading the results from the shared
 * zustand store.
 */
import * as StoreReview from 'expo-store-review'

import {checkReviewAvailability, useReviewStore} from './review-store'

jest.mock('expo-store-review', () => ({isAvailableAsync: jest.fn(), requestReview: jest.fn()}))
const isAvailable = StoreReview.isAvailableAsync as jest.Mock

// The zustand store outlives a single test, so its flags are reset here; a leftover isChecking of
// true would make the next check return at once.
afterEach(() => {
  useReviewStore.setState({hasAction: false, isChecking: false})
  jest.restoreAllMocks()
})

describe('checkReviewAvailability', () => {
  it('takes the store’s answer, and drops a check asked for while one runs', async () => {
    let answer: (value: boolean) => void = () => {}
    // This promise stays open until answer is called, which keeps the first check running while
    // the second is asked for.
    isAvailable.mockReturnValueOnce(new Promise<boolean>(resolve => (answer = resolve)))
    const first = checkReviewAvailability()
    await checkReviewAvailability()
    expect(isAvailable).toHaveBeenCalledTimes(1)
    answer(true)
    await first
    expect(useReviewStore.getState()).toMatchObject({hasAction: true, isChecking: false})
  })

  it('hides the review card when the check fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {})
    // Starting from true proves that the false below comes from the failure and not from the
    // initial state.
    useReviewStore.setState({hasAction: true})
    isAvailable.mockRejectedValueOnce(new Error('no store'))
    await checkReviewAvailability()
    expect(useReviewStore.getState()).toMatchObject({hasAction: false, isChecking: false})
    expect(console.log).toHaveBeenCalledWith(
      'Error checking review availability:',
      expect.any(Error),
    )
  })
})
