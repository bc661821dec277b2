/*
 * Shows one part in a scrolling page with a bar floating below it that adds the part to the
 * current build or removes it. `removeFromBuild` picks the direction, and `handleAction` carries
 * it out through the matching data hook, then navigates. The media tab, quantity and busy flag are
 * local state, while the index of the part to remove comes from the part detail store, which has
 * to be set before the page is used for removal.
 */
import {useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'
import {useRouter} from 'expo-router'

import {canAddMultipleParts, getPartName, type PCPart} from '@/domain'
import {useAddPartToBuild, useDeletePartFromBuild} from '@/data'
import {BOTTOM_ACTIONS_PADDING, PADDING_HORIZONTAL} from '@/ui/theme/layout'
import {BottomActions} from '@/ui/layout/bottom-actions'
import {Button} from '@/ui/button/button'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {DropdownSelect, type DropdownValue} from '@/ui/form/dropdown-select'
import {Shape, Variant} from '@/ui/button/button-styles'
import {Spacer} from '@/ui/layout/spacer'
import {usePartDetailStore} from '@/workspace/stores/part-detail-store'

import {hasMediaArea, type MediaTab, ProductMedia} from './components/product-media'
import {ReadMore} from './components/read-more'
import {RetailerList} from './components/retailer-list'
import {SpecsTable} from './components/specs-table'

// The card colour as it looks on the black page, but opaque: the bar floats over the content,
// and rows scrolling under a translucent box would show through it.
const QUANTITY_BACKGROUND = '#0F0F0F'
/**
 * The dropdown works with strings, "1" to "10", while the page keeps the quantity as a number. It
 * converts with `String` on the way in and `Number` on the way out.
 */
const QUANTITIES = Array.from({length: 10}, (_, i) => ({
  label: String(i + 1),
  value: String(i + 1),
}))

export type ProductDetailsProps = {
  part: PCPart
  /** The bar removes the part from the build instead of adding it. */
  removeFromBuild?: boolean
}

/** A part's page: media, name, retailers, features and specifications, and add or remove. */
export function ProductDetails({part, removeFromBuild = false}: ProductDetailsProps) {
  const router = useRouter()
  // Position of the part among the build's parts of its category. Only the removal uses it, to
  // tell apart several parts of one category.
  const selectedPartIndex = usePartDetailStore(s => s.selectedPartIndex)
  const {addPart} = useAddPartToBuild()
  const {deletePart} = useDeletePartFromBuild()
  // Drives the button's loading state from the press until the mutation has settled, whether it
  // succeeds or fails.
  const [busy, setBusy] = useState(false)
  const [quantity, setQuantity] = useState(1)
  // Kept here and not inside the media block, because the keyed scroll view remounts its children
  // when the part changes and would reset a tab held there.
  const [tab, setTab] = useState<MediaTab>('images')

  // Decides both whether the dropdown is shown and whether its value is sent. A GPU is in the set,
  // a CPU is not.
  const multiple = canAddMultipleParts.has(part.part_category)
  const features = part.additionalFeatures ?? []

  // Runs the removal or the add and navigates only after it has resolved. A rejection skips the
  // navigation and ends in the `catch`, so the user stays on the page and can press again. Errors
  // are not rethrown, so the button's `onPress` gets no rejected promise.
  const handleAction = async () => {
    setBusy(true)
    try {
      if (removeFromBuild) {
        await deletePart(part, selectedPartIndex)
        router.back()
      } else {
        // A category limited to one part sends 1 whatever the state holds. With 3 chosen, a GPU
        // sends 3.
        await addPart({part, quantity: multiple ? quantity : 1})
        // Replaces the route instead of pushing one, so going back from the build tab does not
        // return to this page. A removal goes back to the screen it was opened from.
        router.replace('/(tabs)/(build)')
      }
    } catch (error) {
      // The build hook has shown its toast; the page stays as it was.
      console.error('Error in handleAction:', error)
    } finally {
      // Runs after a success as well as a failure, so the button does not stay in its loading
      // state if the page remains mounted.
      setBusy(false)
    }
  }

  // The bar is a sibling of the scroll view and lies over its lower end. The spacer that closes
  // the content lets the last specification rows scroll clear of it.
  return (
    <View style={styles.root} testID="product-details">
      {/* A new part starts at the top. */}
      <ScrollView key={part.voltrastix_id} contentContainerStyle={styles.content}>
        {hasMediaArea(part) ? <ProductMedia part={part} tab={tab} onTabChange={setTab} /> : null}
        <CustomText variant={TextVariant.Bold} size={TextSize.Title3} testID="product-name">
          {getPartName(part)}
        </CustomText>
        <RetailerList part={part} />
        {features.length > 0 ? (
          <View style={styles.features}>
            <CustomText variant={TextVariant.Semibold} size={TextSize.Body}>
              Additional Information
            </CustomText>
            <ReadMore>{features.join('\n\n')}</ReadMore>
          </View>
        ) : null}
        <SpecsTable part={part} />
        <Spacer height={BOTTOM_ACTIONS_PADDING} />
      </ScrollView>
      <BottomActions>
        <View style={styles.bar}>
          {multiple && !removeFromBuild ? (
            <DropdownSelect
              options={QUANTITIES}
              selected={String(quantity)}
              onSelect={(value: DropdownValue) => setQuantity(Number(value))}
              buttonStyle={styles.quantity}
              testID="product-quantity"
            />
          ) : null}
          <View style={styles.action}>
            {removeFromBuild ? (
              <Button
                text="Remove from Build"
                variant={Variant.OPACITY}
                shape={Shape.LARGE}
                fontVariant={TextVariant.Medium}
                textColor={Colors.text.red}
                loading={busy}
                full
                onPress={handleAction}
                testID="product-action"
              />
            ) : (
              <Button
                text="Add to Build"
                shape={Shape.LARGE}
                fontVariant={TextVariant.Medium}
                textColor={Colors.button.primary.text}
                loading={busy}
                full
                onPress={handleAction}
                testID="product-action"
              />
            )}
          </View>
        </View>
      </BottomActions>
    </View>
  )
}

/**
 * The quantity radius of 26 is half its height of 52, which gives fully round ends. `action` takes
 * the width left beside the 84 wide dropdown and the gap, or the whole bar when there is no
 * dropdown.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
  content: {paddingHorizontal: PADDING_HORIZONTAL + 8, paddingTop: 8, gap: 16},
  features: {gap: 8},
  bar: {flexDirection: 'row', alignItems: 'center', gap: 8, width: '100%'},
  quantity: {
    width: 84,
    height: 52,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 26,
    backgroundColor: QUANTITY_BACKGROUND,
    borderWidth: 1,
    borderColor: Colors.card.primary.secondaryBorder,
  },
  action: {flex: 1},
})
