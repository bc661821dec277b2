/*
 * Checks the options object that modal screens hand to the navigator, without mounting a
 * navigator. Plain values are compared directly, while the title and right slots are functions, so
 * they are rendered as components and then read or pressed.
 */
import {type ReactElement} from 'react'
import {fireEvent, render, screen} from '@testing-library/react-native'
import {router} from 'expo-router'

import {getModalHeaderOptions} from './modal-header-options'

// Replaces the router so that going back is only counted.
jest.mock('expo-router', () => ({router: {back: jest.fn()}}))

/**
 * The options type these slots more widely than a component, hence the casts to this type.
 */
type Slot = (props: object) => ReactElement

describe('getModalHeaderOptions', () => {
  it.each([null, '', undefined])('gives an empty centred title for %p', title => {
    const options = getModalHeaderOptions({title})
    expect(options).toMatchObject({headerShown: true, headerTitleAlign: 'center', title: ''})
    // An empty text, not undefined, so no component is drawn for a missing title.
    expect(options.headerTitle).toBe('')
    expect(options.headerRight).toBeUndefined()
  })

  it('draws the title in the bold rounded face', () => {
    const Title = getModalHeaderOptions({title: 'Price Details'}).headerTitle as Slot
    render(<Title />)
    expect(screen.getByText('Price Details')).toHaveStyle({
      fontFamily: 'SF-Rounded-Bold',
      fontSize: 20,
    })
  })

  it.each([
    [false, '#0F1010'],
    [true, '#000000'],
  ])(
    'with usePrimaryBackground %p puts header and content on %p',
    (usePrimaryBackground, colour) => {
      const options = getModalHeaderOptions({title: 'X', usePrimaryBackground})
      expect(options.headerStyle).toEqual({backgroundColor: colour})
      expect(options.contentStyle).toEqual({backgroundColor: colour})
      expect(options).toMatchObject({headerShadowVisible: false, headerTintColor: '#FFFFFF'})
    },
  )

  it('has a close button that goes back, or runs the given close', () => {
    const Right = getModalHeaderOptions({title: 'X', showCloseButton: true}).headerRight as Slot
    render(<Right />)
    fireEvent.press(screen.getByTestId('header-close'))
    expect(router.back).toHaveBeenCalledTimes(1)

    const onClose = jest.fn()
    const Custom = getModalHeaderOptions({showCloseButton: true, onClose}).headerRight as Slot
    render(<Custom />)
    fireEvent.press(screen.getByTestId('header-close'))
    // No argument at all: the press event must not leak into `onClose`.
    expect(onClose).toHaveBeenCalledWith()
    // Still the one call from the first button, so a given `onClose` replaces going back.
    expect(router.back).toHaveBeenCalledTimes(1)
  })
})
