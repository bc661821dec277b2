/*
 * Offers share buttons for a build and copies the chosen text to the clipboard. One table,
 * OPTIONS, drives both halves: ShareModal turns its entries into buttons, and a press passes the
 * entry with the build and the current region to copyShareText. That function gets the text from
 * getShareText, writes it, and only then logs the share and shows the entry's toast.
 */
import {type ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'
import * as Clipboard from 'expo-clipboard'

import {type Build, logShareClick, Regions} from '@/domain'
import {firebaseStore, toastSuccess, useRegionStore} from '@/data'
import {BORDER_WIDTH} from '@/ui/theme/layout'
import {Button} from '@/ui/button/button'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {FontAwesomeIcon, FontAwesomeIconName} from '@/ui/icons/font-awesome-icon'
import {Shape, Variant} from '@/ui/button/button-styles'

import {getShareText, ShareType} from './share-texts'

type ShareOption = {type: ShareType; label: string; toast: string; icon: ReactNode}

const ICON_SIZE = 24

/**
 * The array order is the order of the buttons. Each type may occur once, since it serves as the
 * React key and in the testID, for example "share-link".
 */
const OPTIONS: readonly ShareOption[] = [
  {
    type: ShareType.LINK,
    label: 'Copy Link',
    toast: 'Copied link',
    icon: <FeatherIcon name={FeatherIconName.LINK} size={ICON_SIZE} color={Colors.text.primary} />,
  },
  {
    type: ShareType.TABLE,
    label: 'Copy Table',
    toast: 'Copied table',
    icon: (
      <FontAwesomeIcon
        name={FontAwesomeIconName.TABLE}
        size={ICON_SIZE}
        color={Colors.text.primary}
      />
    ),
  },
  {
    type: ShareType.TEXT,
    label: 'Copy Text',
    toast: 'Copied text',
    icon: <FeatherIcon name={FeatherIconName.TYPE} size={ICON_SIZE} color={Colors.text.primary} />,
  },
]

/** Copies the text of one share kind; a failed clipboard write sends no event and no toast. */
export async function copyShareText(
  build: Build,
  option: ShareOption,
  region: Regions = Regions.US,
): Promise<boolean> {
  const text = getShareText(build, option.type, region)
  // Null comes from the link kind when the share code is missing or blank. The modal hides that
  // button, but other callers of this exported function can still get here.
  if (text === null) return false
  try {
    // Awaited so that a rejected write returns false before the event and the toast below.
    await Clipboard.setStringAsync(text)
  } catch (error) {
    console.warn('Could not copy to the clipboard:', error)
    return false
  }
  // This is a plain function, not a component, so it reads logEvent from the store at the moment
  // of the copy instead of through a hook.
  logShareClick(firebaseStore.getState().logEvent, {shareType: option.type})
  toastSuccess(option.toast)
  return true
}

/** Three ways to share a build; a build without a share code offers no link. */
export function ShareModal({build}: {build: Build}) {
  // Subscribing re-renders the modal when the region changes, so the press handlers carry the new
  // region into the prices.
  const region = useRegionStore(state => state.region)
  // Asks getShareText itself instead of testing share_code, so button and copy agree on what
  // counts as a code: a code of two spaces is trimmed to nothing and leaves just table and text.
  const options = OPTIONS.filter(
    option => option.type !== ShareType.LINK || getShareText(build, ShareType.LINK) !== null,
  )
  return (
    <View style={styles.root} testID="share-build">
      <View style={styles.row}>
        {options.map(option => (
          <View key={option.type} style={styles.option}>
            <Button
              testID={`share-${option.type}`}
              accessibilityLabel={option.label}
              variant={Variant.GHOST}
              shape={Shape.CIRCLE}
              icon={option.icon}
              style={styles.circle}
              onPress={() => void copyShareText(build, option, region)}
            />
            <CustomText variant={TextVariant.Semibold} size={TextSize.Subhead}>
              {option.label}
            </CustomText>
          </View>
        ))}
      </View>
    </View>
  )
}

/**
 * The circle's radius of 32 is half its 64 side; change them together to keep it round.
 */
const styles = StyleSheet.create({
  root: {flex: 1, paddingTop: 24, paddingHorizontal: 16},
  row: {flexDirection: 'row', justifyContent: 'center', gap: 24},
  option: {alignItems: 'center', gap: 8},
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.card.primary.background,
    borderWidth: BORDER_WIDTH,
    borderColor: Colors.card.primary.border,
  },
})
