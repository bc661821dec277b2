import {useMemo} from 'react'
import {Canvas, Path, Shadow, Skia} from '@shopify/react-native-skia'

import {Colors} from '@/ui/theme/colors'

import {type GaugeCanvasProps} from './gauge-canvas-types'
import {GAUGE_HEIGHT, GAUGE_STROKE, gaugeArcPath} from './gauge-geometry'

const TRACK_COLOR = '#272828'
const TOP_SHADOW = 'rgba(0, 0, 0, 0.1)'
const BOTTOM_LIGHT = 'rgba(255, 255, 255, 0.6)'

/** The gauge's arc: the grey track, and over it the value's share in orange from the left end. */
export function GaugeCanvas({width, fraction}: GaugeCanvasProps) {
  const path = useMemo(() => Skia.Path.MakeFromSVGString(gaugeArcPath(width)), [width])
  if (!path) return null
  return (
    <Canvas style={{width, height: GAUGE_HEIGHT}}>
      <Path
        path={path}
        style="stroke"
        strokeWidth={GAUGE_STROKE}
        strokeJoin="round"
        color={TRACK_COLOR}
      />
      {fraction > 0 ? (
        // A round cap would draw a dot even for a trim of length zero: no value, no stroke.
        <Path
          path={path}
          start={0}
          end={fraction}
          style="stroke"
          strokeWidth={GAUGE_STROKE}
          strokeJoin="round"
          strokeCap="round"
          color={Colors.performance.orange}
        >
          <Shadow dx={0} dy={-3} blur={3} color={TOP_SHADOW} inner />
          <Shadow dx={0} dy={3} blur={5} color={BOTTOM_LIGHT} inner />
        </Path>
      ) : null}
    </Canvas>
  )
}
