/*
 * Wraps the library's modal sheet as a transparent frame around a rounded card and gives the owner
 * a handle to open and close it. The same `dismiss` serves the handle and the content's `onHide`.
 * The `scroll` flag picks between a sheet sized by its content and one of fixed height whose
 * content scrolls.
 */
import {forwardRef, Suspense, useCallback, useImperativeHandle, useRef} from 'react'
import {StyleSheet, View} from 'react-native'
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {Colors} from '../theme/colors'
import {BORDER_WIDTH} from '../theme/layout'

import {type SheetModalHandle, type SheetModalProps} from './sheet-types'

/**
 * The space under the card on a device that reports no bottom inset.
 */
const NO_INSET_BOTTOM = 20
const SCROLL_SNAP_POINTS = ['50%']

/**
 * Index -1 is the closed sheet and 0 its first position, so the dimming is complete as soon as the
 * sheet is open. Declared outside the component to keep one identity: a new function at each
 * render would remount the backdrop.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.5} />
}

/** The bottom sheet itself; `SheetModal` is how the app opens one. */
export const SheetModalBody = forwardRef<SheetModalHandle, SheetModalProps>(function SheetModalBody(
  {component: Content, scroll = false, testID},
  ref,
) {
  const sheet = useRef<BottomSheetModal>(null)
  const insets = useSafeAreaInsets()
  // An inset replaces the fallback and is not added to it: 34 gives 34, 0 gives 20.
  const bottom = insets.bottom || NO_INSET_BOTTOM

  // Before the sheet mounts both calls find no sheet and do nothing.
  const dismiss = useCallback(() => sheet.current?.dismiss(), [])
  // `dismiss` never changes, so the owner keeps one handle for the sheet's whole life. Each call
  // reads the ref afresh.
  useImperativeHandle(ref, () => ({present: () => sheet.current?.present(), dismiss}), [dismiss])

  // A content that loads on demand shows once it is there.
  const content = (
    <Suspense fallback={null}>
      <Content onHide={dismiss} />
    </Suspense>
  )

  // Dynamic sizing and snap points are switched together, so that just one of them sets the
  // height. The bottom space is padding around the card in one branch and a margin on the card in
  // the other.
  return (
    <BottomSheetModal
      ref={sheet}
      detached
      handleComponent={null}
      backgroundStyle={styles.transparent}
      style={styles.inset}
      backdropComponent={Backdrop}
      enableDynamicSizing={!scroll}
      snapPoints={scroll ? SCROLL_SNAP_POINTS : undefined}
    >
      {scroll ? (
        <BottomSheetScrollView
          testID={testID}
          style={[styles.card, {marginBottom: bottom}]}
          contentContainerStyle={styles.scrollContent}
        >
          {content}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView style={[styles.transparent, {paddingBottom: bottom}]}>
          <View style={styles.card} testID={testID}>
            {content}
          </View>
        </BottomSheetView>
      )}
    </BottomSheetModal>
  )
})

/**
 * `overflow: 'hidden'` clips the content to the card's round corners. In a scrolling sheet,
 * `flexGrow` with `flex-end` puts content shorter than the card at its bottom.
 */
const styles = StyleSheet.create({
  transparent: {backgroundColor: 'transparent'},
  inset: {marginHorizontal: 16},
  card: {
    borderRadius: 40,
    backgroundColor: Colors.modal.background,
    borderWidth: BORDER_WIDTH,
    borderColor: Colors.modal.border,
    overflow: 'hidden',
  },
  scrollContent: {flexGrow: 1, justifyContent: 'flex-end'},
})
