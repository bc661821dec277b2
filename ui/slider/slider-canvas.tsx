/*
 * Draws the slider on a Skia canvas from shared values that its owner moves. Thumb centres and
 * drag flags feed derived values for the selected range and for each thumb's look, so a moving
 * thumb needs no React render. The gesture detector wraps a plain view around the canvas, and the
 * gesture itself comes from the owner. Later shapes cover earlier ones: track, range, step marks,
 * lower thumb, then upper thumb, which hides a lower one stacked beneath it.
 */
import {StyleSheet, View} from 'react-native'
import {GestureDetector} from 'react-native-gesture-handler'
import {type SharedValue, useDerivedValue, withTiming} from 'react-native-reanimated'
import {Canvas, Circle, Group, LinearGradient, RoundedRect, vec} from '@shopify/react-native-skia'

import {type SliderCanvasProps, sliderHeight} from './slider-canvas-types'

const TRACK_COLOR = 'rgba(255, 255, 255, 0.1)'
/**
 * The gradient spans the whole track, not the selected range, so moving a thumb uncovers colours
 * instead of stretching them.
 */
const RANGE_START_COLOR = '#B201AD'
const RANGE_END_COLOR = '#FC0090'
/**
 * The first and last steps get no mark: centres 16, 76, 136 and 316 leave marks at 76 and 136.
 */
const STEP_COLOR = 'rgba(255, 255, 255, 0.2)'
const HALO_COLOR = 'rgba(255, 255, 255, 0.4)'
const FULLY_ROUNDED = 100
const HELD_SHRINK = 4

export const THUMB_ANIMATION_CONFIG = {duration: 200}

/** A held thumb's disc shrinks by 4, animated. */
export function createThumbRadius(isDragging: SharedValue<boolean>, radius: number) {
  'worklet'
  // With a radius of 16 the held disc is 12, which leaves a ring of 4 where the halo beneath
  // shows.
  return withTiming(isDragging.get() ? radius - HELD_SHRINK : radius, THUMB_ANIMATION_CONFIG)
}

/** Opacity of a part of the thumb shown while held (`whenHeld` 1) or at rest (`whenHeld` 0). */
export function createCircleOpacity(isDragging: SharedValue<boolean>, whenHeld: 0 | 1) {
  'worklet'
  return withTiming(isDragging.get() ? whenHeld : 1 - whenHeld, THUMB_ANIMATION_CONFIG)
}

/**
 * `radius` is also the centre's y, which works because the canvas is twice the radius high. The
 * halo keeps the full radius and is drawn first, so it shows only around the shrunken disc.
 */
function Thumb({
  x,
  isDragging,
  radius,
  smallRadius,
}: {
  x: SharedValue<number>
  isDragging: SharedValue<boolean>
  radius: number
  smallRadius: number
}) {
  const haloOpacity = useDerivedValue(() => createCircleOpacity(isDragging, 1))
  const discRadius = useDerivedValue(() => createThumbRadius(isDragging, radius))
  const dotOpacity = useDerivedValue(() => createCircleOpacity(isDragging, 0))
  return (
    <Group>
      <Circle cx={x} cy={radius} r={radius} color={HALO_COLOR} opacity={haloOpacity} />
      <Circle cx={x} cy={radius} r={discRadius} color="white" />
      <Circle cx={x} cy={radius} r={smallRadius} color="black" opacity={dotOpacity} />
    </Group>
  )
}

/** The slider's drawing: track, selected range, step marks and thumbs, moved by `gesture`. */
export function SliderCanvas({
  width,
  maxTranslateX,
  minTranslateX,
  gesture,
  stepPositions,
  radius,
  smallRadius,
  stepIndicatorRadius = 4,
  isDraggingMax,
  isDraggingMin,
}: SliderCanvasProps) {
  const height = sliderHeight(radius)
  // Before the first layout the canvas has no width, while the view around it already has its
  // height.
  const trackWidth = width ?? 0
  // The range starts at the lower thumb's outer edge, not its centre: a centre at 76 gives 60.
  // With one thumb it starts at the track's left end.
  const rangeX = useDerivedValue(() => (minTranslateX ? minTranslateX.get() - radius : 0))
  // Ends at the upper thumb's outer edge: centres 76 and 256 give 256 + 16 - 60 = 212.
  const rangeWidth = useDerivedValue(() => maxTranslateX.get() + radius - rangeX.get())
  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.touchArea, {height}]} testID="slider-canvas">
        <Canvas style={{width: trackWidth, height}}>
          <RoundedRect
            x={0}
            y={0}
            width={trackWidth}
            height={height}
            r={FULLY_ROUNDED}
            color={TRACK_COLOR}
          />
          <RoundedRect x={rangeX} y={0} width={rangeWidth} height={height} r={FULLY_ROUNDED}>
            <LinearGradient
              start={vec(0, 0)}
              end={vec(trackWidth, 0)}
              colors={[RANGE_START_COLOR, RANGE_END_COLOR]}
            />
          </RoundedRect>
          {stepPositions.slice(1, -1).map((cx, index) => (
            <Circle key={index} cx={cx} cy={radius} r={stepIndicatorRadius} color={STEP_COLOR} />
          ))}
          {minTranslateX ? (
            <Thumb
              x={minTranslateX}
              isDragging={isDraggingMin}
              radius={radius}
              smallRadius={smallRadius}
            />
          ) : null}
          <Thumb
            x={maxTranslateX}
            isDragging={isDraggingMax}
            radius={radius}
            smallRadius={smallRadius}
          />
        </Canvas>
      </View>
    </GestureDetector>
  )
}

const styles = StyleSheet.create({
  touchArea: {width: '100%'},
})
