/*
 * Wraps a list row in a swipeable whose right side holds the action buttons. The swipe's shared
 * translation goes to RowActions, which moves the panel by it, while swipeRef gives the caller the
 * methods that close the row.
 */
import {StyleSheet} from 'react-native'
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable'
import Animated, {type SharedValue, useAnimatedStyle} from 'react-native-reanimated'

import {SwipeActions} from './swipe-actions'
import {ACTIONS_WIDTH, type SwipeRowProps} from './swipe-row-types'

export type {SwipeableMethods}

export {ACTIONS_WIDTH}

type Props = SwipeRowProps

/** iOS and Android: a row that uncovers its custom-price and remove buttons when swiped left. */
export function SwipeRow({children, swipeRef, removing, onCustomPrice, onRemove}: Props) {
  // With friction 2 the row moves one point for every two of the finger, and the threshold is half
  // the panel, 80 points.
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
 * A closed row has translation 0, which puts the panel 160 points to the right, out of sight; at
 * -60 the offset is 100, and at -160 it is 0, fully shown.
 */
function RowActions({translation, removing, onCustomPrice, onRemove}: ActionsProps) {
  // Computed on the animation thread every frame, so the panel slides in with the row.
  const slide = useAnimatedStyle(() => ({
    transform: [{translateX: translation.value + ACTIONS_WIDTH}],
  }))
  return (
    <Animated.View testID="swipe-actions" style={[styles.panel, slide]}>
      <SwipeActions removing={removing} onCustomPrice={onCustomPrice} onRemove={onRemove} />
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  panel: {width: ACTIONS_WIDTH, flexDirection: 'row'},
})
