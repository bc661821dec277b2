import {createElement} from 'react'
import {Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native'

import {isPartInteractive, type PCPart} from '@/domain'
import {Colors, WHITE} from '@/ui/theme/colors'
import {loaded, useLoaded} from '@/ui/loaded'
import {CustomText, TextVariant} from '@/ui/text/custom-text'
import {loadSinglePartViewer} from '@/viewer3d/lazy-viewers'
import {useWarmViewer} from '@/viewer3d/use-warm-viewer'

import {InteractiveIconChip} from '../part-select-card/interactive-icon-chip'

export type MediaTab = 'images' | '3d'

const CARD_HEIGHT = 200
const CARD_WIDTH_SHARE = 0.7
const VIEWER_HEIGHT = 350

// Not React.lazy: a Suspense boundary would hold the viewer back for a while after its (empty)
// fallback showed, and the model would only start loading then. The 3D tab draws the viewer as
// soon as its module is in (it loads with the other on-demand screens, so at once as a rule).
const singlePartViewer = loaded(loadSinglePartViewer)

/** The pictures of a part in order: `image`, then every `multi_image`. */
export function partPictures(part: Pick<PCPart, 'image' | 'multi_image'>): string[] {
  if (!part.image) return []
  return [part.image, ...(part.multi_image ?? []).filter(url => typeof url === 'string' && url)]
}

export function hasMediaArea(part: PCPart): boolean {
  return !!part.image || isPartInteractive(part)
}

function TabLabel({active, children}: {active: boolean; children: string}) {
  return (
    <CustomText
      variant={active ? TextVariant.Bold : TextVariant.Semibold}
      color={active ? Colors.text.primary : Colors.text.secondary}
    >
      {children}
    </CustomText>
  )
}

/** The media area: pictures, or the 3D preview when the part has a model and "View" is chosen. */
export function ProductMedia({
  part,
  tab,
  onTabChange,
}: {
  part: PCPart
  tab: MediaTab
  onTabChange: (tab: MediaTab) => void
}) {
  const {width} = useWindowDimensions()
  const interactive = isPartInteractive(part)
  const pictures = partPictures(part)
  const viewer = useLoaded(singlePartViewer, tab === '3d' && interactive)
  useWarmViewer(interactive, viewer !== undefined, loadSinglePartViewer)
  return (
    <View testID="product-media">
      {interactive ? (
        <View style={styles.tabBar} testID="media-tabs">
          {(['images', '3d'] as const).map(id => (
            <Pressable
              key={id}
              style={[styles.tab, tab === id && styles.tabActive]}
              onPress={() => onTabChange(id)}
              accessibilityRole="tab"
              accessibilityState={{selected: tab === id}}
              testID={`media-tab-${id}`}
            >
              {id === '3d' ? <InteractiveIconChip /> : null}
              <TabLabel active={tab === id}>{id === 'images' ? 'Images' : 'View'}</TabLabel>
            </Pressable>
          ))}
        </View>
      ) : null}
      {tab === 'images' && pictures.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pictures}
          testID="product-pictures"
        >
          {pictures.map((uri, index) => (
            <View
              key={`${index}-${uri}`}
              style={[styles.card, {width: width * CARD_WIDTH_SHARE}]}
              testID="product-picture"
            >
              <Image source={{uri}} style={styles.picture} resizeMode="contain" />
            </View>
          ))}
        </ScrollView>
      ) : null}
      {tab === '3d' && interactive ? (
        <View style={styles.viewer} testID="part-3d-preview">
          {viewer ? createElement(viewer.default, {part}) : null}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.card.primary.border,
    marginBottom: 12,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: {borderBottomColor: Colors.text.primary},
  pictures: {gap: 12},
  card: {height: CARD_HEIGHT, backgroundColor: WHITE, borderRadius: 16, overflow: 'hidden'},
  picture: {width: '100%', height: '100%'},
  viewer: {height: VIEWER_HEIGHT},
})
