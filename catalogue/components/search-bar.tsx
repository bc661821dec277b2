/*
 * Draws a controlled search field: the text lives with the parent, while focus and the animations
 * live here. Focus and blur drive one shared value from 0 to 1, which narrows the field and slides
 * "Cancel" into the freed space together. A second value fades the clear button, which shows only
 * while the field has both focus and text.
 */
import {forwardRef, useEffect, useImperativeHandle, useRef, useState} from 'react'
import {
  Keyboard,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native'
import Animated, {useAnimatedStyle, useSharedValue, withTiming} from 'react-native-reanimated'

import {Button} from '@/ui/button/button'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {SearchIcon} from '@/ui/icons/shell-glyphs'
import {Variant} from '@/ui/button/button-styles'
import {web} from '@/ui/theme/platform'

const ANIMATION_MS = 200
const CANCEL_GAP = 6

/**
 * Calling `clear` empties the input without calling onChangeText here, so the owner also has to
 * reset the `value` it passes in.
 */
export type SearchBarHandle = {blur: () => void; clear: () => void}

type SearchBarProps = {
  value: string
  onChangeText: (text: string) => void
  placeholder?: string
}

/** A pill search field with a clear button and a "Cancel" that slides in while focused. */
export const SearchBar = forwardRef<SearchBarHandle, SearchBarProps>(function SearchBar(
  {value, onChangeText, placeholder = 'Search'},
  ref,
) {
  const input = useRef<TextInput>(null)
  const {width: windowWidth} = useWindowDimensions()
  const [focused, setFocused] = useState(false)
  // Stays 0 until "Cancel" is laid out. That happens before any focus, since the button is always
  // mounted and merely transparent.
  const [cancelWidth, setCancelWidth] = useState(0)
  const cancel = useSharedValue(0)
  const clearOpacity = useSharedValue(0)
  // Kept apart from showClear so that the button stays mounted while it fades out.
  const [clearDrawn, setClearDrawn] = useState(false)

  useImperativeHandle(ref, () => ({
    blur: () => input.current?.blur(),
    clear: () => input.current?.clear(),
  }))

  const showClear = focused && value !== ''
  // Showing mounts the button at once and fades it in; hiding fades it first and unmounts it when
  // the fade's time is up.
  useEffect(() => {
    if (showClear) setClearDrawn(true)
    clearOpacity.set(withTiming(showClear ? 1 : 0, {duration: ANIMATION_MS}))
    if (!showClear) {
      // At exactly 0 the button is not drawn at all.
      const timer = setTimeout(() => setClearDrawn(false), ANIMATION_MS)
      // Typing again within the 200 ms cancels the pending removal, which would otherwise take
      // away a button that should be visible.
      return () => clearTimeout(timer)
    }
  }, [showClear, clearOpacity])

  // With a window 400 wide and "Cancel" 54 wide, shrink is (54 + 6) / 400 * 100 = 15, so the field
  // goes from 100% to 85% as `cancel` goes from 0 to 1. A window width of 0 skips the division.
  const fieldStyle = useAnimatedStyle(() => {
    const shrink = windowWidth > 0 ? ((cancelWidth + CANCEL_GAP) / windowWidth) * 100 : 0
    return {width: `${100 - shrink * cancel.get()}%`}
  })
  // At 0 the button sits its own width to the right, where the row's hidden overflow clips it; at
  // 1 it is in place.
  const cancelStyle = useAnimatedStyle(() => ({
    opacity: cancel.get(),
    transform: [{translateX: cancelWidth * (1 - cancel.get())}],
  }))
  const clearStyle = useAnimatedStyle(() => ({opacity: clearOpacity.get()}))

  const handleFocus = () => {
    setFocused(true)
    cancel.set(withTiming(1, {duration: ANIMATION_MS}))
  }
  const handleBlur = () => {
    setFocused(false)
    cancel.set(withTiming(0, {duration: ANIMATION_MS}))
  }
  // The parent owns the text, so emptying the input is not enough: without onChangeText the old
  // `value` would remain. Unlike handleCancel, this does not blur the field.
  const handleClear = () => {
    input.current?.clear()
    onChangeText('')
  }
  // Clears the text and also ends the search. The focus state and the slide are reset here
  // directly as well as in handleBlur, so they do not depend on a blur event arriving; doing both
  // is harmless because the targets are the same.
  const handleCancel = () => {
    onChangeText('')
    input.current?.clear()
    input.current?.blur()
    setFocused(false)
    Keyboard.dismiss()
    cancel.set(withTiming(0, {duration: ANIMATION_MS}))
  }

  return (
    <View style={styles.row}>
      <Animated.View style={[styles.field, fieldStyle]}>
        <SearchIcon size={20} color={Colors.text.tertiary} />
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colors.text.secondary}
          autoComplete="off"
          autoCapitalize="none"
          autoCorrect={false}
          selectTextOnFocus
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={styles.input}
          testID="search-input"
        />
        {clearDrawn ? (
          <Animated.View style={clearStyle}>
            <Button
              variant={Variant.GHOST}
              onPress={handleClear}
              testID="search-clear"
              accessibilityLabel="Clear search"
              icon={<FeatherIcon name={FeatherIconName.X} size={20} color={Colors.text.tertiary} />}
            />
          </Animated.View>
        ) : null}
      </Animated.View>
      <Animated.View
        style={[styles.cancel, cancelStyle]}
        onLayout={(e: LayoutChangeEvent) => setCancelWidth(e.nativeEvent.layout.width)}
        pointerEvents={focused ? 'auto' : 'none'}
      >
        <Pressable onPress={handleCancel} style={styles.cancelButton} testID="search-cancel">
          <CustomText variant={TextVariant.Medium} size={TextSize.Callout}>
            Cancel
          </CustomText>
        </Pressable>
      </Animated.View>
    </View>
  )
})

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', width: '100%', overflow: 'hidden'},
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.card.primary.secondaryBorder,
    backgroundColor: Colors.card.primary.background,
  },
  // The browser's focus ring would draw a box inside the pill.
  input: {
    flex: 1,
    fontSize: 16,
    color: Colors.text.primary,
    height: '100%',
    outlineWidth: web(0),
  },
  cancel: {position: 'absolute', right: 0},
  cancelButton: {height: 44, justifyContent: 'center'},
})
