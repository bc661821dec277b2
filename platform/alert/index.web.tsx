/*
 * Shows alerts in the browser through a shared queue. showAlert appends an entry to the store and
 * returns at once; AlertHost, subscribed to the head of that queue, draws it until a button or the
 * backdrop removes it, which brings up the next entry. An alert is therefore visible only while an
 * AlertHost is mounted, and entries pushed before that wait in the store.
 */
import {Pressable, StyleSheet, View} from 'react-native'

// The kit's modules, not its index: this host is on the start path, the kit's buttons are not.
import {CustomText, TextSize, TextVariant} from '@/ui/text'
import {Colors} from '@/ui/theme/colors'

import {useAlertQueue} from './alert-store'
import {type AlertButton, type ShowAlert} from './types'

export type {AlertButton, AlertOptions, ShowAlert} from './types'

/**
 * Takes the place of a missing or empty button list. Without it a dialog that is not cancelable
 * would offer no way to close it and would hold up the queue.
 */
const OK_BUTTON: AlertButton[] = [{text: 'OK'}]

// react-native-web's Alert.alert does nothing, so the browser gets a dialog of our own.
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  useAlertQueue.getState().push({
    title,
    message,
    buttons: buttons?.length ? buttons : OK_BUTTON,
    options,
  })

/** Draws the first waiting dialog over everything; mounted once at the root. */
export function AlertHost() {
  // Selecting just the head keeps an alert pushed behind the open dialog from re-rendering it,
  // because alerts[0] stays the same object. On an empty queue this is undefined.
  const alert = useAlertQueue(s => s.alerts[0])
  const close = useAlertQueue(s => s.close)
  if (!alert) return null

  const press = (button: AlertButton) => {
    // The entry leaves the queue before the handler runs, so a handler that throws cannot leave
    // the dialog on screen.
    close(alert.id)
    button.onPress?.()
  }
  const dismiss = () => {
    // A backdrop press counts only with cancelable set. onDismiss runs on this path alone, not
    // after a button.
    if (!alert.options?.cancelable) return
    close(alert.id)
    alert.options.onDismiss?.()
  }

  return (
    <View style={styles.backdrop} testID="alert-dialog">
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} />
      <View style={styles.card} accessibilityRole="alert">
        <CustomText size={TextSize.Headline} variant={TextVariant.Bold} style={styles.center}>
          {alert.title}
        </CustomText>
        {alert.message ? (
          <CustomText size={TextSize.Subhead} secondary style={[styles.center, styles.message]}>
            {alert.message}
          </CustomText>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, i) => (
            <Pressable
              key={`${i}-${button.text}`}
              accessibilityRole="button"
              testID={`alert-button-${button.text ?? i}`}
              style={styles.button}
              onPress={() => press(button)}
            >
              <CustomText
                variant={button.style === 'cancel' ? TextVariant.Bold : TextVariant.Medium}
                color={button.style === 'destructive' ? Colors.text.red : Colors.text.primary}
              >
                {button.text ?? 'OK'}
              </CustomText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    width: 290,
    borderRadius: 16,
    paddingTop: 20,
    backgroundColor: Colors.modal.background,
    borderWidth: 1,
    borderColor: Colors.modal.border,
  },
  center: {textAlign: 'center', paddingHorizontal: 16},
  message: {marginTop: 6},
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: 1,
    borderTopColor: Colors.modal.border,
  },
  button: {flex: 1, alignItems: 'center', paddingVertical: 12},
})
