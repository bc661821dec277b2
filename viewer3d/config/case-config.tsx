/*
 * Draws the Case tab from an interactive config manager: a radiator warning when one is due, the
 * side-panel switch, cards for unplaced fans and radiators, and the case's slots. The manager
 * holds the configuration, and the only state kept here is the switch's displayed value. Unplaced
 * parts go to their cards as ids with the manager alongside, so each card looks up its own record.
 * The memoised values are recomputed when a new manager instance arrives, not when the current one
 * changes inside.
 */
import {useMemo, useState} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {AlertVariant, type InteractiveState, PartCategory} from '@/domain'
import {WEB_LINK} from '@/domain/config/app'
import {toastError} from '@/data/rpc/toast'
import {openExternalUrl} from '@/platform/linking'
import {Section} from '@/ui/form/section'
import {SectionSettingType} from '@/ui/form/section-setting'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {Colors} from '@/ui/theme/colors'
import {type InteractiveConfigManager} from '@/scene3d/config/interactive-config-manager'
import {Alert} from '@/workspace/header/alert'

import {CaseSlotConfig} from './case-slot-config'
import {SidePanelIcon} from './config-glyphs'
import {ConfigPartWithQuery} from './config-part'
import {groupFanIds} from './size-text'

export const RADIATOR_WARNING =
  "None of the case's fan slots support a radiator yet. We will eventually add support for this case in the future."

export const FAQ_URL = `${WEB_LINK}/faq`

type Manager = InteractiveConfigManager

/** A water-cooled cooler waits to be placed, or sits in a slot, while no slot takes a radiator. */
export function needsRadiatorWarning(manager: Manager): boolean {
  const slots = manager.getCurrentConfiguration().caseConfig ?? []
  const placedCooler = slots.some(slot =>
    (slot.parts ?? []).some(entry => {
      // The comparison with `true` is strict, so a placed cooler whose record lacks `water_cooled`
      // does not count as water-cooled.
      const part = entry.part as {part_category?: string; v2Fields?: {water_cooled?: boolean}}
      return part?.part_category === PartCategory.CPUCooler && part.v2Fields?.water_cooled === true
    }),
  )
  // Unplaced coolers are taken as the manager lists them; only placed ones are tested for water
  // cooling here.
  const hasCooler = manager.getAvailableCoolers().length > 0 || placedCooler
  // `isRadiatorSupported` answers null for a slot that takes no radiator. `every` is true for an
  // empty list, so one available cooler and a case without slots also give the warning.
  const noRadiatorSlot = slots.every(slot => manager.isRadiatorSupported(slot) === null)
  return hasCooler && noRadiatorSlot
}

export function handleFAQPress(): void {
  // `void` drops the promise on purpose: the press handler has nothing to do once the link has
  // been opened.
  void openExternalUrl(FAQ_URL)
}

/** The Case tab: side panel, the fans and radiators not placed yet, and the case's slots. */
export function CaseConfig({
  interactiveConfigManager: manager,
}: {
  interactiveConfigManager: Manager
}) {
  const {bottom} = useSafeAreaInsets()
  const config: InteractiveState = manager.getCurrentConfiguration()
  // The configuration gives only the first value; after mounting, the toggle handler alone moves
  // the switch. An unset `showSidePanel` reads as off.
  const [showSidePanel, setShowSidePanel] = useState(config.showSidePanel === true)

  // Equal ids collapse into one group with a count, so a pack of three gives one card with
  // quantity 3, and quantity 2 once one fan is placed.
  const fanGroups = useMemo(() => groupFanIds(manager.getAvailableFans()), [manager])
  // Coolers are not grouped: two with the same id give two cards, which is why their keys include
  // the index.
  const coolers = manager.getAvailableCoolers()
  const warn = useMemo(() => needsRadiatorWarning(manager), [manager])
  const hasSlots = (config.caseConfig ?? []).length > 0

  const onToggleSidePanel = async () => {
    // The switch moves before the save, so it responds at once. A failed save undoes it: false
    // becomes true here and false again in the `catch`.
    setShowSidePanel(shown => !shown)
    try {
      await manager.toggleSidePanel()
    } catch (error) {
      // The updater form works from the value at this moment; the `showSidePanel` captured before
      // the `await` may be out of date by now.
      setShowSidePanel(shown => !shown)
      console.error('Failed to toggle side panel:', error)
      toastError('Failed to toggle side panel', {description: 'Please try again'})
    }
  }

  return (
    <View style={[styles.root, {marginBottom: bottom}]} testID="case-config">
      {warn && (
        <View style={styles.warning} testID="radiator-warning">
          <Alert variant={AlertVariant.WARNING} message={RADIATOR_WARNING} />
          <Pressable onPress={handleFAQPress} accessibilityRole="link" testID="faq-link">
            <CustomText
              variant={TextVariant.Semibold}
              size={TextSize.Subhead}
              color={Colors.alert.warning.text}
              style={styles.link}
            >
              See our FAQ for more details →
            </CustomText>
          </Pressable>
        </View>
      )}
      <Section
        testID="side-panel-section"
        settings={[
          {
            label: 'Show Side Panel',
            icon: <SidePanelIcon />,
            type: SectionSettingType.TOGGLE,
            inline: true,
            value: showSidePanel,
            onChange: onToggleSidePanel,
          },
        ]}
      />
      {fanGroups.length > 0 && (
        <Section label="Unplaced Fans" testID="unplaced-fans">
          {fanGroups.map(group => (
            <ConfigPartWithQuery
              key={group.id}
              partId={group.id}
              configManager={manager}
              quantity={group.count}
            />
          ))}
        </Section>
      )}
      {coolers.length > 0 && (
        <Section label="Unplaced Radiators" testID="unplaced-radiators">
          {coolers.map((cooler, index) => (
            <ConfigPartWithQuery
              key={`${index}-${cooler.community_id}`}
              partId={cooler.community_id}
              configManager={manager}
            />
          ))}
        </Section>
      )}
      {hasSlots && (
        <Section label="Case Fan and Radiator Slots" testID="case-slots">
          <CaseSlotConfig interactiveConfigManager={manager} />
        </Section>
      )}
      <Section label="Cables" testID="cables">
        <CustomText secondary>Cables coming soon!</CustomText>
      </Section>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {gap: 14},
  warning: {gap: 8},
  link: {textDecorationLine: 'underline'},
})
