import {StyleSheet, View, type ViewStyle} from 'react-native'

import {
  falloffStop,
  GLUR_FALLOFF,
  GLUR_INTENSITY,
  type GlurLayerProps,
  type GlurProps,
} from './glur-types'

export type {GlurDirection, GlurLayerProps, GlurProps} from './glur-types'

// The thin dark material's tint and the blur radius per intensity point, as the blur view uses
// them in the browser.
const TINT_RGB = '37, 37, 37'
const TINT_ALPHA = 0.7
const BLUR_PX_PER_INTENSITY = 0.2

/**
 * The browser form: a backdrop blur and a mask gradient on one element. The mask must sit on the
 * blurring element itself; a masked ancestor would cut the backdrop off and nothing would blur.
 */
export function GlurLayer({direction, falloff, intensity}: GlurLayerProps) {
  const strength = Math.min(Math.max(intensity, 0), 100)
  const blur = `blur(${strength * BLUR_PX_PER_INTENSITY}px)`
  const mask = `linear-gradient(to ${direction}, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 1) ${
    falloffStop(falloff) * 100
  }%)`
  const style = {
    backgroundColor: `rgba(${TINT_RGB}, ${(strength / 100) * TINT_ALPHA})`,
    backdropFilter: blur,
    WebkitBackdropFilter: blur,
    maskImage: mask,
    WebkitMaskImage: mask,
  } as ViewStyle
  return <View testID="glur" pointerEvents="none" style={[StyleSheet.absoluteFill, style]} />
}

export function Glur({direction}: GlurProps) {
  return <GlurLayer direction={direction} falloff={GLUR_FALLOFF} intensity={GLUR_INTENSITY} />
}
