import {type ReactNode, useEffect, useState} from 'react'
import {Image, StyleSheet, View} from 'react-native'
import Svg, {Circle, Image as SvgImage, Mask, Rect} from 'react-native-svg'

import {BORDER_WIDTH} from '@/ui/theme/layout'
import {Colors, PINK} from '@/ui/theme/colors'

import {InteractiveIcon} from './interactive-icon'

const WIDTH = 70
const HEIGHT = 56
const CHIP = 24
// The cut-out is 3 points wider than the chip all round, centred on the chip.
const CUT_RADIUS = 15
const CUT_X = 58
const CUT_Y = 44
const CHIP_BACKGROUND = '#4B4C4C'

type ImagedPart = {transparent_image?: string | null; image?: string | null}

export type PartCardImageProps = {
  part: ImagedPart
  imageChip?: ReactNode
  showInteractiveChip?: boolean
}

/**
 * A part's picture with an optional corner chip cut into it; nothing at all without a picture, and
 * nothing once the picture has failed to load (rather than the browser's broken-picture mark).
 */
export function PartCardImage({part, imageChip, showInteractiveChip = false}: PartCardImageProps) {
  const uri = part.transparent_image || part.image
  const failed = usePictureFailed(uri)
  if (!uri || failed) return null
  const hasChip = showInteractiveChip || imageChip != null
  return (
    <View testID="part-card-image" style={styles.frame}>
      <Svg width={WIDTH} height={HEIGHT}>
        {hasChip && (
          <Mask id="part-chip-cut" x={0} y={0} width={WIDTH} height={HEIGHT}>
            <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill="#fff" />
            <Circle cx={CUT_X} cy={CUT_Y} r={CUT_RADIUS} fill="#000" />
          </Mask>
        )}
        <SvgImage
          href={{uri}}
          width={WIDTH}
          height={HEIGHT}
          preserveAspectRatio="xMidYMid meet"
          mask={hasChip ? 'url(#part-chip-cut)' : undefined}
        />
      </Svg>
      {hasChip && (
        <View
          testID={showInteractiveChip ? 'interactive-chip' : 'image-chip'}
          style={[styles.chip, {backgroundColor: showInteractiveChip ? PINK : CHIP_BACKGROUND}]}
        >
          {showInteractiveChip ? (
            <InteractiveIcon fill="#FFFFFF" width={16} height={16} />
          ) : (
            imageChip
          )}
        </View>
      )}
    </View>
  )
}

/** Whether the picture at `uri` failed to load; the SVG picture element reports no failure itself. */
function usePictureFailed(uri: string | null | undefined): boolean {
  const [failedUri, setFailedUri] = useState<string | null>(null)
  useEffect(() => {
    if (!uri) return
    let live = true
    Image.getSize(
      uri,
      () => {},
      () => {
        if (live) setFailedUri(uri)
      },
    )
    return () => {
      live = false
    }
  }, [uri])
  return !!uri && failedUri === uri
}

const styles = StyleSheet.create({
  frame: {
    width: WIDTH + 2 * BORDER_WIDTH,
    height: HEIGHT + 2 * BORDER_WIDTH,
    borderRadius: 12,
    borderWidth: BORDER_WIDTH,
    borderColor: Colors.card.primary.border,
    backgroundColor: Colors.partCard.imageBackground,
    overflow: 'visible',
  },
  chip: {
    position: 'absolute',
    width: CHIP,
    height: CHIP,
    borderRadius: CHIP / 2,
    left: CUT_X - CHIP / 2 + BORDER_WIDTH,
    top: CUT_Y - CHIP / 2 + BORDER_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
