/*
 * Draws the card of one fan or radiator, with actions that depend on whether the part sits in a
 * slot. A card without a slot offers the sides the manager reports as available, and a placed one
 * offers flip and move. A query wrapper loads a part by id and hands it to the same card. Changes
 * go through the config manager, which is asked for its available sides on each render; the card's
 * own state only tracks a removal or flip in progress.
 */
import {useState} from 'react'
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native'
import {useQuery} from '@tanstack/react-query'

import {type FanConfig} from '@/domain'
import {getPartName} from '@/domain/specs/part-helpers'
import {getPartsByIds} from '@/data/api/parts'
import {STALE} from '@/data/queries/cache-policy'
import {toastSuccess} from '@/data/rpc/toast'
import {Button} from '@/ui/button/button'
import {Shape, Variant} from '@/ui/button/button-styles'
import {DropdownSelect} from '@/ui/form/dropdown-select'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {Colors} from '@/ui/theme/colors'
import {type InteractiveConfigManager} from '@/scene3d/config/interactive-config-manager'

import {FanIcon, SlotSizeIcon} from './config-glyphs'

/**
 * Taken from `FanConfig` so that the card accepts just what a slot can store.
 */
type SlotPart = FanConfig['part']

/**
 * Built from the part id alone, so cards for the same id share one cached entry and one fetch.
 */
export const fanQueryKey = (partId: string) => ['fan', partId] as const

/** Fetches one fan or radiator by id and shows it as an unplaced card. */
export function ConfigPartWithQuery({
  partId,
  configManager,
  quantity,
}: {
  partId: string
  configManager: InteractiveConfigManager
  quantity?: number
}) {
  const query = useQuery({
    queryKey: fanQueryKey(partId),
    // The call takes a list of ids, so the single id is wrapped and the first result taken. An
    // empty answer becomes null because TanStack Query treats an undefined result as a failure.
    queryFn: async () => (await getPartsByIds<SlotPart>([partId]))[0] ?? null,
    staleTime: STALE.INFINITY,
  })
  if (query.isPending) {
    return (
      <View style={styles.card} testID="config-part-loading">
        <ActivityIndicator size="small" color={Colors.text.secondary} />
      </View>
    )
  }
  // A fetch that succeeded but found no part holds null and gets the same message as a failed one.
  // Past this check `query.data` is a real part.
  if (query.isError || !query.data) {
    return (
      <View style={styles.card} testID="config-part-error">
        <CustomText secondary>Failed to load part.</CustomText>
      </View>
    )
  }
  // Neither side nor index is passed, so the card takes its unplaced form, and `noRemove` keeps
  // the remove button away.
  return <ConfigPart part={query.data} configManager={configManager} quantity={quantity} noRemove />
}

/**
 * `slotSide` and `indexToRemove` belong together: the card counts as placed only when both are
 * given. `fanConfig` affects nothing but the label of the flip button.
 */
export type ConfigPartProps = {
  part: SlotPart
  configManager: InteractiveConfigManager
  fanConfig?: FanConfig
  indexToRemove?: number
  slotSide?: string
  quantity?: number
  noRemove?: boolean
}

/** A radiator record carries its length as `radiator_size`, a fan as `size`. */
function partLength(part: SlotPart): number | undefined {
  // The cast lets both fields be read whichever kind of part this is. A `size` of 120 gives 120;
  // no `size` and a `radiator_size` of 360 gives 360; with neither the result is undefined and the
  // card leaves out its size row.
  const loose = part as {size?: number; v2Fields?: {radiator_size?: number}}
  return loose.size ?? loose.v2Fields?.radiator_size
}

