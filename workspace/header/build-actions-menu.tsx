/*
 * Wraps an element in a pop-up menu that renames, describes, clones or deletes a build and
 * switches its 3D view. A pure function works out the entries, and the chosen entry's action goes
 * to a single switch. That either opens an editor, starts a clone, asks before deleting or calls
 * back to the owner. Both editors save through one helper, and three local flags track the open
 * editors and a running clone.
 */
import {lazy, type ReactNode, Suspense, useState} from 'react'
import {StyleSheet} from 'react-native'
import {Menu, MenuOption, MenuOptions, MenuTrigger} from 'react-native-popup-menu'

import {type Build} from '@/domain'
import {useCloneBuildHelper} from '@/data/queries/build-actions'
import {useDeleteBuild, useEditBuildInformation} from '@/data/queries/build-mutations'
import {deleteBuildFromLocalStorage} from '@/data/storage/build-registry'
import {showAlert} from '@/platform/alert'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextVariant} from '@/ui/text/custom-text'

import {deleteBuildMessage, MENU_ACTIONS, type MenuAction} from './menu-actions'
import {lazyOnDemand} from '@/ui/on-demand'

// The text editors load when first opened, with the other on-demand screens (their fades need the
// animation library, which the first screen does without).
const RenameModal = lazy(lazyOnDemand('RenameModal'))
const DescriptionModal = lazy(lazyOnDemand('DescriptionModal'))

export type BuildActionsMenuProps = {
  build: Build
  /** The element that opens the menu. */
  children: ReactNode
  /**
   * Awaited before the editor closes, so a rejection here counts as a failed save and keeps the
   * editor open.
   */
  onSave?: (build: Build) => unknown
  /**
   * Called only when cloning returned a build. The menu's clone entry stays disabled until the
   * promise returned here settles.
   */
  onClone?: (build: Build) => unknown
  /**
   * Receives the build as it was before the deletion, once the deletion has succeeded.
   */
  onDelete?: (build: Build) => unknown
  onShow3D?: () => void
  onHide3D?: () => void
  noDescription?: boolean
  canShow3D?: boolean
  /**
   * Chooses between the show and hide entries; it has no effect unless canShow3D is set.
   */
  isShowing3D?: boolean
}

/**
 * The action is both the menu value and the React key, so the text can change without the entry
 * becoming a different one.
 */
type Entry = {action: MenuAction; text: string; disabled?: boolean; danger?: boolean}

/** The entries in menu order, as the flags and the running clone allow. */
export function buildMenuEntries({
  noDescription = false,
  canShow3D = false,
  isShowing3D = false,
  cloning = false,
}: {
  noDescription?: boolean
  canShow3D?: boolean
  isShowing3D?: boolean
  cloning?: boolean
}): Entry[] {
  // The default flags give four entries: name, description, clone and delete. canShow3D adds one
  // more ahead of the clone entry, either show or hide, and noDescription takes one away.
  const entries: Entry[] = [{action: MENU_ACTIONS.CHANGE_NAME, text: MENU_ACTIONS.CHANGE_NAME}]
  if (!noDescription) {
    entries.push({action: MENU_ACTIONS.CHANGE_DESCRIPTION, text: MENU_ACTIONS.CHANGE_DESCRIPTION})
  }
  if (canShow3D) {
    const action = isShowing3D ? MENU_ACTIONS.HIDE_3D : MENU_ACTIONS.SHOW_3D
    entries.push({action, text: action})
  }
  // While a clone runs only the text and the disabled state change. The entry keeps its place and
  // action, and a second clone cannot be started from it.
  entries.push({
    action: MENU_ACTIONS.CLONE_BUILD,
    text: cloning ? 'Cloning...' : MENU_ACTIONS.CLONE_BUILD,
    disabled: cloning,
  })
  entries.push({action: MENU_ACTIONS.DELETE, text: MENU_ACTIONS.DELETE, danger: true})
  return entries
}

