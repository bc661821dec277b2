import {StyleSheet, View} from 'react-native'

import {afterCanvasKit} from '@/ui/skia/canvas-kit'

import {type SliderCanvasHost as NativeHost} from './slider-canvas-host'
import {type SliderCanvasProps, sliderHeight} from './slider-canvas-types'

const PLACEHOLDER_COLOR = 'rgba(255, 255, 255, 0.1)'

// Skia's modules read the loaded CanvasKit as they run, so the canvas is required only then.
function loadSliderCanvas() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./slider-canvas') as typeof import('./slider-canvas')).SliderCanvas
}

/** Until CanvasKit is there: a bare track of the slider's size. */
function SliderPlaceholder({radius}: SliderCanvasProps) {
  return (
    <View
      testID="slider-placeholder"
      style={[styles.placeholder, {height: sliderHeight(radius)}]}
    />
  )
}

/** Draws the slider once CanvasKit is there. */
export const SliderCanvasHost = afterCanvasKit(loadSliderCanvas, SliderPlaceholder, 'CustomSlider')

SliderCanvasHost satisfies typeof NativeHost

const styles = StyleSheet.create({
  placeholder: {width: '100%', borderRadius: 100, backgroundColor: PLACEHOLDER_COLOR},
})
