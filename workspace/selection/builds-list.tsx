/*
 * Shows the user's builds as a list that loads more at its end, or a create button with quick
 * starts when there are none. The render goes through its cases in a fixed order: busy, failed,
 * empty, then the list. The order matters because an empty array alone cannot tell a first load or
 * a failure from a user without builds. A chosen build leaves through onBuildPress whether it came
 * from a card or a quick start, and the create buttons call onCreatePress.
 */
import {useState} from 'react'
import {ActivityIndicator, FlatList, ScrollView, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {type Build} from '@/domain'
import {useBuildsList} from '@/data/queries/builds'
import {useClientContext} from '@/data/rpc/client-context'
import {BOTTOM_ACTIONS_PADDING} from '@/ui/theme/layout'
import {BottomActions} from '@/ui/layout/bottom-actions'
import {Button} from '@/ui/button/button'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {onFirstRender} from '@/ui/on-first-render'
import {Shape, Variant} from '@/ui/button/button-styles'

import {SponsoredQuickBuildCard, useActiveCampaign} from '../campaign'
import {QUICK_START_PRESETS} from './quick-start-presets'
import {QuickBuildCard} from './quick-build-card'

type Props = {onBuildPress: (build: Build) => void; onCreatePress: () => void}

// A new user's list is empty: the build cards' modules run with the first card.
const BuildCard = onFirstRender<{build: Build; onPress: () => void}>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./build-card').BuildCard,
)

export const BUILDS_LIST_ERROR = 'Your builds could not be loaded.'

/** Whether the list is replaced by its large spinner (a first load or a refetch of page one). */
export function isBuildsListBusy(list: {
  isLoading: boolean
  isFetching: boolean
  isFetchingNextPage: boolean
}): boolean {
  // Fetching a further page also sets isFetching, so it has to be excluded, or reaching the end
  // would swap the list for the spinner and lose the scroll position. With isLoading false and
  // isFetching true, the result is false during a next page and true during a refetch.
  return list.isLoading || (list.isFetching && !list.isFetchingNextPage)
}

