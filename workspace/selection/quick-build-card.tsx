/*
 * Draws one preset card and, on a press, clones the preset by its index and hands the new build to
 * onPress. Two flags steer it: the card's own running flag places the spinner, while the parent's
 * isAnyLoading, raised and lowered through setIsAnyLoading, lets one running clone block the
 * sibling cards that share it.
 */
import {useState} from 'react'
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
} from 'react-native'

import {type Build} from '@/domain'
import {useQuickStartCloneHelper} from '@/data/queries/build-actions'
import {BORDER_RADIUS, BORDER_WIDTH} from '@/ui/theme/layout'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextVariant} from '@/ui/text/custom-text'

export type QuickBuildCardProps = {
  index: number
  name: string
  image: ImageSourcePropType
  onPress: (build: Build) => void
  isAnyLoading?: boolean
  /**
   * Called with true before the clone starts and with false once it has settled, whatever the
   * outcome.
   */
  setIsAnyLoading: (flag: boolean) => void
}

/** A ready-made build; a press copies it as the user's new current build. */
export function QuickBuildCard({
  index,
  name,
  image,
  onPress,
  isAnyLoading = false,
  setIsAnyLoading,
}: QuickBuildCardProps) {
  const {quickStartClone} = useQuickStartCloneHelper()
  const [running, setRunning] = useState(false)

  const start = async () => {
    // The disabled prop looks at isAnyLoading alone, which defaults to false, so running also
    // stops a second clone where the parent passes no flag.
    if (isAnyLoading || running) return
    setRunning(true)
    setIsAnyLoading(true)
    try {
      const build = await quickStartClone(index)
      onPress(build)
    } catch (error) {
      console.error('Failed to create quick start build:', error)
    } finally {
      // Runs after success and failure alike, so a failed clone leaves the card ready for another
      // press.
      setRunning(false)
      setIsAnyLoading(false)
    }
  }

  return (
    <Pressable
      testID={`quick-build-card-${index}`}
      accessibilityRole="button"
      disabled={isAnyLoading}
      onPress={() => void start()}
      style={[styles.card, isAnyLoading && !running && styles.dimmed]}
    >
      <View>
        <Image source={image} resizeMode="contain" style={styles.picture} />
        {running && (
          <View style={styles.spinner}>
            <ActivityIndicator color={Colors.text.primary} />
          </View>
        )}
      </View>
      <CustomText variant={TextVariant.Bold}>{name}</CustomText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.card.primary.background,
    borderColor: Colors.card.primary.border,
    borderWidth: BORDER_WIDTH,
    borderRadius: BORDER_RADIUS,
    padding: 16,
    gap: 10,
  },
  dimmed: {opacity: 0.6},
  picture: {width: '100%', height: 140},
  spinner: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
})
