import {View} from 'react-native'

import {afterCanvasKit} from '@/ui/skia/canvas-kit'

import {type GaugeCanvasHost as NativeHost} from './gauge-canvas-host'
import {type GaugeCanvasProps} from './gauge-canvas-types'
import {GAUGE_HEIGHT} from './gauge-geometry'

// Skia's modules read the loaded CanvasKit as they run, so the canvas is required only then.
function loadGaugeCanvas() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./gauge-canvas') as typeof import('./gauge-canvas')).GaugeCanvas
}

/** Until CanvasKit is there: an empty space of the drawing's size, so nothing moves after. */
function GaugePlaceholder({width}: GaugeCanvasProps) {
  return <View testID="gauge-placeholder" style={{width, height: GAUGE_HEIGHT}} />
}

/** Draws the arc once CanvasKit is there. */
export const GaugeCanvasHost = afterCanvasKit(loadGaugeCanvas, GaugePlaceholder, 'HalfEllipseGauge')

GaugeCanvasHost satisfies typeof NativeHost
