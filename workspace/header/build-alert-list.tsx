/*
 * Lays a panel over its parent with one row per alert, fading it in when there is something to
 * show and out before it closes. A shared opacity value drives both fades. Closing also starts a
 * timer, and onClose is called when that runs out; removing the panel is then up to the owner.
 */
import {useEffect, useRef} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'
import Animated, {useAnimatedStyle, useSharedValue, withTiming} from 'react-native-reanimated'

import {type Build, getBuildAlertStatus} from '@/domain'
import {CloseButton} from '@/ui/header/header-kit'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'

import {Alert} from './alert'

/**
 * The fades and the closing timer share this length, so onClose comes when the panel has faded
 * out.
 */
export const ALERT_LIST_FADE_MS = 150

/** The full-page list of the build's alerts; draws nothing while the build has none. */
export function BuildAlertList({build, onClose}: {build: Build; onClose?: () => void}) {
  // Empty entries are dropped first, so they neither count as alerts nor reach the rows.
  const alerts = getBuildAlertStatus(build).filter(Boolean)
  const opacity = useSharedValue(0)
  const shown = alerts.length > 0
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null)

  // Tied to whether there are alerts rather than to mounting: a list that starts out empty fades
  // in when its first alert arrives.
  useEffect(() => {
    if (shown) opacity.set(withTiming(1, {duration: ALERT_LIST_FADE_MS}))
  }, [shown, opacity])
  // If the owner removes the panel during the fade, the pending timer is cancelled and onClose is
  // not called afterwards.
  useEffect(() => () => clearTimeout(closing.current ?? undefined), [])

  const animatedStyle = useAnimatedStyle(() => ({opacity: opacity.get()}))
  // This return has to stay below the hooks, which must run in the same order whether or not there
  // are alerts.
  if (!shown) return null

  const close = () => {
    // A second press during the fade would otherwise start another timer and call onClose twice.
    // The ref is not reset, so a mounted panel closes once.
    if (!onClose || closing.current != null) return
    opacity.set(withTiming(0, {duration: ALERT_LIST_FADE_MS}))
    closing.current = setTimeout(onClose, ALERT_LIST_FADE_MS)
  }

  return (
    <Animated.View style={[styles.panel, animatedStyle]} testID="build-alert-list">
      <View style={styles.header}>
        <CustomText
          variant={TextVariant.Bold}
          size={TextSize.Title3}
          color={Colors.text.primary}
          style={styles.title}
        >
          Build Alerts
        </CustomText>
        {onClose ? (
          <View style={styles.close}>
            <CloseButton onPress={close} />
          </View>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {alerts.map((alert, index) => (
          <Alert key={index} variant={alert.alertVariant} message={alert.message} />
        ))}
      </ScrollView>
    </Animated.View>
  )
}

/**
 * The close button is positioned outside the header's flow, so the title stays centred on the full
 * width with or without it.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.background.modal,
    zIndex: 10,
  },
  header: {height: 56, justifyContent: 'center', paddingHorizontal: 16},
  title: {textAlign: 'center'},
  close: {position: 'absolute', right: 16},
  list: {padding: 16, gap: 10},
})
