/*
 * Draws one figure of a build as a pressable panel: an image or icon, the text and, if asked for,
 * a segmented bar. A press first logs the card's event, if it has one, then runs the caller's
 * handler or opens the route, never both. The values come in as props, and the card keeps no state
 * of its own.
 */
import {type ReactNode} from 'react'
import {Image, type ImageSourcePropType, Pressable, StyleSheet, View} from 'react-native'
import {router} from 'expo-router'

import {logMetadataExpanded, type MetadataExpandedEventType} from '@/domain'
import {firebaseStore} from '@/data'
import {BORDER_RADIUS, BORDER_WIDTH} from '@/ui/theme/layout'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextVariant} from '@/ui/text/custom-text'
import {ExpandIcon} from '@/ui/icons/expand-icon'
import {IconBackground} from '@/ui/icons/icon-background'
import {ProgressBar} from '@/ui/progress-bar'

export type BuildMetadataCardProps = {
  text: string
  /**
   * Also fills the bar when progressFilledColor is missing. If the bar shows without
   * progressEmptyColor, this has to be a six-digit hex colour, because two alpha digits are
   * appended: #FFFFFF becomes #FFFFFF30, while an rgba() text would no longer be a colour.
   */
  textColor: string
  image?: ImageSourcePropType
  /**
   * Drawn only without an image and together with iconBackgroundColor; on its own it shows
   * nothing.
   */
  icon?: ReactNode
  iconBackgroundColor?: string
  showProgressBar?: boolean
  progressPercentage?: number
  progressFilledColor?: string
  progressEmptyColor?: string
  eventType?: MetadataExpandedEventType
  /**
   * Takes the place of the route: with both given, a press does not navigate.
   */
  onPress?: () => void
  route?: string
  testID?: string
}

/**
 * Each segment stands for 5 per cent.
 */
const BAR_SEGMENTS = 20

/** One figure of a build in a pressable panel that opens its details. */
export function BuildMetadataCard({
  text,
  textColor,
  image,
  icon,
  iconBackgroundColor,
  showProgressBar = false,
  progressPercentage = 0,
  progressFilledColor,
  progressEmptyColor,
  eventType,
  onPress,
  route,
  testID = 'metadata-card',
}: BuildMetadataCardProps) {
  const press = () => {
    // The logger is read at the moment of the press, so the card need not subscribe to the store.
    if (eventType) logMetadataExpanded(firebaseStore.getState().logEvent, {eventType})
    if (onPress) onPress()
    else if (route) router.push(route)
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      style={({pressed}) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.expand}>
        <ExpandIcon color="#FFFFFF" opacity={0.3} />
      </View>
      {image ? (
        <Image source={image} resizeMode="contain" style={styles.image} />
      ) : icon && iconBackgroundColor ? (
        <IconBackground backgroundColor={iconBackgroundColor} size={32} icon={icon} />
      ) : null}
      <CustomText testID={`${testID}-text`} variant={TextVariant.Bold} color={textColor}>
        {text}
      </CustomText>
      {showProgressBar && (
        <ProgressBar
          testID={`${testID}-bar`}
          percentage={progressPercentage}
          split={BAR_SEGMENTS}
          filledColor={progressFilledColor ?? textColor}
          emptyColor={progressEmptyColor ?? `${textColor}30`}
        />
      )}
    </Pressable>
  )
}

/**
 * Equal flex lets cards side by side share their row evenly. The expand glyph is out of the flow,
 * so it does not push the content down.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    gap: 10,
    padding: 14,
    borderRadius: BORDER_RADIUS,
    borderWidth: BORDER_WIDTH,
    backgroundColor: Colors.card.primary.background,
    borderColor: Colors.card.primary.border,
  },
  pressed: {opacity: 0.7},
  expand: {position: 'absolute', top: 12, right: 12},
  image: {height: 32, aspectRatio: 3, alignSelf: 'flex-start'},
})