/** The pop-up menu of build actions, with the rename and description editors it opens. */
export function BuildActionsMenu({
  build,
  children,
  onSave,
  onClone,
  onDelete,
  onShow3D,
  onHide3D,
  noDescription,
  canShow3D,
  isShowing3D,
}: BuildActionsMenuProps) {
  const [renaming, setRenaming] = useState(false)
  const [describing, setDescribing] = useState(false)
  const [cloning, setCloning] = useState(false)
  const editInformation = useEditBuildInformation()
  const {cloneBuild} = useCloneBuildHelper()
  const deleteBuild = useDeleteBuild({deleteBuildFromLocalStorage})

  // The order matters: the edit is stored, the owner is told, and only then does the editor fade
  // out. A failure in either of the first two steps skips the closing, so the typed text is not
  // lost.
  const saveInformation = async (
    fields: {name: string; description: string},
    closeWithFade: (then: () => void) => void,
    close: () => void,
    failure: string,
  ) => {
    try {
      const updated = await editInformation.mutateAsync({buildId: build.id, ...fields})
      await onSave?.(updated)
      // The state change is handed to the fade as its follow-up. Clearing the flag directly would
      // unmount the editor before it could fade.
      closeWithFade(close)
    } catch (error) {
      console.log(failure, error)
      // Thrown again so that the editor's promise rejects and it can tell a failed save from a
      // finished one.
      throw error
    }
  }

  // The edit carries both name and description, so the current description is sent along with the
  // new name; a missing one goes out as an empty string.
  const handleSaveRename = (text: string, closeWithFade: (then: () => void) => void) =>
    saveInformation(
      {name: text, description: build.description ?? ''},
      closeWithFade,
      () => setRenaming(false),
      'Failed to rename build:',
    )

  // The reverse of renaming: the current name goes along unchanged with the new text.
  const handleSaveDescription = (text: string, closeWithFade: (then: () => void) => void) =>
    saveInformation(
      {name: build.build_name, description: text},
      closeWithFade,
      () => setDescribing(false),
      'Failed to update build description:',
    )

  const handleCloneBuild = async () => {
    setCloning(true)
    try {
      const clone = await cloneBuild(build)
      // An empty result means there is no new build to report, so the callback is skipped.
      if (clone) await onClone?.(clone)
    } catch (error) {
      // The error stops here. The menu starts the clone without awaiting it, so one thrown further
      // would become an unhandled rejection.
      console.log('Failed to clone build:', error)
    } finally {
      // Runs after success and failure alike; otherwise a failed clone would leave the entry
      // disabled until the menu is mounted anew.
      setCloning(false)
    }
  }

  const confirmDelete = () => {
    showAlert('Delete Build', deleteBuildMessage(build.build_name), [
      {text: 'Cancel', style: 'cancel'},
      {
        text: 'Delete',
        style: 'destructive',
        // Nothing is deleted until this button is pressed. The owner's callback waits for the
        // mutation, so a failed deletion does not make it act as if the build were gone.
        onPress: () => {
          deleteBuild
            .mutateAsync({buildId: build.id})
            .then(() => onDelete?.(build))
            .catch(() => {
              // The data layer has shown its error toast; the build stays.
            })
        },
      },
    ])
  }

  // The 3D actions only call the owner, which holds that state and passes it back as isShowing3D.
  const handleActionPress = (action: MenuAction) => {
    switch (action) {
      case MENU_ACTIONS.CHANGE_NAME:
        return setRenaming(true)
      case MENU_ACTIONS.CHANGE_DESCRIPTION:
        return setDescribing(true)
      case MENU_ACTIONS.SHOW_3D:
        return onShow3D?.()
      case MENU_ACTIONS.HIDE_3D:
        return onHide3D?.()
      case MENU_ACTIONS.CLONE_BUILD:
        return void handleCloneBuild()
      case MENU_ACTIONS.DELETE:
        return confirmDelete()
    }
  }

  // Worked out on each render, so a change of the cloning flag shows in the entries at once.
  const entries = buildMenuEntries({noDescription, canShow3D, isShowing3D, cloning})
  // The Suspense boundary holds only the editors, so the trigger stays visible while one loads. An
  // editor is mounted just while its flag is set, and so starts afresh at each opening.
  return (
    <>
      <Menu onSelect={(action: MenuAction) => handleActionPress(action)}>
        <MenuTrigger testID="build-actions-trigger">{children}</MenuTrigger>
        <MenuOptions customStyles={{optionsContainer: styles.menu}}>
          {entries.map(entry => (
            <MenuOption key={entry.action} value={entry.action} disabled={entry.disabled}>
              <CustomText
                testID="build-action"
                variant={TextVariant.Medium}
                color={entry.danger ? Colors.text.red : Colors.text.primary}
                style={[styles.entry, entry.disabled && styles.entryDisabled]}
              >
                {entry.text}
              </CustomText>
            </MenuOption>
          ))}
        </MenuOptions>
      </Menu>
      <Suspense fallback={null}>
        {renaming ? (
          <RenameModal
            build={build}
            onCancel={() => setRenaming(false)}
            onSave={handleSaveRename}
          />
        ) : null}
        {describing ? (
          <DescriptionModal
            build={build}
            onCancel={() => setDescribing(false)}
            onSave={handleSaveDescription}
          />
        ) : null}
      </Suspense>
    </>
  )
}

const styles = StyleSheet.create({
  menu: {
    backgroundColor: Colors.background.primary,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.card.primary.border,
    paddingVertical: 4,
    width: 220,
  },
  entry: {paddingHorizontal: 8, paddingVertical: 8},
  entryDisabled: {opacity: 0.5},
})
