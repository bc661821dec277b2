import {type ReactNode, useCallback, useEffect, useRef, useState} from 'react'
import {ActivityIndicator, Modal, StyleSheet, TextInput, View} from 'react-native'
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'

import {Button, Shape, Variant} from '../button'
import {CustomText, TextSize, TextVariant} from '../text/custom-text'
import {Colors} from '../theme/colors'
import {FontFace} from '../theme/fonts'
import {ANDROID_BOTTOM_ACTIONS_PADDING} from '../theme/layout'

export const INPUT_MODAL_FADE_MS = 250

const BACKDROP = 'rgba(0, 0, 0, 0.75)'
const FADE = {duration: INPUT_MODAL_FADE_MS, easing: Easing.out(Easing.cubic)}

export type InputValidation = {error: string | null}

export type InputModalProps = {
  initialValue: string
  placeholder?: string
  /** Runs on every change; a result with an `error` text blocks Save and `onChange`. */
  validateText?: (text: string) => InputValidation
  /** Receives every new text that passes validation. */
  onChange?: (text: string) => void
  /**
   * Performs the save with the text exactly as typed. On success the caller calls
   * `closeWithFade` and unmounts the modal in its continuation; on failure it leaves the modal
   * open (a rejection is swallowed here, so the caller shows its own error).
   */
  onSave: (value: string, closeWithFade: (then: () => void) => void) => Promise<unknown>
  /** Called once the Cancel fade has ended; the caller unmounts the modal. */
  onCancel: () => void
  multiline?: boolean
  /** The caller's own error (a taken name, say); Save stays disabled while it holds a text. */
  error: string | null
  isLoading?: boolean
  isLoadingComponent?: ReactNode
  /** Lets the empty text be saved (clearing an optional text); blank spaces still cannot. */
  allowEmpty?: boolean
  testID?: string
}

/** Mounted to show, unmounted to hide: a full-screen single-field text entry. */
export function InputModal({
  initialValue,
  placeholder,
  validateText,
  onChange,
  onSave,
  onCancel,
  multiline = false,
  error,
  isLoading = false,
  isLoadingComponent,
  allowEmpty = false,
  testID = 'input-modal',
}: InputModalProps) {
  const [text, setText] = useState(initialValue)
  const [validationError, setValidationError] = useState<string | null>(null)
  const [saving, setSaving] = useState(false)
  // Read synchronously so a second submit in the same tick cannot start another save.
  const savingRef = useRef(false)
  const opacity = useSharedValue(0)

  useEffect(() => {
    opacity.set(withTiming(1, FADE))
  }, [opacity])

  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  useEffect(() => () => clearTimeout(closeTimer.current ?? undefined), [])

  // The continuation runs on the JS side once the fade's 250 ms are over; a second close while
  // one is fading is ignored, so the caller hides the modal once.
  const fadeOut = useCallback(
    (then: () => void) => {
      if (closeTimer.current != null) return
      opacity.set(withTiming(0, FADE))
      closeTimer.current = setTimeout(then, INPUT_MODAL_FADE_MS)
    },
    [opacity],
  )

  const savable = (value: string) => value.trim().length > 0 || (allowEmpty && value === '')
  const canSave = savable(text) && error == null && validationError == null && !isLoading

  const handleChange = (next: string) => {
    setText(next)
    const message = validateText?.(next).error ?? null
    setValidationError(message)
    if (message == null) onChange?.(next)
  }

  const save = async () => {
    if (!savable(text) || savingRef.current) return
    savingRef.current = true
    setSaving(true)
    try {
      await onSave(text, fadeOut)
    } catch {
      // The caller's data layer has already told the user; the modal stays open for a retry.
    } finally {
      savingRef.current = false
      setSaving(false)
    }
  }

  const submit = () => {
    if (canSave && !savingRef.current) void save()
  }

  const animatedStyle = useAnimatedStyle(() => ({opacity: opacity.get()}))

  let message: ReactNode = null
  if (validationError != null) {
    message = <ErrorText testID={`${testID}-validation`}>{validationError}</ErrorText>
  } else if (isLoading) {
    message = isLoadingComponent ?? (
      <ActivityIndicator testID={`${testID}-spinner`} color={Colors.text.primary} />
    )
  } else if (error != null) {
    message = <ErrorText testID={`${testID}-error`}>{error}</ErrorText>
  }

  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <Animated.View testID={testID} style={[styles.backdrop, animatedStyle]}>
        <View style={styles.centre}>
          <TextInput
            testID={`${testID}-field`}
            value={text}
            onChangeText={handleChange}
            placeholder={placeholder}
            placeholderTextColor={Colors.button.opacity.text}
            selectionColor={Colors.categoryColors.blue}
            autoCorrect={false}
            autoFocus
            selectTextOnFocus
            multiline={multiline}
            numberOfLines={multiline ? 4 : 1}
            submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
            returnKeyType={multiline ? 'default' : 'done'}
            onSubmitEditing={multiline ? undefined : submit}
            style={[styles.field, multiline ? styles.multiline : styles.singleLine]}
          />
        </View>
        <View style={styles.bottom}>
          <View style={styles.message}>{message}</View>
          <View style={styles.buttons}>
            <View style={styles.buttonCell}>
              <Button
                text="Cancel"
                testID={`${testID}-cancel`}
                variant={Variant.OPACITY}
                shape={Shape.LARGE}
                textColor={Colors.button.opacity.text}
                useNativePressable
                full
                onPress={() => fadeOut(onCancel)}
              />
            </View>
            <View style={styles.buttonCell}>
              <Button
                text="Save"
                testID={`${testID}-save`}
                variant={Variant.PRIMARY}
                shape={Shape.LARGE}
                useNativePressable
                full
                disabled={!canSave}
                loading={saving}
                onPress={() => void save()}
              />
            </View>
          </View>
        </View>
      </Animated.View>
    </Modal>
  )
}

function ErrorText({children, testID}: {children: string; testID: string}) {
  return (
    <CustomText
      testID={testID}
      variant={TextVariant.Bold}
      size={TextSize.Body}
      color={Colors.text.red}
      style={styles.errorText}
    >
      {children}
    </CustomText>
  )
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: BACKDROP, padding: 16},
  centre: {flex: 1, justifyContent: 'center'},
  field: {width: '100%', fontFamily: FontFace.Bold, color: Colors.text.primary},
  singleLine: {fontSize: 24, textAlign: 'center'},
  multiline: {fontSize: 16, textAlign: 'left', textAlignVertical: 'top', minHeight: 100},
  bottom: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: ANDROID_BOTTOM_ACTIONS_PADDING,
  },
  message: {alignItems: 'center'},
  errorText: {textAlign: 'center'},
  buttons: {flexDirection: 'row', gap: 12, marginTop: 12},
  buttonCell: {flex: 1},
})
