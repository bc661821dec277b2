/*
 * Draws one choice of a radio group as a pressable card: a round indicator, a title and, while
 * selected, its own content. It keeps no state, so having exactly one card selected is up to the
 * parent that passes selected and answers onPress.
 */
import {type ReactNode} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {BORDER_RADIUS} from '@/ui/theme/layout'
import {Colors, PINK} from '@/ui/theme/colors'
import {CustomText, TextVariant} from '@/ui/text/custom-text'

import {CheckIcon} from './check-icon'

type Props = {
  title: string
  selected: boolean
  onPress: () => void
  /** Shown under the title while the card is selected. */
  children?: ReactNode
  testID?: string
}

/**
 * The children are unmounted when the card is deselected, so whatever they must remember has to
 * live in the parent. A press can also arrive while the card is already selected, and the parent
 * must cope with that.
 */
export function OptionCard({title, selected, onPress, children, testID}: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, selected ? styles.selected : styles.unselected]}
      role="radio"
      aria-checked={selected}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <View style={[styles.indicator, selected ? styles.indicatorOn : styles.indicatorOff]}>
          {selected ? <CheckIcon /> : null}
        </View>
        <CustomText variant={TextVariant.Semibold}>{title}</CustomText>
      </View>
      {selected && children ? <View style={styles.content}>{children}</View> : null}
    </Pressable>
  )
}

/**
 * Both card styles have a border of 1, so selecting a card does not shift its title.
 */
const styles = StyleSheet.create({
  card: {padding: 16, gap: 12},
  unselected: {borderWidth: 1, borderColor: Colors.card.primary.border, borderRadius: 999},
  selected: {
    backgroundColor: Colors.card.primary.background,
    borderWidth: 1,
    borderColor: Colors.card.primary.secondaryBorder,
    borderRadius: BORDER_RADIUS,
  },
  titleRow: {flexDirection: 'row', alignItems: 'center', gap: 12},
  indicator: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorOn: {backgroundColor: PINK},
  indicatorOff: {borderWidth: 1.5, borderColor: Colors.card.primary.border},
  content: {gap: 12},
})
