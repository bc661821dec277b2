import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

import {CloseButton} from '@/ui/header/header-kit'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'

export const MODAL_PADDING = 24

/** The drawn drag handle at the top of a sheet's content. */
export function DragBar({style}: {style?: StyleProp<ViewStyle>}) {
  return <View style={[styles.bar, style]} />
}

/** A sheet's header: the drag bar, then the title centred with the close button at the right. */
export function ModalHeader({header, onClose}: {header: string; onClose: () => void}) {
  return (
    <View>
      <DragBar />
      <View style={styles.line}>
        <CustomText size={TextSize.Title3} variant={TextVariant.Bold} style={styles.title}>
          {header}
        </CustomText>
        <View style={styles.close}>
          <CloseButton onPress={onClose} />
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    width: 40,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: Colors.dragBarHandle,
    alignSelf: 'center',
    marginTop: 12,
    marginBottom: 16,
  },
  line: {justifyContent: 'center', minHeight: 36, paddingHorizontal: MODAL_PADDING},
  title: {textAlign: 'center'},
  close: {position: 'absolute', right: MODAL_PADDING},
})
