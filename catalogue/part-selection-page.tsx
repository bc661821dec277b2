import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import {Stack, useRouter} from 'expo-router'

import {
  logProductSearch,
  logProductSearchNoResults,
  type PartCategory,
  type PCPart,
  pluralPartCategory,
} from '@/domain'
import {firebaseStore, useCurrentBuild, useRegionStore} from '@/data'
import {Button} from '@/ui/button/button'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextVariant} from '@/ui/text/custom-text'
import {FilterIcon} from '@/ui/icons/shell-glyphs'
import {FontFace} from '@/ui/theme/fonts'
import {HeaderRight} from '@/ui/header/header-kit'
import {PADDING_HORIZONTAL} from '@/ui/theme/layout'
import {Variant} from '@/ui/button/button-styles'

import {toPartCategory} from './category-param'
import {SearchBar, type SearchBarHandle} from './components/search-bar'
import {ActiveFilters} from './filters/active-filters'
import {useCategoryPreferences} from './filters/category-preferences'
import {useFilterStore} from './filters/filter-store'
import {cardPictureArea} from './part-select-card/card-content'
import {PartSelectCard} from './part-select-card/part-select-card'
import {
  CARD_BOTTOM_SPACE,
  cardHeight,
  cardImageHeight,
  LIST_TOP_SPACE,
} from './part-select-card/card-layout'
import {emptyListText} from './parts-list/parts-request'
import {useCommittedText} from './parts-list/use-committed-search'
import {usePartsQuery} from './parts-list/use-parts-query'

const keyExtractor = (part: PCPart) => part.voltrastix_id

type PartSelectionPageProps = {category: string | string[] | undefined; partsTab?: boolean}

/**
 * The parts of one category, page by page, with search, filter chips and a filter button. The
 * category comes from a route, so a text that is no category shows a message and asks nothing.
 */
export function PartSelectionPage({category, partsTab = false}: PartSelectionPageProps) {
  const partCategory = toPartCategory(category)
  if (!partCategory) {
    return (
      <View style={styles.centre} testID="part-selection">
        <CustomText variant={TextVariant.Medium} testID="unknown-category">
          This part category does not exist.
        </CustomText>
      </View>
    )
  }
  return <CategoryParts key={partCategory} category={partCategory} partsTab={partsTab} />
}