/** The user's builds, 10 a page while signed in; with none, a create button and quick starts. */
export function BuildsList({onBuildPress, onCreatePress}: Props) {
  const {firebaseUser, getBuildsListFromLocalStorage} = useClientContext()
  const list = useBuildsList(firebaseUser, getBuildsListFromLocalStorage())
  // Shared by the quick-start cards: when one of them raises it, the create button and all the
  // quick starts give way to a single spinner.
  const [isAnyLoading, setIsAnyLoading] = useState(false)
  const insets = useSafeAreaInsets()
  // Its length is read below without a null check, so the hook has to supply an array even when
  // nothing has loaded.
  const builds = list.data
  const handleQuickStartPress = (build: Build) => onBuildPress(build)
  const campaign = useActiveCampaign().data
  const quickStart = campaign?.quickstart_config
  // Null without a campaign or without its quick-start settings; the second place then shows its
  // ordinary preset.
  const sponsoredCard = quickStart ? (
    <SponsoredQuickBuildCard
      key="sponsored"
      buildId={quickStart.build_id}
      buildName={quickStart.build_name}
      imageUrl={quickStart.image_url}
      campaignId={campaign?.campaign_id ?? ''}
      onPress={handleQuickStartPress}
      isAnyLoading={isAnyLoading}
      setIsAnyLoading={setIsAnyLoading}
    />
  ) : null

  // Has to come before the error and empty cases, since a first load has no builds either. It also
  // means that a retry shows the spinner in place of the old error.
  if (isBuildsListBusy(list)) {
    return (
      <View testID="builds-list-loading" style={styles.centre}>
        <ActivityIndicator size="large" color={Colors.text.secondary} />
      </View>
    )
  }

  // A list that never loaded is not an empty list: offering quick starts would hide the failure.
  if (list.error && builds.length === 0) {
    // Reached only with no builds at hand; an error that comes while builds are loaded leaves them
    // on screen.
    return (
      <View testID="builds-list-error" style={styles.centre}>
        <CustomText variant={TextVariant.Medium} style={styles.errorText}>
          {BUILDS_LIST_ERROR}
        </CustomText>
        <Button
          testID="builds-list-retry"
          text="Try Again"
          variant={Variant.PRIMARY}
          shape={Shape.LARGE}
          onPress={() => void list.refetch()}
        />
      </View>
    )
  }

  // Used only when there are no builds. The sponsored card takes the place of the second preset
  // (place 1) instead of being added, so the number of quick starts stays the same.
  const empty = isAnyLoading ? (
    <ActivityIndicator testID="quick-start-loading" size={32} color={Colors.text.secondary} />
  ) : (
    <View testID="builds-list-empty" style={styles.empty}>
      <Button
        testID="create-new-build"
        text="Create New Build"
        icon={<FeatherIcon name={FeatherIconName.PLUS} size={20} color="#000" />}
        variant={Variant.PRIMARY}
        shape={Shape.LARGE}
        onPress={onCreatePress}
      />
      <CustomText variant={TextVariant.Medium} secondary style={styles.section}>
        Quick Start
      </CustomText>
      {QUICK_START_PRESETS.map((preset, place) =>
        place === 1 && sponsoredCard ? (
          sponsoredCard
        ) : (
          <QuickBuildCard
            key={preset.index}
            index={preset.index}
            name={preset.name}
            image={preset.image}
            onPress={handleQuickStartPress}
            isAnyLoading={isAnyLoading}
            setIsAnyLoading={setIsAnyLoading}
          />
        ),
      )}
    </View>
  )

  // Shared by the empty view and the list. Its padding is there even when no page is loading, so
  // the last item can scroll clear of the bottom bar and the safe area.
  const footer = (
    <View style={{paddingBottom: insets.bottom + BOTTOM_ACTIONS_PADDING}}>
      {list.isFetchingNextPage && (
        <View testID="builds-list-more" style={styles.more}>
          <ActivityIndicator color={Colors.text.secondary} />
          <CustomText size={TextSize.Footnote} secondary>
            Loading more builds...
          </CustomText>
        </View>
      )}
    </View>
  )

  const handleEndReached = () => {
    // The list can report its end again while a page is still on its way; the second check keeps
    // that from asking for another fetch.
    if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage()
  }

  // Without builds there is nothing to virtualise: the create button and the quick starts scroll
  // as they are, and the list's machinery stays out of a new user's first screen.
  if (builds.length === 0) {
    return (
      <View testID="builds-list" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          {empty}
          {footer}
        </ScrollView>
      </View>
    )
  }

  // A threshold of 0.5 asks for the next page when the end is half a visible length away. The
  // create button sits in a fixed bar here, as the empty view with its own button is not shown.
  return (
    <View testID="builds-list" style={styles.fill}>
      <FlatList
        data={builds}
        keyExtractor={build => build.id}
        renderItem={({item}) => <BuildCard build={item} onPress={() => onBuildPress(item)} />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
      />
      <BottomActions>
        <Button
          testID="builds-list-create"
          accessibilityLabel="Create New Build"
          icon={<FeatherIcon name={FeatherIconName.PLUS} size={24} color="#000" />}
          variant={Variant.PRIMARY}
          shape={Shape.LARGE}
          onPress={onCreatePress}
        />
      </BottomActions>
    </View>
  )
}

/**
 * At module level the separator stays the same component type between renders, so React does not
 * remount the separators. Being declared after BuildsList is fine, because it is read only when
 * that renders.
 */
const Separator = () => <View style={styles.separator} />

const styles = StyleSheet.create({
  fill: {flex: 1},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16},
  errorText: {textAlign: 'center', marginBottom: 16},
  content: {paddingHorizontal: 8, paddingTop: 8},
  empty: {gap: 12},
  section: {marginTop: 12},
  separator: {height: 8},
  more: {alignItems: 'center', gap: 6, paddingVertical: 12},
})
