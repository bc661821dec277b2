/*
 * Shows a build as one card per category and runs the actions on its part rows. The build becomes
 * sections of entries, each carrying the slot index that pricing and deletion need. On the current
 * build, the long-press menu and the swipe buttons lead to the same two handlers. Mounted rows
 * register in a ref map, through which the parent's handle or the price action closes them. A
 * successful removal raises a generation number held in the row keys, so the rows mount afresh and
 * closed.
 */
import {type Ref, useCallback, useDeferredValue, useImperativeHandle, useRef, useState} from 'react'
import {Dimensions, StyleSheet, View} from 'react-native'
import {router} from 'expo-router'

import {type Build, PART_CATEGORIES, type PartCategory, type PCPart} from '@/domain'
import {
  canAddMultipleParts,
  getGroupedParts,
  getPartPricingInfo,
  getPartsArray,
} from '@/domain/utils'
import {useClientContext, useDeletePartFromBuild, useRegionStore, useUser} from '@/data'
import {ContextMenu, type ContextMenuPressEvent} from '@/platform/context-menu'
import {BORDER_RADIUS, BORDER_WIDTH} from '@/ui/theme/layout'
import {Colors} from '@/ui/theme/colors'
import {CustomText} from '@/ui/text/custom-text'
import {onFirstRender} from '@/ui/on-first-render'
import {SheetModal} from '@/ui/sheet/sheet-modal'
import {type SheetModalHandle} from '@/ui/sheet/sheet-types'

import {SponsoredCategoryCard, useActiveCampaign} from '../campaign'
import {offersBuy, PartCard} from '../components/part-card'
import {usePartDetailStore} from '../stores/part-detail-store'
import {CategoryAction, CategoryHeader} from './category-header'
import {firstRenderCategories, leastCategoryHeight} from './first-render'
import {SwipeRow, type SwipeableMethods} from './swipe-row'

export const CUSTOM_PRICE_ROUTE = '/modal-stack/modal_custom_price'
/** The swiped row stays open while the price editor rises. */
export const SWIPE_CLOSE_DELAY_MS = 1000

export type PartsListHandle = {closeAllSwipeables: () => void}

type Props = {
  build: Build | null
  editable: boolean
  ref?: Ref<PartsListHandle>
  /** The least the list can start below the top of the window on its page; 0 when unknown. */
  firstScreenTop?: number
  /** How much of the window's bottom the page's surroundings cover (a tab bar); 0 when none. */
  firstScreenBottomInset?: number
}

/**
 * index is the part's slot in its category, not its position on screen. groupedIndexes is set only
 * where a category allows several parts, and lists the slots merged into the row.
 */
type Entry = {part: PCPart; index: number; groupedIndexes?: number[]}

/**
 * onMenu matches these titles by their text, so a title changed here must change there too, or the
 * item does nothing.
 */
const MENU_ACTIONS = [
  {title: 'Custom Price', systemIcon: 'gearshape.fill'},
  {title: 'Delete', systemIcon: 'trash.fill', destructive: true},
]

/**
 * A merged row acts through its first slot: a "2×" row over slots 0 and 1 gets index 0, so
 * deleting it takes one copy and not both.
 */
function categoryEntries(category: PartCategory, parts: PCPart[], build: Build): Entry[] {
  if (canAddMultipleParts.has(category)) {
    return getGroupedParts(parts, build).map(group => ({
      part: group.part,
      index: group.groupedIndexes[0] ?? 0,
      groupedIndexes: group.groupedIndexes,
    }))
  }
  const entries: Entry[] = []
  // Empty slots are skipped but the others keep their own index: with slot 0 empty and a part in
  // slot 1, the single entry has index 1, which is the slot a deletion must address.
  parts.forEach((part, index) => {
    if (part) entries.push({part, index})
  })
  return entries
}

// The gate's module runs when a signed-out user first asks for a custom price.
const SignUpGate = onFirstRender<{onHide: () => void}>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./custom-price-gate').CustomPriceGate,
)

