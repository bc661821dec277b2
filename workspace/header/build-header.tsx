/*
 * Draws one of two strips at the top of a build page. With showBackButton it is a fixed title and
 * a back button; otherwise it holds the build switcher, the alert badge, the actions menu and the
 * share button. A save in the menu fetches the builds list again, a delete clears the current
 * build's id in the build store, and a 3D choice goes to the shared 3D store, whose flag comes
 * back to the menu as isShowing3D. The alert list belongs to the parent, which is asked to open
 * it.
 */
import {Pressable, StyleSheet, View} from 'react-native'
import {useRouter} from 'expo-router'

import {type Build} from '@/domain'
import {getBuildsListFromLocalStorage, useBuildsList, useBuildStore, useUser} from '@/data'
import {Button} from '@/ui/button/button'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextVariant} from '@/ui/text/custom-text'
import {DotsIcon, GridIcon, ShareIcon} from '@/ui/icons/shell-glyphs'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {Variant} from '@/ui/button/button-styles'
import {useCloseOrHome} from '@/ui/way-out'
import {useThreeDStore} from '@/scene3d/three-d-store'

import {BuildActionsMenu} from './build-actions-menu'
import {BuildAlert} from './build-alert'

const ICON = Colors.button.opacity.text

/**
 * The header calls setShowAlertList with true only; closing the list is left to its owner.
 */
export type BuildHeaderProps = {
  build: Build
  setShowAlertList: (show: boolean) => void
  showBackButton?: boolean
}

/** The build offers 3D only with a case that carries 3D data and a compatible build. */
export function canShow3D(build: Pick<Build, 'case_parts' | 'compatibility_status'>): boolean {
  // Only the first case part counts. The loose comparison turns away null and undefined alike, but
  // an object passes whatever it holds, even with enabled set to false. A missing compatibility
  // status is not true, so it counts as incompatible.
  return (
    build.case_parts?.[0]?.interactive_metadata != null &&
    build.compatibility_status?.isCompatible === true
  )
}

/** The strip at the top of the build page. */
export function BuildHeader({build, setShowAlertList, showBackButton = false}: BuildHeaderProps) {
  const router = useRouter()
  // A shared build opened by a link has no screen behind it: back then leads to the tabs.
  const goBack = useCloseOrHome()
  const {firebaseUser} = useUser()
  // Kept in use while a build page shows, so a stale list is fetched again in the background.
  const buildsList = useBuildsList(firebaseUser != null, getBuildsListFromLocalStorage())
  // Each selector takes one field, so changes elsewhere in the 3D store do not render the header
  // again.
  const is3DVisible = useThreeDStore(state => state.is3DVisible)
  const setIs3DVisible = useThreeDStore(state => state.setIs3DVisible)

  // The hooks above run for both strips. This return has to stay below them, or a change of the
  // prop would change how many hooks run, which React does not allow.
  if (showBackButton) {
    return (
      <View style={styles.row} testID="build-header">
        <CustomText variant={TextVariant.Bold} style={styles.centreTitle}>
          Viewing Build
        </CustomText>
        <Button
          variant={Variant.GHOST}
          testID="build-header-back"
          icon={<FeatherIcon name={FeatherIconName.CHEVRON_LEFT} size={28} color={ICON} />}
          onPress={goBack}
        />
      </View>
    )
  }

  // The middle layer covers the whole row, and box-none lets touches on its empty part pass
  // through, so that only the pill and the badge catch them.
  return (
    <View style={styles.row} testID="build-header">
      <View style={styles.middle} pointerEvents="box-none">
        <Pressable
          testID="switch-build"
          accessibilityRole="button"
          style={styles.switchPill}
          onPress={() => router.push('/modal-stack/modal_build_selection')}
        >
          <GridIcon size={18} color={ICON} />
          <CustomText variant={TextVariant.Bold} secondary>
            Switch Build
          </CustomText>
          <FeatherIcon name={FeatherIconName.CHEVRON_DOWN} size={20} color={ICON} />
        </Pressable>
        <BuildAlert build={build} onPress={() => setShowAlertList(true)} />
      </View>
      <BuildActionsMenu
        build={build}
        onSave={() => void buildsList.refetch()}
        onDelete={() => useBuildStore.getState().setCurrentBuildId(null)}
        onShow3D={() => setIs3DVisible(true)}
        onHide3D={() => setIs3DVisible(false)}
        canShow3D={canShow3D(build)}
        isShowing3D={is3DVisible}
      >
        <Button
          variant={Variant.GHOST}
          testID="build-actions-button"
          icon={<DotsIcon size={28} color={ICON} />}
        />
      </BuildActionsMenu>
      <Button
        variant={Variant.GHOST}
        testID="share-build-button"
        icon={<ShareIcon size={28} color={ICON} />}
        onPress={() => router.push('/modal-stack/modal_share_build')}
      />
    </View>
  )
}

/**
 * The title and the middle layer are positioned absolutely and take no room in the row. They
 * therefore centre on the strip itself, and space-between spreads only the buttons that remain.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 8,
  },
  centreTitle: {position: 'absolute', left: 0, right: 0, textAlign: 'center'},
  middle: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  switchPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.button.opacity.background,
  },
})
