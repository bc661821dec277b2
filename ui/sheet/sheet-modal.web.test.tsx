/*
 * Follows the browser sheet from its owner, which draws nothing, to the layer where the provider
 * draws it. Opening is asynchronous: the first `present` asks for the layer, and the sheet opens
 * once its body has mounted there. The tests therefore wait for the content to appear before they
 * count calls on the library's modal. Sheet and provider must be rendered together, as the helper
 * does.
 */
import {createRef} from 'react'
import {Pressable, View} from 'react-native'
import {BottomSheetModal} from '@gorhom/bottom-sheet'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {SafeAreaInsetsContext} from 'react-native-safe-area-context'

import {CustomText} from '../text/custom-text'
import {SheetModal, type SheetModalHandle} from './sheet-modal.web'
import {type SheetContentProps} from './sheet-types'
import {SheetModalProvider} from './sheet-provider.web'

// jest runs no dynamic imports: the layer comes straight from its module, still a promise away.
jest.mock('./load-sheet-layer', () => ({
  loadSheetLayer: () => Promise.resolve(jest.requireActual('./sheet-layer')),
}))

// React reveals a loaded lazy component on its own schedule, slow on a busy machine.
const REVEAL = {timeout: 5000}

function Content({onHide}: SheetContentProps) {
  return (
    <Pressable onPress={onHide}>
      <CustomText>Close me</CustomText>
    </Pressable>
  )
}

/**
 * One constant for both the first render and the rerender, so the context value does not change
 * between them.
 */
const INSETS = {top: 0, left: 0, right: 0, bottom: 0}

function renderSheet() {
  const ref = createRef<SheetModalHandle>()
  // A host view at the root: the provider and an unopened sheet draw no view of their own.
  const view = render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <View>
        <SheetModalProvider>
          <SheetModal ref={ref} component={Content} testID="sheet" />
        </SheetModalProvider>
      </View>
    </SafeAreaInsetsContext.Provider>,
  )
  return {ref, ...view}
}

describe('SheetModal (browser)', () => {
  afterEach(() => jest.restoreAllMocks())

  it('draws nothing until first opened, then opens in the sheet layer', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present')
    const {ref} = renderSheet()
    // The content is absent because the sheet has not yet been put in the layer, not because it is
    // hidden.
    expect(screen.queryByText('Close me')).toBeNull()

    act(() => ref.current!.present())
    await screen.findByText('Close me', {}, REVEAL)
    // The early request is remembered and carried out once, when the body mounts. The second
    // `present` below finds the body in place and goes straight to it, with no wait.
    expect(present).toHaveBeenCalledTimes(1)

    act(() => ref.current!.present())
    expect(present).toHaveBeenCalledTimes(2)
  })

  it('stays closed when dismissed before the layer has loaded', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present')
    const {ref} = renderSheet()
    // Both calls run before the layer's promise can resolve, so the dismissal withdraws the
    // request while the load goes on.
    act(() => {
      ref.current!.present()
      ref.current!.dismiss()
    })
    // Seeing the content proves that the layer did mount; without this wait the check below would
    // pass simply for being early.
    await screen.findByText('Close me', {}, REVEAL)
    expect(present).not.toHaveBeenCalled()
  })

  it('closes from its content, and leaves the layer with its owner', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss')
    const {ref, rerender} = renderSheet()
    act(() => ref.current!.present())
    // The content's `onHide` leads to the library's `dismiss` directly, without passing through
    // the owner's handle.
    fireEvent.press(await screen.findByText('Close me', {}, REVEAL))
    expect(dismiss).toHaveBeenCalledTimes(1)

    // The same tree without the sheet: the provider stays mounted, so the content can vanish only
    // because the owner's cleanup took its entry out.
    rerender(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <View>
          <SheetModalProvider />
        </View>
      </SafeAreaInsetsContext.Provider>,
    )
    expect(screen.queryByText('Close me')).toBeNull()
  })
})
