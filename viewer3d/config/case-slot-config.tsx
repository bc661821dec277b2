/*
 * Lists the case's slots, each with its side, its sizes and either a card per placed part or a
 * note that it is empty. Data runs one way, from the manager's current configuration through
 * `SlotBlock` to `ConfigPart`. Nothing is edited here: each card receives the manager with the
 * slot side and index that locate its entry.
 */
import {StyleSheet, View} from 'react-native'

import {type InteractiveCaseSlot} from '@/domain'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {Colors} from '@/ui/theme/colors'
import {type InteractiveConfigManager} from '@/scene3d/config/interactive-config-manager'

import {getSideIcon, SlotSizeIcon} from './config-glyphs'
import {ConfigPart} from './config-part'
import {radiatorSizeText, type SizeDisplayProps, slotSizeText} from './size-text'

/** The size text of a slot, right-aligned, each line after the ruler glyph. */
export function SizeDisplay(props: SizeDisplayProps) {
  // Null means there is no radiator size to show, and the slot then gets only its fan size line.
  const radiator = radiatorSizeText(props.maxSupportedRadiatorSize)
  return (
    <View style={styles.sizes}>
      <SizeLine text={slotSizeText(props)} testID="slot-size" />
      {radiator !== null && <SizeLine text={radiator} testID="slot-radiator-size" />}
    </View>
  )
}

function SizeLine({text, testID}: {text: string; testID: string}) {
  return (
    <View style={styles.sizeLine}>
      <SlotSizeIcon />
      <CustomText size={TextSize.Caption1} secondary testID={testID}>
        {text}
      </CustomText>
    </View>
  )
}

/** Every fan slot of the case in list order, with the fans and radiators placed in it. */
export function CaseSlotConfig({
  interactiveConfigManager,
}: {
  interactiveConfigManager: InteractiveConfigManager
}) {
  // A configuration without `caseConfig` renders an empty list. The keys join index and side
  // because a case may have two slots on one side: two Front slots become `0-Front` and `1-Front`.
  const slots = interactiveConfigManager.getCurrentConfiguration().caseConfig ?? []
  return (
    <View style={styles.list}>
      {slots.map((slot, slotIndex) => (
        <SlotBlock
          key={`${slotIndex}-${slot.side}`}
          slot={slot}
          manager={interactiveConfigManager}
        />
      ))}
    </View>
  )
}

/**
 * Each card's `indexToRemove` is the entry's position in `slot.parts`. The entries must therefore
 * be drawn in stored order and unfiltered; sorting or skipping some here would make a card point
 * at a different part.
 */
function SlotBlock({
  slot,
  manager,
}: {
  slot: InteractiveCaseSlot
  manager: InteractiveConfigManager
}) {
  // A slot with no `parts` is treated like one with an empty list. The index in each card's key
  // keeps two copies of the same fan apart, and an entry without a part still gets a usable key
  // such as `0-undefined`.
  const entries = slot.parts ?? []
  return (
    <View style={styles.slot} testID={`slot-${slot.side}`}>
      <View style={styles.header}>
        <View style={styles.sideName}>
          {getSideIcon(slot.side)}
          <CustomText variant={TextVariant.Semibold}>{slot.side}</CustomText>
        </View>
        <SizeDisplay
          size={slot.size}
          supportedFanSizes={slot.supported_fan_sizes_mm}
          supports_140={slot.supports_140}
          supports_160={slot.supports_160}
          maxSupportedRadiatorSize={manager.isRadiatorSupported(slot)}
        />
      </View>
      {entries.length > 0 ? (
        entries.map((entry, index) => (
          <ConfigPart
            key={`${index}-${String(entry.part?.community_id)}`}
            part={entry.part}
            configManager={manager}
            fanConfig={entry}
            indexToRemove={index}
            slotSide={slot.side}
          />
        ))
      ) : (
        <View style={styles.empty} testID="slot-empty">
          <FeatherIcon name={FeatherIconName.SLASH} size={16} color={Colors.text.tertiary} />
          <CustomText size={TextSize.Subhead} secondary>
            No parts in this slot
          </CustomText>
        </View>
      )}
    </View>
  )
}

/**
 * `sideName` may shrink while the sizes keep their width, so a long side name gives way first in a
 * narrow header.
 */
const styles = StyleSheet.create({
  list: {gap: 8},
  slot: {gap: 8, paddingVertical: 4},
  header: {flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8},
  sideName: {flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1},
  sizes: {alignItems: 'flex-end', gap: 2},
  sizeLine: {flexDirection: 'row', alignItems: 'center', gap: 4},
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.card.primary.secondaryBorder,
    borderRadius: 12,
  },
})
