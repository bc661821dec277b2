/*
 * Shows the account's picture and name, a sign-in button, or a loading skeleton, depending on what
 * useUser reports. Tapping the picture runs handleImageSelection, which asks for library
 * permission and offers a choice of source; openImagePicker then gets the picture, uploads it as
 * base64 and shows a temporary note. A refusal, a cancel or a failure ends the chain at that step.
 * The only local state is the note's visibility and the timers that hide it.
 */
import {useEffect, useRef, useState} from 'react'
import {Image, Pressable, StyleSheet, View} from 'react-native'
import * as ImagePicker from 'expo-image-picker'
import {useRouter} from 'expo-router'

import {useUser, useUserUpdateProfileImageShared} from '@/data'
import {showAlert} from '@/platform'
import {Button} from '@/ui/button/button'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {Shape, Variant} from '@/ui/button/button-styles'

import {PersonIcon} from './glyphs'

const SIGN_IN_ROUTE = '/auth-modal/modal_auth'
const AVATAR = 72
const NOTE_MS = 30000
/**
 * The upload sends the picture's data and not its file address, so base64 has to be requested
 * here. The square aspect suits the round avatar.
 */
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
  base64: true,
}

type Source = 'camera' | 'library'

/**
 * A plain block in the place of content still loading. A radius of half the side makes it a
 * circle, as with 72 and 36 for the avatar.
 */
function Skeleton({width, height, radius}: {width: number; height: number; radius: number}) {
  return <View style={[styles.skeleton, {width, height, borderRadius: radius}]} />
}

/** The profile header: the picture and name of a signed-in user, else "Sign in". */
export function AuthContainer() {
  const router = useRouter()
  const {user, firebaseUser, isFirebaseLoading, isUserLoading} = useUser()
  const upload = useUserUpdateProfileImageShared()
  const [showNote, setShowNote] = useState(false)
  // Timers that hide the note after an upload, kept in a ref so that adding one causes no render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([])

  useEffect(() => {
    // The cleanup holds the same array that later uploads push to, so timers added after mount are
    // cleared too. Assigning a new array to timers.current would break that.
    const pending = timers.current
    return () => pending.forEach(clearTimeout)
  }, [])

  // Gets one picture from the given source and uploads it. Failures of the picker and the upload
  // are handled inside, which is why the menu can call it without awaiting the promise.
  const openImagePicker = async (source: Source) => {
    // Only the camera needs a further permission here; the one for the library was granted before
    // the menu appeared.
    if (source === 'camera') {
      try {
        const camera = await ImagePicker.requestCameraPermissionsAsync()
        if (camera.status !== 'granted') {
          showAlert('Permission Denied', 'Sorry, we need camera permissions to take a picture!')
          return
        }
      } catch {
        return
      }
    }
    let result: ImagePicker.ImagePickerResult
    try {
      result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS)
          : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS)
    } catch (error) {
      // The picker refuses what it cannot read as a picture (the browser's file chooser lets any
      // file through): say so rather than ignore the choice.
      console.log('Image picker error:', error)
      showAlert('Error', 'Failed to process image. Please choose a PNG, JPEG, GIF or WebP picture.')
      return
    }
    // A cancelled pick and an empty asset list both end quietly. A picture that arrives without
    // base64 data gets an alert instead, since the user did choose something but there is nothing
    // to upload.
    const asset = result.canceled ? undefined : result.assets?.[0]
    if (!asset) return
    if (!asset.base64) {
      showAlert('Error', 'Failed to process image')
      return
    }
    try {
      // The note appears only once the upload has resolved; a rejected one goes straight to the
      // catch.
      await upload.mutateAsync({imageBase64: asset.base64})
      setShowNote(true)
      timers.current.push(setTimeout(() => setShowNote(false), NOTE_MS))
    } catch (error) {
      // The data layer has shown the server's message.
      console.log('Error uploading image:', error)
    }
  }

  const handleImageSelection = async () => {
    if (!user) return
    try {
      // Asked before the menu is shown, so a refusal here ends the flow for both the camera and
      // the library.
      const library = await ImagePicker.requestMediaLibraryPermissionsAsync()
      if (library.status !== 'granted') {
        showAlert(
          'Permission Denied',
          'Sorry, we need camera roll permissions to change your profile picture!',
        )
        return
      }
    } catch {
      return
    }
    showAlert('Profile Picture', 'Select how you would like to change your profile picture', [
      {text: 'Camera', onPress: () => void openImagePicker('camera')},
      {text: 'Photo Library', onPress: () => void openImagePicker('library')},
      {text: 'Cancel', style: 'cancel'},
    ])
  }

  const handleSignIn = () => router.push(SIGN_IN_ROUTE)

  // A Firebase user whose own record is still loading counts as loading; otherwise a signed-in
  // person would briefly see the sign-in button. Without a Firebase user, isUserLoading is
  // ignored, so it cannot hold the skeleton up for someone signed out.
  if (isFirebaseLoading || (firebaseUser && isUserLoading)) {
    return (
      <View style={styles.root} testID="profile-loading">
        <Skeleton width={AVATAR} height={AVATAR} radius={AVATAR / 2} />
        <Skeleton width={120} height={20} radius={10} />
      </View>
    )
  }

  if (user) {
    return (
      <View style={styles.root} testID="profile-header">
        <Pressable
          onPress={() => void handleImageSelection()}
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          testID="profile-picture"
        >
          <View style={styles.avatar}>
            {user.image ? (
              <Image source={{uri: user.image}} style={styles.avatar} testID="profile-image" />
            ) : null}
          </View>
          <View style={styles.badge}>
            <FeatherIcon name={FeatherIconName.EDIT_2} size={12} color={Colors.text.primary} />
          </View>
        </Pressable>
        <CustomText size={TextSize.Title3} variant={TextVariant.Bold} testID="profile-username">
          {user.username}
        </CustomText>
        {showNote ? (
          <CustomText size={TextSize.Subhead} secondary style={styles.center}>
            May take up to 15 minutes for PFP to update
          </CustomText>
        ) : null}
      </View>
    )
  }

  // Reached when loading is over and there is no user, which includes a Firebase user whose record
  // did not come through.
  return (
    <View style={styles.root} testID="profile-signed-out">
      <View style={[styles.avatar, styles.placeholder]}>
        <PersonIcon />
      </View>
      <Button
        text="Sign in"
        shape={Shape.LARGE}
        variant={Variant.PRIMARY}
        onPress={handleSignIn}
        testID="settings-sign-in"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  root: {alignItems: 'center', gap: 12, paddingVertical: 16},
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Colors.card.primary.background,
    overflow: 'hidden',
  },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: Colors.card.primary.border,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.settings.innerButtonBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skeleton: {backgroundColor: Colors.card.primary.background},
  center: {textAlign: 'center'},
})
