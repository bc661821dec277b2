import {useEffect, useState} from 'react'
import {StyleSheet, View} from 'react-native'
import * as ScreenOrientation from 'expo-screen-orientation'

import {CustomText, TextVariant} from '@/ui/text/custom-text'
import {WHITE} from '@/ui/theme/colors'

const SHADE = 'rgba(0, 0, 0, 0.8)'

const UPRIGHT = new Set<ScreenOrientation.Orientation>([
  ScreenOrientation.Orientation.PORTRAIT_UP,
  ScreenOrientation.Orientation.PORTRAIT_DOWN,
  ScreenOrientation.Orientation.UNKNOWN,
])

export const isUpright = (orientation: ScreenOrientation.Orientation) => UPRIGHT.has(orientation)

// Whether a guard has locked the screen: releasing a lock nobody took fails in some browsers.
let lockHeld = false

const isUnsupported = (error: unknown) =>
  error instanceof Error &&
  (error.name === 'NotSupportedError' || /not supported|not available/i.test(error.message))

/**
 * Locks the screen to portrait while enabled and covers everything with a notice while the device
 * is held sideways; disabled, it releases a lock a guard took (so every build view releases it on
 * mount).
 */
export function OrientationGuard({enabled}: {enabled: boolean}) {
  const [upright, setUpright] = useState(true)

  useEffect(() => {
    const change = async () => {
      try {
        if (enabled) {
          await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)
          lockHeld = true
        } else if (lockHeld) {
          lockHeld = false
          await ScreenOrientation.unlockAsync()
        }
      } catch (error) {
        // A browser that cannot lock the screen (any desktop one) leaves it as it is.
        if (isUnsupported(error)) return
        console.error('OrientationGuard: Unable to change orientation lock', error)
      }
    }
    change()
  }, [enabled])

  useEffect(() => {
    if (!enabled) return
    let live = true
    ScreenOrientation.getOrientationAsync()
      .then(orientation => {
        if (live) setUpright(isUpright(orientation))
      })
      .catch(() => {})
    const subscription = ScreenOrientation.addOrientationChangeListener(event => {
      setUpright(isUpright(event.orientationInfo.orientation))
    })
    return () => {
      live = false
      ScreenOrientation.removeOrientationChangeListener(subscription)
      setUpright(true)
    }
  }, [enabled])

  if (!enabled || upright) return null
  return (
    <View style={styles.cover} testID="orientation-guard">
      <CustomText variant={TextVariant.Bold} color={WHITE} style={styles.text}>
        Please rotate your device to portrait to use AR
      </CustomText>
    </View>
  )
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SHADE,
    padding: 24,
  },
  text: {textAlign: 'center'},
})
