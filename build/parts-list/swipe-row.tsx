/*
 * Wraps a row's content in a gesture-handler swipeable and draws two action buttons behind its
 * right edge. The swipeable hands its shared translation value to RowActions, which turns it into
 * the panel's own offset. Presses go straight to the caller's callbacks; the row keeps no state
 * and does not close itself, so the caller does that through swipeRef.
 */
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native'
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable'
import Animated, {type SharedValue, useAnimatedStyle} from 'react-native-reanimated'

import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'

import {ACTIONS_WIDTH, type SwipeRowProps} from './swipe-row-types'

/**
 * Passed on so that a caller can type its swipeRef without importing the gesture library.
 */
export type {SwipeableMethods}

export {ACTIONS_WIDTH}

/**
 * Half the panel for each of the two buttons, so together they fill it exactly; a third button
 * would need a new split.
 */
const BUTTON_WIDTH = ACTIONS_WIDTH / 2
const PRICE_BLUE = '#3B82F6'
const REMOVE_RED = '#EF4444'

type Props = SwipeRowProps

/** iOS and Android: a row that uncovers its custom-price and remove buttons when swiped left. */
export function SwipeRow({children, swipeRef, removing, onCustomPrice, onRemove}: Props) {
  // With a friction of 2 the row moves half as far as the finger: a drag of 40 points shifts it by
  // 20. Released beyond about half the panel's width it settles open, otherwise it springs back.
  // Overshoot lets it be pulled further than the panel is wide.
  return (
    <ReanimatedSwipeable
      ref={swipeRef}
      friction={2}
      rightThreshold={ACTIONS_WIDTH / 2}
      overshootRight
      renderRightActions={(_progress, translation) => (
        <RowActions
          translation={translation}
          removing={removing}
          onCustomPrice={onCustomPrice}
          onRemove={onRemove}
        />
      )}
    >
      {children}
    </ReanimatedSwipeable>
  )
}

type ActionsProps = Omit<Props, 'children' | 'swipeRef'> & {translation: SharedValue<number>}

/**
 * The translation runs from 0 when closed to minus ACTIONS_WIDTH when open. Adding ACTIONS_WIDTH
 * puts the closed panel one full width to the right, out of view, and brings it to offset 0 when
 * the row is open.
 */
function RowActions({translation, removing, onCustomPrice, onRemove}: ActionsProps) {
  // Computed on the animation thread every frame, so the panel slides in with the row.
  const slide = useAnimatedStyle(() => ({
    transform: [{translateX: translation.value + ACTIONS_WIDTH}],
  }))
  return (
    <Animated.View testID="swipe-actions" style={[styles.panel, slide]}>
      <Pressable
        testID="swipe-custom-price"
        accessibilityLabel="Custom Price"
        onPress={onCustomPrice}
        style={[styles.button, {backgroundColor: PRICE_BLUE}]}
      >
        <FeatherIcon name={FeatherIconName.SETTINGS} size={20} color="#FFFFFF" strokeWidth={2} />
      </Pressable>
      <Pressable
        testID="swipe-remove"
        accessibilityLabel="Remove"
        onPress={onRemove}
        style={[styles.button, {backgroundColor: REMOVE_RED}]}
      >
        {removing ? (
          <ActivityIndicator testID="swipe-remove-spinner" size={20} color="#FFFFFF" />
        ) : (
          <View>
            <FeatherIcon name={FeatherIconName.X} size={20} color="#FFFFFF" strokeWidth={2} />
          </View>
        )}
      </Pressable>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  panel: {width: ACTIONS_WIDTH, flexDirection: 'row'},
  button: {width: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center'},
})