function CategoryParts({category, partsTab}: {category: PartCategory; partsTab: boolean}) {
  const router = useRouter()
  const currentBuild = useCurrentBuild()
  const region = useRegionStore(s => s.region)
  const selectedFilters = useFilterStore(s => s.selectedFilters)
  const sortType = useFilterStore(s => s.sortType)
  const {compatibilityFilter, interactiveOnly} = useCategoryPreferences(category)
  const [search, setSearch] = useState('')
  const committedSearch = useCommittedText(search)
  const list = useRef<FlatList<PCPart>>(null)
  const searchBar = useRef<SearchBarHandle>(null)
  const {width} = useWindowDimensions()
  const imageHeight = cardImageHeight(width - 2 * PADDING_HORIZONTAL)
  // Parts whose picture failed to load: their cards lose the picture area, and their rows shrink.
  const [failedPictures, setFailedPictures] = useState<ReadonlySet<string>>(new Set())
  const onPictureFailed = useCallback((part: PCPart) => {
    setFailedPictures(failed =>
      failed.has(part.voltrastix_id) ? failed : new Set(failed).add(part.voltrastix_id),
    )
  }, [])

  // Opening the list (this component is keyed by category) starts from an empty selection.
  useEffect(() => {
    useFilterStore.getState().clearFilters()
  }, [])

  const query = usePartsQuery({
    category,
    search: committedSearch,
    sortType,
    selectedFilters,
    buildId: currentBuild?.id,
    compatibilityFilter,
    interactiveOnly,
    region,
  })
  const {parts, firstPage, sponsoredIds, isLoading, hasNextPage, isFetchingNextPage} = query
  // A first page that waits for the network is no answer, least of all an empty one; the query
  // goes on by itself when the network is back.
  const isError = query.isError || (query.fetchStatus === 'paused' && parts.length === 0)

  useEffect(() => {
    const {minPrice, maxPrice} = firstPage ?? {}
    // An answer without bounds leaves the Price filter's range as it was.
    if (typeof minPrice === 'number' && typeof maxPrice === 'number') {
      useFilterStore.getState().setMinMaxPrice(minPrice, maxPrice)
    }
  }, [firstPage])

  // A removed chip changes the key; the list then asks again even when that key's pages are
  // still cached. Asked after the render that moved the query to the new key, so the request is
  // the new selection's, joining a fetch already under way instead of cancelling it.
  const refetchAfterRemove = useRef(false)
  const {refetch} = query
  useEffect(() => {
    if (!refetchAfterRemove.current) return
    refetchAfterRemove.current = false
    void refetch({cancelRefetch: false})
  }, [selectedFilters, refetch])

  useEffect(() => {
    if (committedSearch === '' || isLoading) return
    const event = {searchQuery: committedSearch, category}
    const sink = firebaseStore.getState().logEvent
    if (parts.length > 0) logProductSearch(sink, event)
    else logProductSearchNoResults(sink, event)
  }, [committedSearch, parts.length, isLoading, category])

  const onSearchChange = (text: string) => {
    list.current?.scrollToOffset({offset: 0, animated: true})
    setSearch(text)
  }

  const loadMore = () => {
    if (hasNextPage && !isFetchingNextPage) void query.fetchNextPage()
  }

  const renderItem = useCallback<ListRenderItem<PCPart>>(
    ({item}) => {
      const sponsored = sponsoredIds.has(item.voltrastix_id)
      return (
        <PartSelectCard
          part={item}
          partsTab={partsTab}
          isSponsored={sponsored}
          adUnitId={sponsored ? `sponsored-part-${item.part_category}` : undefined}
          imageHeight={imageHeight}
          onPictureFailed={onPictureFailed}
        />
      )
    },
    [sponsoredIds, partsTab, imageHeight, onPictureFailed],
  )

  // Each row's size is known from its part without measuring: the list never moves rows above.
  const rowOffsets = useMemo(() => {
    const offsets = [LIST_TOP_SPACE]
    for (const part of parts) {
      const area = cardPictureArea(part, failedPictures.has(part.voltrastix_id))
      offsets.push(offsets[offsets.length - 1] + cardHeight(imageHeight, area) + CARD_BOTTOM_SPACE)
    }
    return offsets
  }, [parts, failedPictures, imageHeight])

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: rowOffsets[index + 1] - rowOffsets[index],
      offset: rowOffsets[index],
      index,
    }),
    [rowOffsets],
  )

  const headerRight = useCallback(
    () => (
      <HeaderRight>
        <View style={styles.headerRight}>
          <Button
            variant={Variant.GHOST}
            accessibilityLabel="Filters"
            testID="open-filters"
            onPress={() =>
              router.push({pathname: '/filter-modal-stack/modal_filters', params: {category}})
            }
            icon={<FilterIcon size={28} color={Colors.text.tertiary} />}
          />
        </View>
      </HeaderRight>
    ),
    [router, category],
  )
  const screenOptions = useMemo(
    () => ({
      title: pluralPartCategory(category),
      // Plain text, replacing a title component a host's options may have set.
      headerTitle: pluralPartCategory(category),
      headerTitleStyle: {fontFamily: FontFace.Bold, fontSize: 20, color: Colors.text.primary},
      headerTintColor: Colors.button.opacity.text,
      headerBackButtonDisplayMode: 'minimal' as const,
      headerRight,
    }),
    [category, headerRight],
  )

  const empty = isLoading ? (
    <ActivityIndicator size="small" style={styles.spinner} testID="parts-loading" />
  ) : (
    <CustomText variant={TextVariant.Medium} style={styles.empty} testID="parts-empty">
      {emptyListText(compatibilityFilter, interactiveOnly)}
    </CustomText>
  )

  return (
    <View style={styles.page} testID="part-selection">
      <Stack.Screen options={screenOptions} />
      {isError ? (
        <View style={styles.centre}>
          <CustomText variant={TextVariant.Medium} testID="parts-error">
            Error loading parts
          </CustomText>
        </View>
      ) : (
        <>
          <View style={styles.top}>
            <SearchBar ref={searchBar} value={search} onChangeText={onSearchChange} />
            <ActiveFilters onFilterRemove={() => (refetchAfterRemove.current = true)} />
          </View>
          <FlatList
            ref={list}
            data={parts}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            ListHeaderComponent={<View style={styles.topSpace} />}
            ListEmptyComponent={empty}
            ListFooterComponent={
              isFetchingNextPage ? <ActivityIndicator size="small" testID="parts-more" /> : null
            }
            onEndReached={loadMore}
            onEndReachedThreshold={0.5}
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={() => searchBar.current?.blur()}
            contentContainerStyle={styles.content}
            testID="parts-list"
          />
        </>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.background.primary},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  top: {paddingHorizontal: PADDING_HORIZONTAL, paddingTop: 8},
  content: {paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: 24},
  topSpace: {height: LIST_TOP_SPACE},
  spinner: {marginTop: 20},
  empty: {textAlign: 'center', marginTop: 20},
  headerRight: {width: 36, height: 36, alignItems: 'center', justifyContent: 'center'},
})
