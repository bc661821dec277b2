/*
 * Renders a build that the viewer can look at but not change. The build comes in as a prop and is
 * flattened into one row per filled slot for a FlatList, whose header carries the name,
 * description and total. The region comes from the store, so the same shared build can show a
 * different total to viewers in different regions.
 */
import {FlatList, Pressable, StyleSheet, View} from 'react-native'

import {
  type Build,
  type BuildPart,
  getPartName,
  getPartsArray,
  getPriceDisplay,
  getTotalBuildPrice,
  readablePartCategory,
} from '@/domain'
import {useRegionStore} from '@/data'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {PADDING_HORIZONTAL} from '@/ui/theme/layout'

/**
 * The key is worked out together with the part, because the slot's index is no longer known once
 * the list is flat.
 */
type Row = {key: string; part: BuildPart}

/**
 * Empty slots are dropped, but the index still counts them. It also keeps the same part apart when
 * it is fitted twice: community id "x" in slots 0 and 1 gives keys ending in "x_0" and "x_1",
 * where the id alone would give React duplicate keys.
 */
function rowsOf(build: Build): Row[] {
  return getPartsArray(build).flatMap(({part_category, parts}) =>
    parts.flatMap((part, index) =>
      part ? [{key: `${part_category}_${part.community_id}_${index}`, part}] : [],
    ),
  )
}

/**
 * A shared build, read only: its name, total and parts. The back chevron leaves the page.
 */
export function SharedBuildView({build, onBack}: {build: Build; onBack: () => void}) {
  // Selecting just the region re-renders the view when the region changes and not on other updates
  // of the store.
  const region = useRegionStore(s => s.region)
  // Worked out from the whole build with the slots' price preferences applied, not by adding up
  // the rows. The same region must go to getPriceDisplay below, so that amount and format belong
  // together.
  const total = getTotalBuildPrice({build, region, usePartPreferences: true})
  return (
    <View style={styles.root} testID="shared-build-view">
      <View style={styles.header}>
        <Pressable
          onPress={onBack}
          role="button"
          accessibilityLabel="Back"
          testID="shared-build-back"
          hitSlop={12}
        >
          <FeatherIcon name={FeatherIconName.CHEVRON_LEFT} color={Colors.text.primary} />
        </Pressable>
        <CustomText variant={TextVariant.Bold} size={TextSize.Headline}>
          Viewing Build
        </CustomText>
        <View style={styles.headerEnd} />
      </View>
      <FlatList
        data={rowsOf(build)}
        keyExtractor={row => row.key}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.summary}>
            <CustomText variant={TextVariant.Bold} size={TextSize.Title3} testID="build-name">
              {build.build_name}
            </CustomText>
            {build.description ? <CustomText secondary>{build.description}</CustomText> : null}
            <CustomText price variant={TextVariant.Semibold} testID="shared-build-total">
              {getPriceDisplay(total, true, region)}
            </CustomText>
          </View>
        }
        ListEmptyComponent={<CustomText secondary>No parts yet</CustomText>}
        renderItem={({item}) => (
          <View style={styles.row} testID="shared-build-part">
            <CustomText secondary size={TextSize.Subhead}>
              {readablePartCategory(item.part.part_category)}
            </CustomText>
            <CustomText variant={TextVariant.Semibold}>{getPartName(item.part)}</CustomText>
          </View>
        )}
      />
    </View>
  )
}

/**
 * The empty headerEnd balances the back chevron: under space-between it holds the title near the
 * middle instead of letting it move to the right edge.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerEnd: {width: 24},
  list: {paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: 32, gap: 8},
  summary: {gap: 4, paddingHorizontal: 8, paddingBottom: 12},
  row: {
    padding: 12,
    borderRadius: 16,
    backgroundColor: Colors.card.primary.background,
  },
})
