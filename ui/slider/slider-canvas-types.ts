import {type ComposedGesture, type GestureType} from 'react-native-gesture-handler'
import {type SharedValue} from 'react-native-reanimated'

export type SliderCanvasProps = {
  /** The slider's measured width; absent before the first layout. */
  width: number | undefined
  maxTranslateX: SharedValue<number>
  /** Absent in one-thumb mode. */
  minTranslateX?: SharedValue<number>
  gesture: ComposedGesture | GestureType
  /** Centre of every sorted step. */
  stepPositions: readonly number[]
  radius: number
  smallRadius: number
  stepIndicatorRadius?: number
  isDraggingMax: SharedValue<boolean>
  isDraggingMin: SharedValue<boolean>
}

/** The canvas is twice a thumb's radius high. */
export const sliderHeight = (radius: number) => 2 * radius
