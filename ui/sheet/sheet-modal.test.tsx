/*
 * Tests the sheet at its border with the bottom-sheet library: which methods it calls there and
 * which props it hands over. Spies on the modal's prototype catch the calls, since the instance
 * itself stays inside the component. Layout is checked on the merged styles, for the content-sized
 * and the scrolling form alike.
 */
import {createRef} from 'react'
import {Pressable, StyleSheet} from 'react-native'
import {
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet'
import {fireEvent, render, screen} from '@testing-library/react-native'
import {SafeAreaInsetsContext} from 'react-native-safe-area-context'

import {CustomText} from '../text/custom-text'
import {type SheetContentProps, SheetModal, type SheetModalHandle} from './sheet-modal'

/**
 * The smallest content that can close its own sheet, through the `onHide` it is given.
 */
function Content({onHide}: SheetContentProps) {
  return (
    <Pressable onPress={onHide}>
      <CustomText>Close me</CustomText>
    </Pressable>
  )
}

/**
 * The insets come from a context value and not from a device, so a test can choose the bottom one.
 * The ref is returned with the view because the handle is how a test opens the sheet.
 */
function renderSheet({scroll = false, bottom = 0} = {}) {
  const ref = createRef<SheetModalHandle>()
  const view = render(
    <SafeAreaInsetsContext.Provider value={{top: 0, left: 0, right: 0, bottom}}>
      <SheetModal ref={ref} component={Content} scroll={scroll} testID="sheet" />
    </SafeAreaInsetsContext.Provider>,
  )
  return {ref, ...view}
}

/**
 * Reads what the library's modal received, which shows settings that leave no trace in the drawn
 * views.
 */
function sheetProps() {
  return screen.UNSAFE_getByType(BottomSheetModal).props
}

describe('SheetModal', () => {
  // The spies sit on a prototype shared by all tests here, so they must be taken off again.
  afterEach(() => jest.restoreAllMocks())

  it('opens and closes the sheet through its handle and the content', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present')
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss')
    const {ref} = renderSheet()
    ref.current!.present()
    expect(present).toHaveBeenCalledTimes(1)
    ref.current!.dismiss()
    // The second of the two dismissals expected below: the handle made the first, the content's
    // `onHide` makes this one.
    fireEvent.press(screen.getByText('Close me'))
    expect(dismiss).toHaveBeenCalledTimes(2)
  })

  it('lets a kept handle do nothing once its sheet is gone', () => {
    const {ref, unmount} = renderSheet()
    // Taken before unmounting, because React clears the ref then. The kept object still has its
    // functions, which now find no sheet.
    const handle = ref.current!
    unmount()
    expect(() => {
      handle.present()
      handle.dismiss()
    }).not.toThrow()
  })

  it('is a detached, handle-less, transparent sheet inset 16 at the sides', () => {
    renderSheet()
    const props = sheetProps()
    expect(props).toMatchObject({detached: true, handleComponent: null})
    expect(StyleSheet.flatten(props.backgroundStyle)).toEqual({backgroundColor: 'transparent'})
    expect(StyleSheet.flatten(props.style)).toEqual({marginHorizontal: 16})
  })

  it('dims the screen with a half-opaque backdrop from the first position on', () => {
    renderSheet()
    const Backdrop = sheetProps().backdropComponent as (p: BottomSheetBackdropProps) => {
      props: Record<string, unknown>
    }
    // The backdrop uses no hooks, so it can be called as a plain function and the element it
    // returns inspected without drawing it.
    const element = Backdrop({} as BottomSheetBackdropProps)
    expect(element.props).toMatchObject({appearsOnIndex: 0, disappearsOnIndex: -1, opacity: 0.5})
    // Left unset, so the library's own default decides what a press on the backdrop does.
    expect(element.props.pressBehavior).toBeUndefined()
  })

  // The two settings are checked as a pair: snap points go with dynamic sizing off, and their
  // absence with it on.
  it.each([
    ['sizes itself to its content', false, {enableDynamicSizing: true, snapPoints: undefined}],
    [
      'stays at half height when it scrolls',
      true,
      {enableDynamicSizing: false, snapPoints: ['50%']},
    ],
  ])('%s', (_name, scroll, expected) => {
    renderSheet({scroll})
    expect(sheetProps()).toMatchObject(expected)
  })

  // The second row is the fallback: an inset of 0 still leaves 20. Each row runs both forms, since
  // one keeps the space as padding of the outer area and the other as a margin of the card.
  it.each([
    [34, 34],
    [0, 20],
  ])('with a bottom inset of %p leaves %p below the card', (bottom, space) => {
    renderSheet({bottom})
    const area = StyleSheet.flatten(screen.UNSAFE_getByType(BottomSheetView).props.style)
    expect(area).toMatchObject({backgroundColor: 'transparent', paddingBottom: space})
    // Removes the first form before the second is rendered, so that only one sheet is mounted at a
    // time.
    screen.unmount()
    renderSheet({bottom, scroll: true})
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).marginBottom).toBe(space)
  })

  // The testID sits on the card in both forms, so one lookup serves both.
  it.each([false, true])('draws the card rounded 40 on the modal colours (scroll %p)', scroll => {
    renderSheet({scroll})
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style)).toMatchObject({
      borderRadius: 40,
      backgroundColor: 'rgba(15, 16, 16, 1)',
      borderWidth: 1.5,
      borderColor: 'rgba(255, 255, 255, 0.06)',
    })
    expect(screen.UNSAFE_queryAllByType(BottomSheetScrollView)).toHaveLength(scroll ? 1 : 0)
  })
})
