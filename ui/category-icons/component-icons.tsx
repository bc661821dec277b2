/*
 * Draws the glyphs for the main PC components on a 50-unit grid. Each one builds its path text
 * from rectangles and circles and hands a draw function to createCategoryIcon, which supplies the
 * SVG root, size and default colour. Detail comes from the even-odd rule instead of a second
 * colour: a shape inside another is a hole, and a shape inside that hole is painted again.
 */
import {Path} from 'react-native-svg'

import {circle, createCategoryIcon, roundedRect as rr} from './glyph'

const evenOdd = {fillRule: 'evenodd', clipRule: 'evenodd'} as const

export const CaseIcon = createCategoryIcon('CaseIcon', {
  grid: 50,
  draw: fill => (
    <Path
      {...evenOdd}
      fill={fill}
      d={[
        rr(12, 3, 26, 44, 5),
        rr(17, 9, 16, 2.5, 1.25),
        rr(17, 14, 16, 2.5, 1.25),
        rr(17, 19, 16, 2.5, 1.25),
        rr(23.5, 26, 3, 15, 1.5),
      ].join('')}
    />
  ),
})

/**
 * Pins are 3 wide, so the middle one spans 23.5 to 26.5, centred on 25. The same offsets serve as
 * x along the top and bottom and as y along the sides.
 */
const pinOffsets = [17, 23.5, 30]

/**
 * The body spans 11 to 39 and the pins stop at 10 or start at 40. That one-unit gap keeps them
 * apart; an overlap would be cut out.
 */
export const CPUIcon = createCategoryIcon('CPUIcon', {
  grid: 50,
  draw: fill => (
    <Path
      {...evenOdd}
      fill={fill}
      d={[
        rr(11, 11, 28, 28, 5),
        rr(15, 15, 20, 20, 3),
        rr(19, 19, 12, 12, 2),
        ...pinOffsets.flatMap(p => [
          rr(p, 4, 3, 6, 1.5),
          rr(p, 40, 3, 6, 1.5),
          rr(4, p, 6, 3, 1.5),
          rr(40, p, 6, 3, 1.5),
        ]),
      ].join('')}
    />
  ),
})

/**
 * The square at 11 is a hole in the board and the one at 14 is painted inside it; the bars are
 * plain cuts.
 */
export const MoboIcon = createCategoryIcon('MoboIcon', {
  grid: 50,
  draw: fill => (
    <Path
      {...evenOdd}
      fill={fill}
      d={[
        rr(5, 5, 40, 40, 5),
        rr(11, 11, 14, 14, 3),
        rr(14, 14, 8, 8, 2),
        rr(30, 11, 3, 14, 1.5),
        rr(35, 11, 3, 14, 1.5),
        rr(11, 31, 28, 3, 1.5),
        rr(11, 37, 28, 3, 1.5),
      ].join('')}
    />
  ),
})

/**
 * The bracket, the card and the contacts below it are separate paths; only the card needs the
 * even-odd rule, for its two fans with painted hubs.
 */
export const GPUIcon = createCategoryIcon('GPUIcon', {
  grid: 50,
  draw: fill => (
    <>
      <Path fill={fill} d={rr(3, 8, 4, 32, 1.5)} />
      <Path
        {...evenOdd}
        fill={fill}
        d={[
          rr(9, 10, 38, 24, 4),
          circle(19, 22, 7),
          circle(19, 22, 2.5),
          circle(37, 22, 7),
          circle(37, 22, 2.5),
        ].join('')}
      />
      <Path fill={fill} d={[14, 19, 24, 29, 34].map(x => rr(x, 36, 3.5, 5, 1)).join('')} />
    </>
  ),
})

/**
 * Top edges of the fins, 3 high and 6 apart, which leaves gaps of 3.
 */
const sideFins = [11, 17, 23, 29, 35]

/**
 * The fins end at x 14 and resume at 36, clear of the ring, which spans 15.5 to 34.5.
 */
export const CoolerIcon = createCategoryIcon('CoolerIcon', {
  grid: 50,
  draw: fill => (
    <>
      <Path
        fill={fill}
        d={[
          rr(5, 4, 40, 3, 1.5),
          rr(5, 41, 40, 3, 1.5),
          ...sideFins.flatMap(y => [rr(5, y, 9, 3, 1.5), rr(36, y, 9, 3, 1.5)]),
        ].join('')}
      />
      <Path
        {...evenOdd}
        fill={fill}
        d={[circle(25, 24, 9.5), circle(25, 24, 7), circle(25, 24, 3)].join('')}
      />
    </>
  ),
})

/**
 * The slanted cut starts at y 31, below the disc's lower edge at 29, so the two holes never cross.
 */
export const StorageIcon = createCategoryIcon('StorageIcon', {
  grid: 50,
  draw: fill => (
    <Path
      {...evenOdd}
      fill={fill}
      d={[
        rr(9, 4, 32, 42, 5),
        circle(25, 19, 10),
        circle(25, 19, 2.5),
        'M34.5 40.5L32 42L26.5 32.5L29 31Z',
      ].join('')}
    />
  ),
})

export const PSUIcon = createCategoryIcon('PSUIcon', {
  grid: 50,
  draw: fill => (
    <Path
      {...evenOdd}
      fill={fill}
      d={[
        rr(5, 5, 40, 40, 6),
        circle(25, 23, 11),
        circle(25, 23, 3.5),
        rr(10, 38, 6, 3, 1.5),
        rr(34, 38, 6, 3, 1.5),
      ].join('')}
    />
  ),
})

/**
 * The cuts meet end to end at y 10 and y 20. If they overlapped, the shared area would turn back
 * to paint.
 */
export const MouseIcon = createCategoryIcon('MouseIcon', {
  grid: 50,
  draw: fill => (
    <Path
      {...evenOdd}
      fill={fill}
      d={[
        rr(13, 4, 24, 42, 12),
        rr(24.25, 4.5, 1.5, 5.5, 0.75),
        rr(21.5, 10, 7, 10, 3.5),
        rr(23.5, 12, 3, 6, 1.5),
        rr(24.25, 20, 1.5, 4, 0.75),
      ].join('')}
    />
  ),
})
