/*
 * Shows the stored region in a settings row and opens a sheet in which it can be changed. The row
 * passes nothing to RegionSelect: both read the region store, so a choice made in the sheet
 * reaches the flag, name and currency symbol here through the store. The sheet is opened
 * imperatively through its ref.
 */
import {useRef} from 'react'
import {StyleSheet, Text, View} from 'react-native'

import {getCurrencySymbol} from '@/domain'
import {useRegionStore} from '@/data'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {SheetModal} from '@/ui/sheet/sheet-modal'
import {type SheetModalHandle} from '@/ui/sheet/sheet-types'

import {Dot, FlagIcon} from '../settings/glyphs'
import {SettingsContainer} from '../settings/settings-container'
import {RegionSelect} from './region-select'
import {getRegionFlag, getRegionFullName} from './region-tables'

/** The "Region" card: the current region, and the sheet that changes it. */
export function RegionSettingsOption() {
  // With UK stored, the row shows the flag for GB, then "United Kingdom" and the currency symbol.
  const region = useRegionStore(s => s.region)
  const sheet = useRef<SheetModalHandle>(null)
  return (
    <>
      <SettingsContainer
        testID="region-card"
        settings={[
          {
            icon: <FlagIcon size={20} />,
            label: 'Region',
            showRightChevron: true,
            // The optional call makes a press do nothing while no sheet handle is attached to the
            // ref, which starts as null.
            onPress: () => sheet.current?.present(),
            testID: 'region-row',
            rightComponent: (
              <View style={styles.right}>
                <Text style={styles.flag}>{getRegionFlag(region)}</Text>
                <CustomText size={TextSize.Body} variant={TextVariant.Semibold} numberOfLines={1}>
                  {getRegionFullName(region)}
                </CustomText>
                <Dot />
                <CustomText size={TextSize.Body} variant={TextVariant.Semibold}>
                  {getCurrencySymbol(region)}
                </CustomText>
              </View>
            ),
          },
        ]}
      />
      <SheetModal ref={sheet} component={RegionSelect} scroll testID="region-sheet" />
    </>
  )
}

const styles = StyleSheet.create({
  right: {flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1},
  flag: {fontSize: 16},
})
