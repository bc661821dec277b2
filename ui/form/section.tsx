import {Fragment, type ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {CustomText, TextVariant} from '../text/custom-text'
import {Colors} from '../theme/colors'
import {BORDER_RADIUS, BORDER_WIDTH} from '../theme/layout'
import {ConfigSectionSetting} from './config-section-setting'
import {type SectionSetting} from './section-setting'

const INSET = 16

export type SectionProps = {
  label?: string
  /** Shown at the right end of the title row; needs a `label`. */
  right?: ReactNode
  noLabelBottomSeperation?: boolean
  /** Free content; when given, `settings` is ignored. */
  children?: ReactNode
  settings?: SectionSetting[]
  /** Inset only at the top and bottom, so sideways-scrolling content reaches the card's edges. */
  noContentPadding?: boolean
  testID?: string
}

/** A card with an optional title row, holding free content or a list of setting rows. */
export function Section({
  label,
  right,
  noLabelBottomSeperation = false,
  children,
  settings,
  noContentPadding = false,
  testID = 'section',
}: SectionProps) {
  const hasChildren = children !== undefined && children !== null
  return (
    <View style={styles.card} testID={testID}>
      {label !== undefined ? (
        <View style={!noLabelBottomSeperation && styles.titleSeparated}>
          <View style={[styles.titleLine, !noLabelBottomSeperation && styles.titleLineSpaced]}>
            <CustomText variant={TextVariant.Bold}>{label}</CustomText>
            {right}
          </View>
        </View>
      ) : null}
      <View style={[styles.content, noContentPadding && styles.contentNoSides]}>
        {hasChildren
          ? children
          : settings?.map((setting, index) => (
              <Fragment key={`${index}-${setting.label}`}>
                {index > 0 ? <View style={styles.separator} testID="setting-separator" /> : null}
                <ConfigSectionSetting {...setting} />
              </Fragment>
            ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.card.primary.background,
    borderWidth: BORDER_WIDTH,
    borderColor: Colors.card.primary.secondaryBorder,
    borderRadius: BORDER_RADIUS,
  },
  titleSeparated: {borderBottomWidth: 1, borderBottomColor: Colors.card.primary.border},
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: INSET,
    paddingHorizontal: INSET,
  },
  titleLineSpaced: {paddingBottom: INSET},
  content: {padding: INSET, gap: INSET},
  contentNoSides: {paddingHorizontal: 0},
  separator: {height: 1, backgroundColor: Colors.card.primary.border},
})
