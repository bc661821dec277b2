/*
 * Lets the user choose how one slot of the current build is priced, then saves that choice. The
 * part, its index, the build and the region come from stores and hooks, and the first render that
 * has both part and build turns them into a single editor state. The cards, the price field, the
 * switch and the retailer list each swap that state for a new object, mostly by the pure rules in
 * price-pref-state. A chain of early returns before the form handles a missing part, a user still
 * loading and a signed-out user. Save turns the state into a record, awaits the write and closes
 * only on success.
 */
import {useEffect, useRef, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {
  getCurrencySymbol,
  getPriceDisplay,
  getRetailerDisplayInfo,
  getRetailersWithPricingInfo,
  logOpenPartPriceSettings,
} from '@/domain'
import {
  firebaseStore,
  toastError,
  toastSuccess,
  useCurrentBuild,
  useRegionStore,
  useSetPartPricePrefHelper,
  useUser,
} from '@/data'
import {Input} from '@/account/components/input'
import {AuthGateModal} from '@/ui/sheet/auth-gate-modal'
import {BOTTOM_ACTIONS_PADDING, PADDING_HORIZONTAL} from '@/ui/theme/layout'
import {BottomActions} from '@/ui/layout/bottom-actions'
import {Button} from '@/ui/button/button'
import {Colors} from '@/ui/theme/colors'
import {CustomSwitch} from '@/ui/form/custom-switch'
import {CustomText, TextSize} from '@/ui/text/custom-text'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {SheetModal} from '@/ui/sheet/sheet-modal'
import {type SheetModalHandle} from '@/ui/sheet/sheet-types'
import {Shape, Variant} from '@/ui/button/button-styles'

import {usePartDetailStore} from '../stores/part-detail-store'
import {OptionCard} from './option-card'
import {
  acceptsPriceText,
  canSave,
  chooseOption,
  initialPriceEditorState,
  isValidPriceText,
  type PriceEditorState,
  PriceOption,
  priceRecordOf,
} from './price-pref-state'
import {RetailerSelectList} from './retailer-select-list'

const GATE_ICON_COLOUR = 'rgba(139, 69, 19, 1)'

/**
 * Kept at module level so that its identity is stable: a function made inside CustomPrice would be
 * a new component type on each render, and React would remount it. CustomPrice passes only the
 * component, so onHide has to come from the sheet.
 */
function PriceGate({onHide}: {onHide: () => void}) {
  return (
    <AuthGateModal
      onHide={onHide}
      icon={<FeatherIcon name={FeatherIconName.SETTINGS} size={40} color={GATE_ICON_COLOUR} />}
      title="Sign up to set custom price preferences"
      description="Create an account to set custom price preferences and personalize your build pricing."
    />
  )
}

function Centred({text, testID}: {text: string; testID: string}) {
  return (
    <View style={styles.centre} testID={testID}>
      <CustomText secondary>{text}</CustomText>
    </View>
  )
}

type Props = {
  /** Leaves the editor; the route hands in the app's way out. */
  onClose: () => void
}

/** How one slot of the current build is priced: the lowest price, a custom price or a retailer. */
export function CustomPrice({onClose}: Props) {
  const part = usePartDetailStore(s => s.selectedPart)
  // The same part can fill several slots, and each slot keeps its own preference, so the index
  // goes along with the part on both reading and saving.
  const index = usePartDetailStore(s => s.selectedPartIndex)
  const build = useCurrentBuild()
  const {user, hasInitUserLoaded} = useUser()
  const region = useRegionStore(s => s.region)
  const {setPartPricePref} = useSetPartPricePrefHelper()
  const insets = useSafeAreaInsets()
  // Stays null until the signed-out branch below renders the SheetModal, hence the optional call
  // in the timer.
  const gate = useRef<SheetModalHandle>(null)
  // A ref, not state, because setting it must not cause a render. It keeps a later change of
  // needsAccount from scheduling the sheet a second time.
  const gateShown = useRef(false)
  // Null until part and build are both there; the form is not rendered before that.
  const [state, setState] = useState<PriceEditorState | null>(null)
  const [busy, setBusy] = useState(false)

  // The empty dependency list logs the opening once per mount, not on each edit. getState reads
  // logEvent at that moment without subscribing the screen to the store.
  useEffect(() => {
    logOpenPartPriceSettings(firebaseStore.getState().logEvent)
  }, [])

  // Taken once, when the part and the build are first there; later build changes keep the choices.
  if (part && build && !state) setState(initialPriceEditorState(part, index, build, region))

  // While a signed-in user's record is still on its way the screen waits rather than asking them
  // to sign up.
  const needsAccount = Boolean(part && build && !user && hasInitUserLoaded)
  useEffect(() => {
    if (!needsAccount || gateShown.current) return
    gateShown.current = true
    // The sheet host mounts with the screen; present it once that has happened.
    const timer = setTimeout(() => gate.current?.present(), 0)
    // Cancels a presentation that has not fired yet when the screen unmounts or the user arrives
    // in the meantime.
    return () => clearTimeout(timer)
  }, [needsAccount])

  // The early returns start only here, after the last hook, since React needs the same hooks in
  // the same order on each render.
  if (!part || !build) return <Centred text="No part selected" testID="custom-price" />
  if (!user && !hasInitUserLoaded) return <View style={styles.root} testID="custom-price" />
  // Past the line above, hasInitUserLoaded must be true, so this is the same case as needsAccount:
  // the sheet the effect presents is the one mounted here.
  if (!user) {
    return (
      <View style={styles.root} testID="custom-price">
        <Centred text="Authentication required" testID="custom-price-auth" />
        <SheetModal ref={gate} component={PriceGate} />
      </View>
    )
  }
  // Setting state during render makes React render again at once with the state filled. This
  // return covers the pass in which it is still null and narrows the type for the code below.
  if (!state) return <View style={styles.root} testID="custom-price" />

  // Worked out on each render from the present region, unlike the state, which keeps what it
  // opened with. With an empty list it is null, and chooseOption then keeps the retailer it
  // already has.
  const firstListed = getRetailersWithPricingInfo(part, region)[0]?.retailer ?? null
  // Pressing the card that is already selected gives back the same state object, so nothing
  // changes. That matters because the selected card's content lies inside its pressable area.
  const choose = (option: PriceOption) => setState(chooseOption(state, option, firstListed))
  const best = getRetailerDisplayInfo(part, region, null)
  // Drives only the message under the field. Save asks canSave instead, which looks at the text
  // just for the custom option, so a cleared field does not block saving the lowest price.
  const priceValid = isValidPriceText(state.priceText)

  const handleSave = async () => {
    setBusy(true)
    try {
      // A null record clears the slot's preference. If the write fails, the toast and onClose
      // below are skipped and the editor stays open with its state untouched, ready for another
      // press on Save.
      await setPartPricePref(part, index, priceRecordOf(state))
      toastSuccess('Price preference saved')
      onClose()
    } catch (error) {
      console.error('Error setting price preference:', error)
      toastError('Failed to save price preference', {description: 'Please try again'})
    } finally {
      // Runs after success and failure alike; without it a failed save would leave both buttons
      // disabled.
      setBusy(false)
    }
  }

  // The bottom padding lets the last card scroll clear of the action bar. With "handled", a tap on
  // a card or row counts while the keyboard is open instead of only closing it.
  return (
    <View style={styles.root} testID="custom-price">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          {paddingBottom: insets.bottom + BOTTOM_ACTIONS_PADDING + 24},
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <OptionCard
          title="Use lowest price available"
          selected={state.option === PriceOption.LOWEST}
          onPress={() => choose(PriceOption.LOWEST)}
          testID="option-lowest"
        />
        <OptionCard
          title="Set custom price"
          selected={state.option === PriceOption.CUSTOM}
          onPress={() => choose(PriceOption.CUSTOM)}
          testID="option-custom"
        >
          <Input
            prefix={getCurrencySymbol(region)}
            value={state.priceText}
            onChangeText={text => {
              // The field shows state.priceText, so ignoring a text undoes the keystroke: with
              // "12.34" in the field, typing 5 gives "12.345", which is refused, and "12.34"
              // stays.
              if (acceptsPriceText(text)) setState({...state, priceText: text})
            }}
            keyboardType="decimal-pad"
            placeholder={getPriceDisplay(best?.price ?? 0, false, region)}
            testID="custom-price-input"
          />
          <View style={styles.switchRow}>
            <CustomSwitch
              value={state.markedAsPurchased}
              onValueChange={value => setState({...state, markedAsPurchased: value})}
              testID="purchased-switch"
            />
            <CustomText>Mark as purchased</CustomText>
          </View>
          {!priceValid ? (
            <CustomText color={Colors.text.red} size={TextSize.Subhead}>
              Please enter a valid price
            </CustomText>
          ) : null}
        </OptionCard>
        <OptionCard
          title="Use specific retailer"
          selected={state.option === PriceOption.RETAILER}
          onPress={() => choose(PriceOption.RETAILER)}
          testID="option-retailer"
        >
          <RetailerSelectList
            part={part}
            selectedRetailer={state.retailer}
            onRetailerSelect={retailer => setState({...state, retailer})}
          />
        </OptionCard>
      </ScrollView>
      <BottomActions>
        <View style={styles.actions}>
          <View style={styles.half}>
            <Button
              text="Cancel"
              variant={Variant.OPACITY}
              shape={Shape.LARGE}
              textColor="#FFFFFF"
              disabled={busy}
              onPress={onClose}
              full
              testID="custom-price-cancel"
            />
          </View>
          <View style={styles.half}>
            <Button
              text="Save"
              variant={Variant.PRIMARY}
              shape={Shape.LARGE}
              disabled={busy || !canSave(state)}
              loading={busy}
              onPress={() => void handleSave()}
              full
              testID="custom-price-save"
            />
          </View>
        </View>
      </BottomActions>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  content: {paddingHorizontal: PADDING_HORIZONTAL, paddingTop: 16, gap: 12},
  switchRow: {flexDirection: 'row', alignItems: 'center', gap: 12},
  actions: {flexDirection: 'row', gap: 8, width: '100%', paddingBottom: 8},
  half: {flex: 1},
})
