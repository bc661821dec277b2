import {type ComponentType, forwardRef, useCallback, useImperativeHandle, useRef} from 'react'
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

export type SheetModalHandle = {
  present: () => void
  dismiss: () => void
}

export type SheetContentProps = {onHide: () => void}

type Props = {
  component: ComponentType<SheetContentProps>
  /** A half-height sheet whose content scrolls, instead of one sized to its content. */
  scroll?: boolean
  testID?: string
}

const NO_INSET_BOTTOM = 20
const SCROLL_SNAP_POINTS = ['50%']

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.5} />
}

/** The one host of the app's floating bottom cards; the owner opens it through its handle. */
export const SheetModal = forwardRef<SheetModalHandle, Props>(function SheetModal(
  {component: Content, scroll = false, testID},
  ref,
) {
  const sheet = useRef<BottomSheetModal>(null)
  const insets = useSafeAreaInsets()
  const bottom = insets.bottom || NO_INSET_BOTTOM

  // Before the sheet mounts both calls find no sheet and do nothing.
  const dismiss = useCallback(() => sheet.current?.dismiss(), [])
  useImperativeHandle(ref, () => ({present: () => sheet.current?.present(), dismiss}), [dismiss])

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
          <Content onHide={dismiss} />
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView style={[styles.transparent, {paddingBottom: bottom}]}>
          <View style={styles.card} testID={testID}>
            <Content onHide={dismiss} />
          </View>
        </BottomSheetView>
      )}
    </BottomSheetModal>
  )
})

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
