/*
 * Draws the two buttons of a swiped row and passes their presses to the caller. It keeps no
 * removal state: the caller's removing flag swaps the cross for a spinner.
 */
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native'

import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'

import {ACTIONS_WIDTH, type SwipeRowProps} from './swipe-row-types'

const PRICE_BLUE = '#3B82F6'
const REMOVE_RED = '#EF4444'

type Props = Pick<SwipeRowProps, 'removing' | 'onCustomPrice' | 'onRemove'>

/** The two buttons a swiped row uncovers: custom price, then remove (a spinner while removing). */
export function SwipeActions({removing, onCustomPrice, onRemove}: Props) {
  // A fragment adds no container, so the parent has to lay the buttons side by side.
  return (
    <>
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
    </>
  )
}

/**
 * Each button takes half of the panel, 160 / 2 = 80 points, so the pair fills it exactly. The
 * height comes from the parent row, which stretches its children.
 */
const styles = StyleSheet.create({
  button: {width: ACTIONS_WIDTH / 2, alignItems: 'center', justifyContent: 'center'},
})