/** The build's parts by category, in the fixed order; editable rows swipe and long-press. */
export function PartsList({
  build,
  editable,
  ref,
  firstScreenTop = 0,
  firstScreenBottomInset = 0,
}: Props) {
  const {user} = useUser()
  const {currentBuildId} = useClientContext()
  const {deletePart} = useDeletePartFromBuild()
  const campaign = useActiveCampaign().data
  const sponsored = campaign?.sponsored_category_config
  const setSelectedPart = usePartDetailStore(s => s.setSelectedPart)
  const region = useRegionStore(s => s.region)
  // Marks the row that shows the remove spinner; null when none does.
  const [removing, setRemoving] = useState<{part: PCPart; index: number} | null>(null)
  const [generation, setGeneration] = useState(0)
  const swipeables = useRef(new Map<string, SwipeableMethods>())
  const gate = useRef<SheetModalHandle>(null)

  // The empty dependency list is enough because the map is read from the ref when the handle is
  // called, not when it is made.
  useImperativeHandle(
    ref,
    () => ({closeAllSwipeables: () => swipeables.current.forEach(row => row.close())}),
    [],
  )

  // The slot index tells apart two rows of the same part, and the generation makes the key new
  // after a removal. Registering and looking up a row must both use this key.
  const rowKey = (part: PCPart, index: number) => `${part.community_id}-${index}-${generation}`

  // React passes null when a row unmounts, which removes it from the map, so close() is not called
  // on rows that are gone.
  const registerRow = useCallback((key: string, row: SwipeableMethods | null) => {
    if (row) swipeables.current.set(key, row)
    else swipeables.current.delete(key)
  }, [])

  // An editable list keeps its empty categories, since their headers are where parts are added; a
  // read-only list leaves them out.
  const sections = build
    ? getPartsArray(build)
        .filter(({parts}) => editable || parts.some(part => part != null))
        .map(({part_category: category, parts}) => ({
          category,
          entries: categoryEntries(category, parts as PCPart[], build),
        }))
    : []
  // Only the first render's count matters (the deferred value ignores it after), so it is
  // worked out once.
  const [firstCount] = useState(() =>
    firstRenderCategories(
      sections.map(section =>
        leastCategoryHeight(
          section.entries.map(({part, index}) =>
            offersBuy(getPartPricingInfo(part, index, build, region)),
          ),
        ),
      ),
      Dimensions.get('window').height - firstScreenBottomInset,
      firstScreenTop,
    ),
  )
  // The first render gets firstCount, and React then renders again with the full count. With a
  // window of 844, an inset of 49 and a top of 300 there are 495 points to fill: six empty cards
  // give 468 and seven give 546, so seven are drawn first. A count above the number of sections is
  // harmless to slice.
  const shown = useDeferredValue(PART_CATEGORIES.length, firstCount)

  // Stands after the hooks, which must run in the same order whether or not there is a build.
  if (!build) {
    return (
      <CustomText testID="parts-list-missing" color={Colors.text.red} style={styles.centred}>
        Build not found
      </CustomText>
    )
  }

  // The row actions address slots of the current build by index, so they act only when the
  // shown build is that build: a slot index of another build would hit the wrong part.
  const rowActions = editable && build.id === currentBuildId

  const customPrice = (part: PCPart, index: number) => {
    // Signed out, the press ends at the sign-up sheet: no part is selected and no route is pushed.
    if (!user) {
      gate.current?.present()
      return
    }
    const row = swipeables.current.get(rowKey(part, index))
    if (row) setTimeout(() => row.close(), SWIPE_CLOSE_DELAY_MS)
    // Stored before the push, so the selection is already in place when the editor's route opens.
    setSelectedPart(part, index)
    router.push(CUSTOM_PRICE_ROUTE)
  }

  // Swiping asks for the spinner; the menu does not, as its row has no uncovered button to show it
  // on. A failure is caught here, which lets callers drop the promise with void.
  const remove = async (part: PCPart, index: number, withSpinner: boolean) => {
    if (withSpinner) setRemoving({part, index})
    let returned = false
    try {
      await deletePart(part, index)
      returned = true
    } catch {
      // The data layer has shown its toast; the swiped row stays open.
    } finally {
      // Runs after success and failure alike, so a refused deletion does not leave the spinner
      // turning.
      if (withSpinner) setRemoving(null)
    }
    // Only a success renews the keys. If the second of two equal kits moves into slot 0, it would
    // otherwise have the removed row's key and inherit its open swipe.
    if (returned) setGeneration(g => g + 1)
  }

  const onMenu = (part: PCPart, index: number) => (event: ContextMenuPressEvent) => {
    if (event.nativeEvent.name === 'Custom Price') customPrice(part, index)
    else if (event.nativeEvent.name === 'Delete') void remove(part, index, false)
  }

  return (
    <View testID="parts-list" style={styles.list}>
      {sections.slice(0, shown).map(({category, entries}) => {
        // Emptiness decides three things below: the plus glyph, the header's bottom padding and
        // whether a sponsored card may show.
        const empty = entries.length === 0
        return (
          <View key={category} testID={`category-${category}`} style={styles.card}>
            <CategoryHeader
              category={category}
              action={
                empty || canAddMultipleParts.has(category)
                  ? CategoryAction.ADD
                  : CategoryAction.SWAP
              }
              showBottomPadding={empty}
              editable={editable}
            />
            {entries.map(entry => {
              const key = rowKey(entry.part, entry.index)
              const card = (
                <PartCard
                  part={entry.part}
                  myPart
                  index={entry.index}
                  build={build}
                  editable={editable}
                  groupedIndexes={entry.groupedIndexes}
                />
              )
              if (!rowActions) return <View key={key}>{card}</View>
              // The same index can occur in several categories, so the part's id has to match as
              // well.
              const isRemoving =
                removing?.index === entry.index &&
                removing.part.community_id === entry.part.community_id
              return (
                <ContextMenu
                  key={`${key}-context`}
                  actions={MENU_ACTIONS}
                  onPress={onMenu(entry.part, entry.index)}
                  previewBackgroundColor={Colors.card.primary.background}
                >
                  <SwipeRow
                    swipeRef={row => registerRow(key, row)}
                    removing={isRemoving}
                    onCustomPrice={() => customPrice(entry.part, entry.index)}
                    onRemove={() => void remove(entry.part, entry.index, true)}
                  >
                    {card}
                  </SwipeRow>
                </ContextMenu>
              )
            })}
            {empty && editable && sponsored?.category === category && (
              <SponsoredCategoryCard
                category={sponsored.category}
                text={sponsored.text}
                communityId={sponsored.community_id}
                voltrastixId={sponsored.voltrastix_id}
                campaignId={campaign?.campaign_id ?? ''}
              />
            )}
          </View>
        )
      })}
      <SheetModal ref={gate} component={SignUpGate} />
    </View>
  )
}

/**
 * Hiding the overflow keeps swiped rows and their buttons inside the card's rounded corners.
 */
const styles = StyleSheet.create({
  list: {gap: 8},
  card: {
    backgroundColor: Colors.card.primary.background,
    borderColor: Colors.card.primary.border,
    borderWidth: BORDER_WIDTH,
    borderRadius: BORDER_RADIUS,
    padding: 12,
    overflow: 'hidden',
  },
  centred: {textAlign: 'center'},
})
