/*
 * Puts the build header, the alert list and the campaign's sponsored cards on one screen, with two
 * buttons that redraw the page or rebuild the card list. The build and the campaign come from
 * hooks, and each piece is drawn only once its data is there. The header opens the alert list
 * through a setter for state kept here, and the list's onClose clears that state again.
 */
import {useEffect, useState} from 'react'
import {Pressable, ScrollView, StyleSheet, View} from 'react-native'

import {addBuildToLocalStorage, useBuildStore, useCurrentBuild} from '@/data'
import {Colors} from '@/ui/theme/colors'
import {CustomText} from '@/ui/text/custom-text'

import {SponsoredCategoryCard} from '../campaign/sponsored-category-card'
import {SponsoredQuickBuildCard} from '../campaign/sponsored-quick-build-card'
import {useActiveCampaign} from '../campaign/use-active-campaign'
import {BuildAlertList} from '../header/build-alert-list'
import {BuildHeader} from '../header/build-header'

/**
 * A development screen with the build page's header, its alert list and a sponsored card, for the
 * browser tests to walk before the build page itself is assembled. `buildId` makes that build the
 * current one.
 */
export function BuildKitPlayground({buildId}: {buildId?: string}) {
  const build = useCurrentBuild()
  const {data: campaign} = useActiveCampaign()
  const [showAlertList, setShowAlertList] = useState(false)
  // Raising this count redraws the page while the cards stay mounted, so their own state and
  // finished mount effects carry over.
  const [renders, setRenders] = useState(0)
  // This is the scroll view's key. A new value unmounts the cards and mounts fresh ones, so their
  // mount effects run again and their local state is lost.
  const [listKey, setListKey] = useState(0)
  // Held above the keyed list, so rebuilding the list does not reset it.
  const [anyQuickStartLoading, setAnyQuickStartLoading] = useState(false)

  // Without an id the current build is left as it was. The effect runs again only when the id
  // changes, so a later choice of another build is not overridden by a mere redraw.
  useEffect(() => {
    if (!buildId) return
    addBuildToLocalStorage({id: buildId})
    useBuildStore.getState().setCurrentBuildId(buildId)
  }, [buildId])

  // Both are undefined until the campaign has loaded, and either may be missing from it; the
  // matching card is then left out.
  const sponsored = campaign?.sponsored_category_config
  const quickStart = campaign?.quickstart_config
  // The alert list comes last and lies over the page, and needs both a build and the flag.
  // Pressing the quick-build card starts nothing here, since its handler is empty.
  return (
    <View style={styles.root} testID="build-kit-playground">
      {build ? (
        <BuildHeader build={build} setShowAlertList={setShowAlertList} />
      ) : (
        <CustomText testID="no-build">No build</CustomText>
      )}
      {build ? <CustomText testID="current-build-name">{build.build_name}</CustomText> : null}
      <ScrollView key={listKey} contentContainerStyle={styles.list}>
        <CustomText secondary>{`Renders: ${renders}`}</CustomText>
        {sponsored ? (
          <SponsoredCategoryCard
            category={sponsored.category}
            text={sponsored.text}
            communityId={sponsored.community_id}
            voltrastixId={sponsored.voltrastix_id}
            campaignId={campaign?.campaign_id ?? ''}
          />
        ) : null}
        {quickStart ? (
          <SponsoredQuickBuildCard
            buildId={quickStart.build_id}
            buildName={quickStart.build_name}
            imageUrl={quickStart.image_url}
            campaignId={campaign?.campaign_id ?? ''}
            onPress={() => {}}
            isAnyLoading={anyQuickStartLoading}
            setIsAnyLoading={setAnyQuickStartLoading}
          />
        ) : null}
      </ScrollView>
      <View style={styles.controls}>
        <Pressable testID="rerender" onPress={() => setRenders(n => n + 1)}>
          <CustomText>Re-render</CustomText>
        </Pressable>
        <Pressable testID="rebuild-list" onPress={() => setListKey(n => n + 1)}>
          <CustomText>Rebuild list</CustomText>
        </Pressable>
      </View>
      {build && showAlertList ? (
        <BuildAlertList build={build} onClose={() => setShowAlertList(false)} />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.background.primary, paddingTop: 8},
  list: {padding: 16, gap: 16},
  controls: {flexDirection: 'row', justifyContent: 'space-around', padding: 16},
})
