import {type ComponentType, useEffect, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {type SliderCanvasHost as NativeHost} from './slider-canvas-host'
import {type SliderCanvasProps, sliderHeight} from './slider-canvas-types'

const PLACEHOLDER_COLOR = 'rgba(255, 255, 255, 0.1)'

// The browser has no Skia of its own: CanvasKit (a wasm build of it) and its loader load when the
// first slider is about to draw, never with the app's start. The web build serves the wasm file
// from the app's origin (scripts/copy-canvaskit.js).
let loading: Promise<ComponentType<SliderCanvasProps>> | null = null
let loaded: ComponentType<SliderCanvasProps> | null = null

function loadSliderCanvas(): Promise<ComponentType<SliderCanvasProps>> {
  loading ??= import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb')
    .then(({LoadSkiaWeb}) => LoadSkiaWeb({locateFile: (file: string) => `/${file}`}))
    .then(() => {
      // Skia's modules read the loaded CanvasKit as they run, so they are required only now. A
      // require, not an import(): the canvas then ships in the chunk of the screen that draws it,
      // and the animation and gesture kits it shares with that screen stay out of the common
      // chunk that loads at start.
      // Skia's browser view registry is a side effect of its module spec, which Skia imports only
      // for a native-only branch: the export's tree shaking drops that import, so require it here.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@shopify/react-native-skia/lib/module/specs/NativeSkiaModule')
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module = require('./slider-canvas') as typeof import('./slider-canvas')
      return (loaded = module.SliderCanvas)
    })
    .catch(error => {
      loading = null // the next slider to mount tries again
      throw error
    })
  return loading
}

/** Draws the slider once CanvasKit is there; until then a bare track of the slider's size. */
export function SliderCanvasHost(props: SliderCanvasProps) {
  const [Canvas, setCanvas] = useState(() => loaded)
  useEffect(() => {
    if (Canvas) return
    let mounted = true
    loadSliderCanvas().then(
      component => mounted && setCanvas(() => component),
      error => console.warn('[CustomSlider] could not load the canvas:', error),
    )
    return () => {
      mounted = false
    }
  }, [Canvas])
  if (Canvas) return <Canvas {...props} />
  return (
    <View
      testID="slider-placeholder"
      style={[styles.placeholder, {height: sliderHeight(props.radius)}]}
    />
  )
}

SliderCanvasHost satisfies typeof NativeHost

const styles = StyleSheet.create({
  placeholder: {width: '100%', borderRadius: 100, backgroundColor: PLACEHOLDER_COLOR},
})
