/*
 * Shows the sales feed from useSales as a scrolling list of cards. The hook supplies the posts and
 * the paging and refresh state; the page picks between a large spinner and the list, and turns
 * scrolling and pulling into fetchNextPage and refetch. An error has no view of its own: it
 * changes the text of the empty list.
 */
import {ActivityIndicator, FlatList, RefreshControl, StyleSheet, View} from 'react-native'

import {type SalePost} from '@/data'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize} from '@/ui/text/custom-text'

import {GradientBackground} from '../components/gradient-background'
import {SalePart} from './sale-part'
import {useSales} from './use-sales'

/**
 * Both functions live outside the component so that they keep their identity between renders; with
 * SalePart memoised, rows whose post is unchanged need not render again.
 */
const keyOf = (post: SalePost) => post.id
const renderPost = ({item}: {item: SalePost}) => <SalePart post={item} />

/** The sales feed: 20 posts a page, the next page near the end, pull to refresh. */
export function SalesPage() {
  const {
    posts,
    isLoading,
    error,
    hasNextPage,
    isFetchingNextPage,
    refetch,
    fetchNextPage,
    isRefetching,
  } = useSales()

  // onEndReached can fire repeatedly near the end. The guard keeps a second request from starting
  // while one runs and stops asking after the last page.
  const handleLoadMore = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage()
  }
  const handleRefresh = () => void refetch()

  // Rendered only when there are no posts, so a failed load with posts already present keeps them
  // on screen.
  const renderEmpty = () => (
    <View style={styles.empty}>
      <CustomText size={TextSize.Body} secondary style={styles.center} testID="sales-empty">
        {error
          ? `Failed to load sales posts. Please try again. ${error.message}`
          : 'No sales posts available'}
      </CustomText>
    </View>
  )

  // The grow style is added just for an empty list: it stretches the content to the full height,
  // so the empty text can sit in the centre.
  return (
    <View style={styles.root} testID="sales-page">
      <GradientBackground />
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.text.primary} testID="sales-loading" />
        </View>
      ) : (
        <FlatList
          data={posts}
          keyExtractor={keyOf}
          renderItem={renderPost}
          showsVerticalScrollIndicator={false}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            isFetchingNextPage ? (
              <ActivityIndicator
                size="large"
                color={Colors.text.primary}
                testID="sales-next-page"
              />
            ) : null
          }
          ListEmptyComponent={renderEmpty}
          refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={handleRefresh} />}
          contentContainerStyle={[styles.content, posts.length === 0 && styles.grow]}
          testID="sales-list"
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.background.primary},
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  content: {paddingHorizontal: 8, paddingTop: 8},
  grow: {flexGrow: 1},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16},
  center: {textAlign: 'center'},
})
