/*
 * Draws a sale post as one pressable card: the category line, then an optional image beside title,
 * price, retailer and date. Several of the post's values are checked while rendering, and one that
 * fails its check is replaced or left out, so the rest of the card still shows. The only state is
 * whether the image failed to load. A press logs first and then opens the link.
 */
import {memo, useState} from 'react'
import {Image, Pressable, StyleSheet, View} from 'react-native'

import {logClickedSalePost, PartCategory, readablePartCategory} from '@/domain'
import {firebaseStore, type SalePost} from '@/data'
import {openExternalUrl} from '@/platform'
import {BORDER_WIDTH} from '@/ui/theme/layout'
import {categoryToColor} from '@/ui/theme/category-colors'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {getIconForCategory} from '@/ui/category-icons/category-icons'
import {IconBackground} from '@/ui/icons/icon-background'

import {isValidImageUrl} from './use-sales'

/**
 * Typed as a set of plain strings so that has() accepts a post's parsed_category before it is
 * known to be a part category.
 */
const PART_CATEGORIES = new Set<string>(Object.values(PartCategory))

function CategoryLine({post}: {post: SalePost}) {
  const category = post.parsed_category
  // The colour and icon lookups below are keyed by part category, so any other value, such as
  // OTHER, leaves here with just its raw_category text. This check is also what justifies the cast
  // to PartCategory further down.
  if (!PART_CATEGORIES.has(category)) {
    return (
      <CustomText size={TextSize.Callout} variant={TextVariant.Medium} secondary>
        {post.raw_category}
      </CustomText>
    )
  }
  return (
    <View style={styles.category}>
      <IconBackground
        backgroundColor={categoryToColor[category as PartCategory]}
        size={28}
        icon={getIconForCategory(category, 'white', 18)}
      />
      <CustomText
        size={TextSize.Callout}
        variant={TextVariant.Semibold}
        color={Colors.settings.text}
      >
        {readablePartCategory(category)}
      </CustomText>
    </View>
  )
}

/** One sale post: a tap logs the click and opens the retailer's page, web addresses only. */
export const SalePart = memo(function SalePart({post}: {post: SalePost}) {
  const [imageFailed, setImageFailed] = useState(false)
  // The address check runs before an Image is mounted, so onError deals only with addresses that
  // pass it and then fail to load. In both cases the whole box goes and the texts take the full
  // width.
  const showImage = isValidImageUrl(post.thumbnail) && !imageFailed
  // A missing, non-numeric, zero or negative price becomes null and its line is left out. A price
  // of 499 with the currency "$" is shown as $499.00.
  const price = typeof post.sale_price === 'number' && post.sale_price > 0 ? post.sale_price : null
  // date_posted is in seconds while Date takes milliseconds, so 1700000000 becomes 1700000000000.
  // A value that yields an invalid date is shown as empty text below.
  const posted = new Date(post.date_posted * 1000)

  const handleSalePostClick = () => {
    // getState reads the store at the time of the press without subscribing the card to it, so
    // store changes do not render the cards again.
    logClickedSalePost(firebaseStore.getState().logEvent, {
      postId: post.id,
      retailer: post.retailer,
    })
    void openExternalUrl(post.retailer_link)
  }

  return (
    <Pressable
      style={styles.card}
      onPress={handleSalePostClick}
      accessibilityRole="link"
      testID="sale-post"
    >
      <CategoryLine post={post} />
      <View style={styles.main}>
        {showImage ? (
          <View style={styles.imageBox}>
            <Image
              source={{uri: post.thumbnail}}
              style={styles.image}
              resizeMode="contain"
              onError={() => setImageFailed(true)}
              testID="sale-post-image"
            />
          </View>
        ) : null}
        <View style={styles.texts}>
          <CustomText size={TextSize.Body} variant={TextVariant.Bold} numberOfLines={3}>
            {post.post_title || 'Sale item'}
          </CustomText>
          {price !== null ? (
            <CustomText size={TextSize.Body} variant={TextVariant.Bold} color={Colors.text.green}>
              {`${post.sale_currency ?? ''}${price.toFixed(2)}`}
            </CustomText>
          ) : null}
          <View style={styles.meta}>
            <CustomText size={TextSize.Callout} variant={TextVariant.Medium} secondary>
              {post.retailer}
            </CustomText>
            <CustomText size={TextSize.Callout} variant={TextVariant.Medium} secondary>
              {Number.isFinite(posted.getTime()) ? posted.toLocaleDateString() : ''}
            </CustomText>
          </View>
        </View>
      </View>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.card.primary.background,
    borderWidth: BORDER_WIDTH,
    borderColor: Colors.card.primary.border,
    borderRadius: 16,
    padding: 16,
    marginBottom: 12,
    gap: 12,
  },
  category: {flexDirection: 'row', alignItems: 'center', gap: 8},
  main: {flexDirection: 'row', gap: 12},
  imageBox: {
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: 'white',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {width: 80, height: 80},
  texts: {flex: 1, gap: 4},
  meta: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8},
})
