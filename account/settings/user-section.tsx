/*
 * Shows the account rows and holds the state behind the username editor and the delete
 * confirmation. Each change in the editor turns the checking state on and restarts a 500 ms pause,
 * whose end clears that state together with any old error. Saving is what sends the name; a
 * rejected save puts its message in `error` and leaves the editor mounted. The editor exists only
 * while `editing` is true, but its error and loading state live in the section, so closing has to
 * reset them.
 */
import {useEffect, useMemo, useState} from 'react'
import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {type User} from '@/domain'
import {USERNAME_MAX_LENGTH, USERNAME_MIN_LENGTH} from '@/domain/pricing/validators'
import {toastError, useDeleteAccount, useFirebaseAuthStore, useUserEditUsernameShared} from '@/data'
import {showAlert} from '@/platform'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {InputModal} from '@/ui/input-modal/input-modal'
import {TrashIcon} from '@/ui/icons/shell-glyphs'

import {PersonIcon, SignOutIcon} from './glyphs'
import {SettingsContainer} from './settings-container'

const DESTRUCTIVE = 'rgba(246, 92, 92, 0.8)'
const DESTRUCTIVE_ICON = 'rgba(246, 92, 92, 0.5)'
/**
 * Quiet time after the last change before the checking state ends.
 */
const PAUSE_MS = 500

/**
 * The editor's rule for a name as typed (spaces count). Names up to the limit are accepted, and
 * the message says so.
 */
export function validateUsername(text: string): {error: string | null} {
  // `length` counts UTF-16 units and nothing is trimmed: "ab " passes with 3, and an emoji made of
  // a surrogate pair counts as 2.
  if (text.length < USERNAME_MIN_LENGTH) {
    return {error: `Username must be at least ${USERNAME_MIN_LENGTH} characters long`}
  }
  // Strictly greater, so a name of exactly the maximum length passes: 28 is accepted and 29 is
  // not.
  if (text.length > USERNAME_MAX_LENGTH) {
    return {error: `Username must be at most ${USERNAME_MAX_LENGTH} characters long`}
  }
  return {error: null}
}

/** A trailing pause that can be restarted and cancelled. */
function makePause(ms: number, then: () => void) {
  // Shared by both closures below, so one pause has at most one timer pending.
  let timer: ReturnType<typeof setTimeout> | undefined
  return {
    restart: () => {
      // Clearing an undefined or already fired timer does nothing, so the first restart needs no
      // check.
      clearTimeout(timer)
      timer = setTimeout(then, ms)
    },
    cancel: () => clearTimeout(timer),
  }
}

function Checking() {
  return (
    <View style={styles.checking}>
      <ActivityIndicator size="small" color={Colors.text.secondary} />
      <CustomText size={TextSize.Body} variant={TextVariant.Semibold} secondary>
        Checking availability...
      </CustomText>
    </View>
  )
}

/** The account card: username with its editor, account deletion and sign-out. */
export function UserSection({user}: {user: Pick<User, 'username'>}) {
  const [editing, setEditing] = useState(false)
  const [error, setError] = useState<string | null>(null)
  const [loading, setLoading] = useState(false)
  const editUsername = useUserEditUsernameShared()
  const deleteAccount = useDeleteAccount()
  const signOut = useFirebaseAuthStore(s => s.signOut)
  // The pause has to survive re-renders. A new one per render would lose the handle of the pending
  // timer, and a later restart could no longer stop it. The empty dependency list works because
  // React keeps state setters stable.
  const pause = useMemo(
    () =>
      makePause(PAUSE_MS, () => {
        // Also removes the message of a failed save, once the user has changed the text and then
        // paused.
        setError(null)
        setLoading(false)
      }),
    [],
  )
  // The effect does nothing but hand back its cleanup, which keeps a pending pause from setting
  // state after the section has unmounted.
  useEffect(() => pause.cancel, [pause])

  // On success `editing` is switched off inside the callback given to `close`, which leaves the
  // moment of unmounting to the editor.
  const handleUsernameChange = async (username: string, close: (then: () => void) => void) => {
    try {
      await editUsername.mutateAsync({username})
      close(() => setEditing(false))
    } catch (failure) {
      // The server says why (a taken name, say); the editor stays open with the typed text.
      setError(failure instanceof Error && failure.message ? failure.message : 'Could not save')
      // Thrown again so that the promise returned to the editor rejects as well; swallowing it
      // here would make a failed save look like a finished one.
      throw failure
    }
  }

  // The pause is cancelled along with the resets, so a timer from this session cannot fire into
  // the next one and end its checking state early.
  const handleModalClose = () => {
    pause.cancel()
    setError(null)
    setLoading(false)
    setEditing(false)
  }

  const handleDeleteAccount = () => {
    showAlert(
      'Delete Account',
      'Are you sure you want to delete your account? This cannot be undone.',
      [
        {text: 'Cancel', style: 'cancel'},
        {
          text: 'Delete Account',
          style: 'destructive',
          // Failures are caught inside the handler, so its promise does not reject; the user gets
          // a toast with the error's own message, or a general one if it has none.
          onPress: async () => {
            try {
              await deleteAccount.mutateAsync()
            } catch (failure) {
              console.log('Delete account error:', failure)
              toastError('Could not delete your account', {
                description:
                  failure instanceof Error && failure.message
                    ? failure.message
                    : 'Please try again later',
              })
            }
          },
        },
      ],
    )
  }

  return (
    <>
      <SettingsContainer
        testID="account-card"
        settings={[
          {
            icon: <PersonIcon size={20} />,
            label: 'Username',
            showRightChevron: true,
            onPress: () => setEditing(true),
            testID: 'username-row',
            rightComponent: (
              <CustomText
                size={TextSize.Body}
                variant={TextVariant.Semibold}
                secondary
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="username-value"
              >
                {user.username}
              </CustomText>
            ),
          },
          {
            icon: <TrashIcon size={20} color={DESTRUCTIVE_ICON} />,
            label: 'Delete Account',
            labelColor: DESTRUCTIVE,
            onPress: handleDeleteAccount,
            testID: 'delete-account-row',
          },
          {
            icon: <SignOutIcon size={20} />,
            label: 'Sign Out',
            labelColor: DESTRUCTIVE,
            // The handler returns nothing, and the empty catch keeps a failed sign-out from
            // becoming an unhandled rejection.
            onPress: () => void signOut().catch(() => {}),
            testID: 'sign-out-row',
          },
        ]}
      />
      {editing ? (
        <InputModal
          initialValue={user.username}
          placeholder="Enter username"
          validateText={validateUsername}
          onChange={() => {
            // With changes at 0 ms and 300 ms the first timer is dropped and the checking state
            // ends once, at 800 ms.
            setLoading(true)
            pause.restart()
          }}
          onSave={handleUsernameChange}
          onCancel={handleModalClose}
          error={error}
          isLoading={loading}
          isLoadingComponent={<Checking />}
          testID="username-editor"
        />
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  checking: {flexDirection: 'row', alignItems: 'center', gap: 8},
})
