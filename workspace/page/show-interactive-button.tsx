/*
 * Draws a pill that hands each press to the caller's onPress. It keeps no state of its own; the
 * dimmed look while pressed comes from the style callback.
 */
import {Pressable, StyleSheet, View} from 'react-native'

import {CustomText, TextVariant} from '@/ui/text/custom-text'
import {ExpandIcon} from '@/ui/icons/expand-icon'
import {IconBackground} from '@/ui/icons/icon-background'
import {PINK, PINK_BACKGROUND} from '@/ui/theme/colors'

import {InteractiveIcon} from '../components/interactive-icon'

const CIRCLE = '#b201ad'
/**
 * The circle's colour at 6% opacity: #b201ad is 178, 1, 173 in decimal, so a change to one needs
 * the same change in the other.
 */
const BORDER = 'rgba(178, 1, 173, .06)'

export function ShowInteractiveButton({onPress}: {onPress: () => void}) {
  return (
    <Pressable
      testID="show-interactive-button"
      accessibilityRole="button"
      onPress={onPress}
      style={({pressed}) => [styles.pill, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <IconBackground
          backgroundColor={CIRCLE}
          size={32}
          icon={<InteractiveIcon fill="#FFFFFF" width={20} height={20} strokeWidth={2.3} />}
        />
        <CustomText variant={TextVariant.Bold} color={PINK}>
          View in 3D
        </CustomText>
      </View>
      <ExpandIcon color={PINK} opacity={0.6} />
    </Pressable>
  )
}

/**
 * alignSelf stops a column parent from stretching the pill to full width. The radius of 999 is far
 * beyond half the height, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 14,
    borderRadius: 999,
    backgroundColor: PINK_BACKGROUND,
    borderWidth: 1.5,
    borderColor: BORDER,
  },
  pressed: {opacity: 0.7},
  left: {flexDirection: 'row', alignItems: 'center', gap: 10},
})
