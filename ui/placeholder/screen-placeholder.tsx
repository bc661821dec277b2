import {StyleSheet, View, type ViewStyle} from 'react-native'

import {CustomText} from '../text/custom-text'
import {Colors} from '../theme/colors'

type Props = {
  /** What the screen will hold, shown while its body is still being built. */
  title: string
  testID?: string
  style?: ViewStyle
}

export function ScreenPlaceholder({title, testID, style}: Props) {
  return (
    <View style={[styles.root, style]} testID={testID}>
      <CustomText secondary>{title}</CustomText>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background.primary,
  },
})
