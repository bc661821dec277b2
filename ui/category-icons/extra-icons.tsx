/*
 * Draws further category glyphs on a 20-unit grid, through the same createCategoryIcon factory as
 * the component icons. Several start from a shared rounded tile and cut their symbol out of it by
 * the even-odd rule, so the background shows through. Parts that must overlap and stay solid go in
 * a separate path without that rule.
 */
import {Path} from 'react-native-svg'

import {arcBand, circle, createCategoryIcon, roundedRect as rr} from './glyph'

const evenOdd = {fillRule: 'evenodd', clipRule: 'evenodd'} as const

/** The rounded square that several card-like glyphs sit in. */
const tile = rr(1.5, 1.5, 17, 17, 4)

export const OSIcon = createCategoryIcon('OSIcon', {
  grid: 20,
  draw: fill => (
    <Path
      {...evenOdd}
      fill={fill}
      d={[
        tile,
        rr(6, 6, 1.6, 3, 0.8),
        rr(12.4, 6, 1.6, 3, 0.8),
        'M5.5 12.5Q10 16 14.5 12.5L14.5 13.7Q10 17.2 5.5 13.7Z',
        'M10.8 1.5L11.6 1.5L10 9.8L11 9.8L10.6 18.5L9.8 18.5L10.2 10.6L9 10.6Z',
      ].join('')}
    />
  ),
})

/**
 * Pairs of left edge and height. Bars are 1.5 wide, so the third, at 9.25, is centred on 10.
 */
const waveBars: [number, number][] = [
  [4.25, 4],
  [6.75, 8],
  [9.25, 11],
  [11.75, 7],
  [14.25, 4],
]

/**
 * Subtracting half the height centres a bar on y 10: a height of 11 runs from 4.5 to 15.5.
 */
export const SoundCardIcon = createCategoryIcon('SoundCardIcon', {
  grid: 20,
  draw: fill => (
    <Path
      {...evenOdd}
      fill={fill}
      d={[tile, ...waveBars.map(([x, h]) => rr(x, 10 - h / 2, 1.5, h, 0.75))].join('')}
    />
  ),
})

/**
 * With y pointing down, 270 degrees is straight up, so 225 to 315 opens both bands upwards above
 * the dot.
 */
export const NetworkCardIcon = createCategoryIcon('NetworkCardIcon', {
  grid: 20,
  draw: fill => (
    <Path
      {...evenOdd}
      fill={fill}
      d={[
        tile,
        circle(10, 14, 1.3),
        arcBand(10, 14, 3.5, 5, 225, 315),
        arcBand(10, 14, 6.5, 8, 225, 315),
      ].join('')}
    />
  ),
})

/**
 * The notch has its base at 15.01, just past the body's lower edge at 15, so the cut goes right
 * through that edge.
 */
export const VRHeadsetIcon = createCategoryIcon('VRHeadsetIcon', {
  grid: 20,
  draw: fill => (
    <Path
      {...evenOdd}
      fill={fill}
      d={[
        rr(1, 5, 18, 10, 3.5),
        circle(6, 10, 2.6),
        circle(14, 10, 2.6),
        'M8.5 15.01Q10 11.5 11.5 15.01Z',
      ].join('')}
    />
  ),
})

export const CaptureCardIcon = createCategoryIcon('CaptureCardIcon', {
  grid: 20,
  draw: fill => (
    <Path
      {...evenOdd}
      fill={fill}
      d={[tile, 'M9.25 4.5H10.75V9H9.25Z', 'M6.5 9H13.5L10 12.5Z', rr(5.5, 14, 9, 1.5, 0.75)].join(
        '',
      )}
    />
  ),
})

/**
 * The stem, y 14 to 16.5, overlaps both the round body and the foot, which starts at 16. A
 * separate path under the default fill rule keeps those overlaps painted.
 */
export const CamIcon = createCategoryIcon('CamIcon', {
  grid: 20,
  draw: fill => (
    <>
      <Path
        {...evenOdd}
        fill={fill}
        d={[circle(10, 8, 6.5), circle(10, 8, 3), circle(10, 8, 1.5)].join('')}
      />
      <Path fill={fill} d={`${rr(9.25, 14, 1.5, 2.5, 0)}M7 16H13L14.5 18.5H5.5Z`} />
    </>
  ),
})

/**
 * The lower band stays clear of the diamond above it, so no fill rule is needed.
 */
export const AccessoryIcon = createCategoryIcon('AccessoryIcon', {
  grid: 20,
  draw: fill => (
    <Path fill={fill} d="M10 2L18 6.5L10 11L2 6.5ZM2 10L3.8 9L10 12.5L16.2 9L18 10L10 14.5Z" />
  ),
})
