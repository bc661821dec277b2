import {useEffect, useMemo, useRef, useState} from 'react'
import {type LayoutChangeEvent, type StyleProp, View, type ViewStyle} from 'react-native'
import {Gesture} from 'react-native-gesture-handler'
import {useSharedValue, withSpring} from 'react-native-reanimated'
import {scheduleOnRN} from 'react-native-worklets'

import {SliderCanvasHost} from './slider-canvas-host'
import {
  clampPosition,
  dragPosition,
  getStepPositions,
  hasSpan,
  RADIUS,
  type Thumb,
  thumbToGrab,
  thumbToTap,
  translateXToClosestStepData,
  translateXToValue,
  valueToTranslateX,
} from './slider-math'

const SMALL_RADIUS = 8

export const animationConfig = {damping: 28, stiffness: 300}

export type CustomSliderProps = {
  /** Lower end of the range; ignored when `steps` is given. */
  minimumValue?: number
  /** Upper end of the range; ignored when `steps` is given. */
  maximumValue?: number
  /** Between the ends only multiples of `step` (counted from zero) are reported. */
  step?: number
  /** The upper thumb's value; the only thumb's in one-thumb mode. */
  maxValue: number
  /**
   * The lower thumb's value. Passing the property at all, even as null, makes a two-thumb
   * slider; null puts the lower thumb at the lower end.
   */
  minValue?: number | null
  onMaxValueChange?: (value: number) => void
  onMinValueChange?: (value: number) => void
  /** Explicit values: the range runs from the smallest to the largest and thumbs stop only there. */
  steps?: readonly number[]
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * A one- or two-thumb range slider drawn on a canvas. It keeps no value: it reports each value
 * chosen while a thumb moves (every movement, owners debounce) and shows the values passed back.
 * A range whose ends are equal shows its one value and does not move.
 */
export function CustomSlider(props: CustomSliderProps) {
  const {maxValue, minValue, onMaxValueChange, onMinValueChange, steps, style, testID} = props
  const hasMinValue = 'minValue' in props
  const sortedSteps = useMemo(() => (steps ? [...steps].sort((a, b) => a - b) : undefined), [steps])
  const min = sortedSteps ? sortedSteps[0] : props.minimumValue
  const max = sortedSteps ? sortedSteps[sortedSteps.length - 1] : props.maximumValue
  const step = props.step ?? 1
  const movable = hasSpan(min, max)

  const [width, setWidth] = useState<number | undefined>(undefined)
  const translateXMax = useSharedValue(RADIUS)
  const translateXMin = useSharedValue(RADIUS)
  const rawDragXMax = useSharedValue(RADIUS)
  const rawDragXMin = useSharedValue(RADIUS)
  const isDraggingMax = useSharedValue(false)
  const isDraggingMin = useSharedValue(false)
  const lastTouchX = useSharedValue(0)

  const placed = useRef<{
    maxValue: number
    minValue: number | null | undefined
    width: number
    min: number
    max: number
  } | null>(null)
  useEffect(() => {
    if (width === undefined || min === undefined || max === undefined) return
    const position = (value: number) => valueToTranslateX(value, min, max, width)
    const last = placed.current
    if (!last || last.width !== width || last.min !== min || last.max !== max) {
      // A new layout or range moves the thumbs at once.
      translateXMax.set(position(maxValue))
      if (hasMinValue) translateXMin.set(position(minValue ?? min))
    } else {
      // A changed value alone moves its thumb with a spring; an unchanged one starts nothing.
      if (last.maxValue !== maxValue) {
        translateXMax.set(withSpring(position(maxValue), animationConfig))
      }
      if (hasMinValue && last.minValue !== minValue) {
        translateXMin.set(withSpring(position(minValue ?? min), animationConfig))
      }
    }
    placed.current = {maxValue, minValue, width, min, max}
  }, [maxValue, minValue, width, min, max, hasMinValue, translateXMax, translateXMin])

  // Reports cross back from the animation thread one by one, in the order of the events.
  const updateMaxValue = (value: number) => onMaxValueChange?.(value)
  const updateMinValue = (value: number) => onMinValueChange?.(value)

  const positions = () => {
    'worklet'
    return {width, twoThumbs: hasMinValue, maxX: translateXMax.get(), minX: translateXMin.get()}
  }

  const moveTo = (thumb: Thumb, x: number, animate: boolean) => {
    'worklet'
    if (min === undefined || max === undefined) return
    let target = x
    let value: number
    if (sortedSteps) {
      const closest = translateXToClosestStepData(x, min, max, sortedSteps, width)
      target = closest.position
      value = closest.value
    } else {
      value = translateXToValue(x, min, max, step, width)
    }
    const centre = thumb === 'max' ? translateXMax : translateXMin
    centre.set(animate ? withSpring(target, animationConfig) : target)
    scheduleOnRN(thumb === 'max' ? updateMaxValue : updateMinValue, value)
  }

  const pan = Gesture.Pan()
    .withTestId('slider-pan')
    .enabled(movable)
    .onBegin(event => {
      lastTouchX.set(event.x)
      const thumb = thumbToGrab(event.x, positions())
      if (!thumb) return
      isDraggingMax.set(thumb === 'max')
      isDraggingMin.set(thumb === 'min')
      if (thumb === 'max') rawDragXMax.set(translateXMax.get())
      else rawDragXMin.set(translateXMin.get())
    })
    .onChange(event => {
      // The finger's travel since the last event, counted from where it came down: the gesture
      // kit's own change (and, in the browser, its translation) leaves out the travel before the
      // pan took over.
      const delta = event.x - lastTouchX.get()
      lastTouchX.set(event.x)
      if (isDraggingMax.get()) {
        const x = dragPosition('max', rawDragXMax.get(), delta, positions())
        rawDragXMax.set(x)
        moveTo('max', x, false)
      } else if (isDraggingMin.get() && hasMinValue) {
        const x = dragPosition('min', rawDragXMin.get(), delta, positions())
        rawDragXMin.set(x)
        moveTo('min', x, false)
      }
    })
    .onFinalize(() => {
      isDraggingMax.set(false)
      isDraggingMin.set(false)
    })

  const tap = Gesture.Tap()
    .withTestId('slider-tap')
    .enabled(movable)
    .onEnd((event, success) => {
      if (!success) return
      moveTo(thumbToTap(event.x, positions()), clampPosition(event.x, width), true)
    })

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)

  if (min === undefined || max === undefined) return null
  return (
    <View style={style} onLayout={onLayout} testID={testID ?? 'custom-slider'}>
      <SliderCanvasHost
        width={width}
        maxTranslateX={translateXMax}
        minTranslateX={hasMinValue ? translateXMin : undefined}
        gesture={Gesture.Race(pan, tap)}
        stepPositions={getStepPositions(sortedSteps, min, max, width)}
        radius={RADIUS}
        smallRadius={SMALL_RADIUS}
        isDraggingMax={isDraggingMax}
        isDraggingMin={isDraggingMin}
      />
    </View>
  )
}
