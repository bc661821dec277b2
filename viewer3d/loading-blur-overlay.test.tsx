/*
 * Checks which AR notice the overlay shows for a tracking state, and that loading or a load error
 * keeps the notices away.
 */
import {render, screen} from '@testing-library/react-native'

import {type ARTrackingState} from '@/platform/ar'

import {LoadingBlurOverlay} from './loading-blur-overlay'

/**
 * Defaults to AR mode with nothing loading; `flags` come last so that a test can override any of
 * these props.
 */
const overlay = (state: ARTrackingState | null, flags = {}, hasAnchorPlaced = false) => (
  <LoadingBlurOverlay
    isLoading={false}
    isLoadingError={false}
    arTrackingState={state}
    isInARMode
    hasAnchorPlaced={hasAnchorPlaced}
    {...flags}
  />
)

describe('LoadingBlurOverlay in AR mode', () => {
  // Two states share one text, and none of the four may bring up the placement hint.
  it.each([
    ['initializing', 'Initializing AR'],
    ['relocalizing', 'Initializing AR'],
    ['notAvailable', 'AR not available'],
    ['excessiveMotion', 'Tracking limited'],
  ])('says %p as %p', (state, text) => {
    render(overlay(state))
    expect(screen.getByTestId('ar-tracking-notice')).toHaveTextContent(text)
    expect(screen.queryByTestId('ar-placement-hint')).toBeNull()
  })

  // The rerender changes only the anchor, so the hint's disappearance is due to that.
  it('asks for a tap once tracking is normal, until an anchor is placed', () => {
    const {rerender} = render(overlay('normal'))
    expect(screen.getByText('Tap on a surface to place your build')).toBeTruthy()
    expect(screen.queryByTestId('ar-tracking-notice')).toBeNull()
    rerender(overlay('normal', {}, true))
    expect(screen.queryByTestId('ar-placement-hint')).toBeNull()
  })

  // `initializing` would show a notice if the flag were not set.
  it.each([{isLoading: true}, {isLoadingError: true}])('shows no AR notice while %p', flags => {
    render(overlay('initializing', flags))
    expect(screen.queryByTestId('ar-tracking-notice')).toBeNull()
  })
})
