/*
 * Draws a centred message and one button that leads home. The Stack.Screen inside it draws
 * nothing; it only hides the header of the screen it is rendered in.
 */
import {StyleSheet, View} from 'react-native'
import {Stack, useRouter} from 'expo-router'

import {Button} from '@/ui/button'
import {CustomText, TextSize, TextVariant} from '@/ui/text'
import {Colors, PADDING_HORIZONTAL} from '@/ui/theme'

/** The app's own screen for a path it has no route for, with the way to the Build tab. */
export function NotFoundScreen() {
  const router = useRouter()
  // The button uses replace, not push, so the unknown path leaves the history and going back from
  // the Build tab does not land here again.
  return (
    <View style={styles.root} testID="not-found">
      <Stack.Screen options={{headerShown: false}} />
      <CustomText size={TextSize.Title3} variant={TextVariant.Bold} style={styles.center}>
        Page not found
      </CustomText>
      <CustomText secondary style={styles.center}>
        There is nothing at this address.
      </CustomText>
      <Button
        text="Go to Build"
        onPress={() => router.replace('/')}
        style={styles.button}
        testID="not-found-home"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: PADDING_HORIZONTAL * 3,
    backgroundColor: Colors.background.primary,
  },
  center: {textAlign: 'center'},
  button: {marginTop: 12},
})
