/*
 * Shows text in a box clipped to a number of lines and animates the box's height when the control
 * below is pressed. A hidden second copy of the text, whose height the box does not limit, reports
 * how many lines the full text takes. React state holds that count and the control's wording,
 * while a shared value drives the height.
 */
import {useState} from 'react'
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'
import Animated, {useAnimatedStyle, useSharedValue, withTiming} from 'react-native-reanimated'

import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'

/**
 * The text style, the line count and the box's height all use this value; if they differed, the
 * box would cut through a line.
 */
const LINE_HEIGHT = 20
const COLLAPSED_LINES = 3

export type ReadMoreProps = {children: string; style?: StyleProp<ViewStyle>}

/** Text collapsed to three lines, with a "Read more" / "Read less" control under it. */
export function ReadMore({children, style}: ReadMoreProps) {
  const [expanded, setExpanded] = useState(false)
  // Starts at the collapsed count, so a press before the first layout leaves the height as it is.
  const [fullLines, setFullLines] = useState(COLLAPSED_LINES)
  const shownLines = useSharedValue(COLLAPSED_LINES)
  const boxStyle = useAnimatedStyle(() => ({height: shownLines.get() * LINE_HEIGHT}))

  // The full text is laid out off to the side, at the box's width, to count its lines.
  const onFullLayout = (event: LayoutChangeEvent) =>
    setFullLines(Math.max(1, Math.round(event.nativeEvent.layout.height / LINE_HEIGHT)))

  // A full text measured at 140 high gives 140 / 20 = 7 lines, so the box grows from 60 to 140 and
  // goes back to 60 on the next press.
  const handleToggle = () => {
    const next = !expanded
    setExpanded(next)
    shownLines.set(withTiming(next ? fullLines : COLLAPSED_LINES))
  }

  return (
    <View style={style}>
      <Animated.View style={[styles.box, boxStyle]} testID="read-more-box">
        <CustomText variant={TextVariant.Medium} secondary style={styles.text}>
          {children}
        </CustomText>
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          <CustomText
            variant={TextVariant.Medium}
            style={[styles.text, styles.hidden]}
            onLayout={onFullLayout}
            testID="read-more-measure"
          >
            {children}
          </CustomText>
        </View>
      </Animated.View>
      <CustomText
        variant={TextVariant.Medium}
        size={TextSize.Body}
        secondary
        style={styles.toggle}
        onPress={handleToggle}
        accessibilityRole="button"
        testID="read-more-toggle"
      >
        {expanded ? 'Read less' : 'Read more'}
      </CustomText>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
  text: {fontSize: 16, lineHeight: LINE_HEIGHT},
  measure: {position: 'absolute', top: 0, left: 0, right: 0},
  hidden: {opacity: 0},
  toggle: {alignSelf: 'flex-end', textDecorationLine: 'underline', marginTop: 4},
})