/** The card of one fan or radiator: unplaced (with a slot to add it to) or placed in a slot. */
export function ConfigPart({
  part,
  configManager,
  fanConfig,
  indexToRemove,
  slotSide,
  quantity,
  noRemove = false,
}: ConfigPartProps) {
  const [removing, setRemoving] = useState(false)
  const [flipping, setFlipping] = useState(false)
  // Compared with undefined instead of tested for truth, because index 0 is a valid position.
  // TypeScript carries this check into the handlers, so `if (!placed) return` also narrows both
  // props for the calls that follow.
  const placed = indexToRemove !== undefined && slotSide !== undefined
  const availableSides = configManager.getAvailableSlots(part)
  const length = partLength(part)

  const handleAddToSlot = async (side: string) => {
    try {
      // The toast waits for the manager's answer: a falsy result passes silently, and a rejection
      // goes to the log.
      if (await configManager.addPartToSlot(side, part)) {
        toastSuccess(`Added to ${side}`)
      }
    } catch (error) {
      console.error('Failed to add part to slot:', error)
    }
  }

  const handleRemove = async () => {
    if (!placed) return
    // Swaps the cross for a spinner and disables the button, so a further tap cannot ask for the
    // same index while the first removal is running.
    setRemoving(true)
    try {
      await configManager.removePartFromSlot(slotSide, indexToRemove)
    } catch {
      // The data layer has shown the failure; the spinner stops either way.
    } finally {
      setRemoving(false)
    }
  }

  const handleFlip = async () => {
    if (!placed) return
    setFlipping(true)
    try {
      await configManager.flipPartInSlot(slotSide, indexToRemove)
    } catch (error) {
      console.error('Failed to flip part:', error)
    } finally {
      setFlipping(false)
    }
  }

  const handleChangeSlot = async (side: string) => {
    if (!placed) return
    try {
      await configManager.movePartBetweenSlots(slotSide, indexToRemove, side)
    } catch (error) {
      console.error('Failed to move part:', error)
    }
  }

  // A quantity of 1, or none, shows no badge. From 2 upwards the badge takes the place of the
  // remove button, whatever `noRemove` says.
  const showBadge = !placed && quantity !== undefined && quantity > 1
  // The current side leads and is filtered out of the rest, so it is listed once whether or not
  // the manager also reports it as available. For a part in Top with Top and Rear available, the
  // menu reads Top, Rear.
  const moveSides = placed ? [slotSide, ...availableSides.filter(side => side !== slotSide)] : []

  return (
    <View style={styles.card} testID={placed ? 'placed-part' : 'unplaced-part'}>
      <View style={styles.topRow}>
        <FanIcon />
        {showBadge ? (
          <View style={styles.badge}>
            <CustomText size={TextSize.Caption1} variant={TextVariant.Bold} testID="part-quantity">
              {`x${quantity}`}
            </CustomText>
          </View>
        ) : noRemove ? null : (
          <Pressable
            onPress={handleRemove}
            disabled={removing}
            accessibilityRole="button"
            accessibilityLabel="Remove"
            testID="remove-part"
            hitSlop={8}
          >
            {removing ? (
              <ActivityIndicator size="small" color={Colors.text.secondary} />
            ) : (
              <FeatherIcon name={FeatherIconName.X} size={20} color={Colors.text.secondary} />
            )}
          </Pressable>
        )}
      </View>
      <CustomText variant={TextVariant.Semibold} numberOfLines={2} testID="part-name">
        {getPartName(part)}
      </CustomText>
      {length !== undefined && (
        <View style={styles.sizeRow}>
          <SlotSizeIcon />
          <CustomText size={TextSize.Subhead} secondary testID="part-size">
            {`${length} mm`}
          </CustomText>
        </View>
      )}
      {placed ? (
        <View style={styles.actions}>
          <Button
            text={fanConfig?.flip ? 'Unflip' : 'Flip'}
            variant={Variant.OPACITY}
            shape={Shape.NORMAL}
            disabled={flipping}
            onPress={handleFlip}
            testID="flip-part"
          />
          <DropdownSelect
            options={moveSides.map(side => ({label: side, value: side}))}
            triggerLabel="Move"
            onSelect={side => void handleChangeSlot(String(side))}
            testID="move-part"
          />
        </View>
      ) : availableSides.length > 0 ? (
        <DropdownSelect
          options={availableSides.map(side => ({label: side, value: side}))}
          placeholder="Add to slot..."
          onSelect={side => void handleAddToSlot(String(side))}
          fullWidth
          testID="add-to-slot"
        />
      ) : (
        <View style={styles.pill} testID="no-slots">
          <CustomText size={TextSize.Subhead} secondary>
            No Slots Available
          </CustomText>
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    gap: 10,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.card.primary.secondaryBorder,
    backgroundColor: Colors.background.modal,
  },
  topRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.card.primary.secondaryBorder,
  },
  sizeRow: {flexDirection: 'row', alignItems: 'center', gap: 4},
  actions: {flexDirection: 'row', alignItems: 'center', gap: 8},
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: Colors.card.primary.background,
    borderWidth: 1,
    borderColor: Colors.card.primary.secondaryBorder,
  },
})
