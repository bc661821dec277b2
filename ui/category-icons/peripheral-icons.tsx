/*
 * Draws the remaining category glyphs on a 20-unit grid, mostly peripherals. Rectangles, circles,
 * ring segments and points placed by angle are joined into path text, and createCategoryIcon wraps
 * the result. Nested shapes in an even-odd path become holes, whereas overlapping parts are put in
 * paths with the default rule so that they merge.
 */
import {G, Path} from 'react-native-svg'

import {arcBand, around, circle, createCategoryIcon, roundedRect as rr} from './glyph'

const evenOdd = {fillRule: 'evenodd', clipRule: 'evenodd'} as const

/**
 * Five dots spread evenly about 270 degrees, the top of the dial; the middle one is centred at
 * (10, 5).
 */
const gaugeTicks = [200, 235, 270, 305, 340].map(a => circle(...around(10, 10, 5, a), 0.8))

/**
 * Draws a dial with a needle. The dots lie within the ring's hole and so are painted again. The
 * needle is a triangle whose base crosses the centre and whose tip points to 315 degrees, up and
 * right; the small disc covers its base.
 */
export const RamIcon = createCategoryIcon('RamIcon', {
  grid: 20,
  draw: fill => (
    <>
      <Path
        {...evenOdd}
        fill={fill}
        d={[circle(10, 10, 8.5), circle(10, 10, 7), ...gaugeTicks].join('')}
      />
      <Path
        fill={fill}
        d={`M${around(10, 10, 1, 225).join(' ')}L${around(10, 10, 5.2, 315).join(' ')}L${around(10, 10, 1, 45).join(' ')}Z${circle(10, 10, 1.5)}`}
      />
    </>
  ),
})

// One blade from the hub outwards; the other three are the same turned by quarter turns.
function blade(degrees: number): string {
  // Turns a point about the centre (10, 10), clockwise on screen because y points down. At 90
  // degrees (9, 7.8) becomes "12.2 9".
  const p = (x: number, y: number) => {
    const a = (degrees * Math.PI) / 180
    const dx = x - 10
    const dy = y - 10
    const rx = 10 + dx * Math.cos(a) - dy * Math.sin(a)
    const ry = 10 + dx * Math.sin(a) + dy * Math.cos(a)
    // Rounding also removes the tiny remainder that cos and sin leave at quarter turns.
    return `${Math.round(rx * 100) / 100} ${Math.round(ry * 100) / 100}`
  }
  // Every point goes through p, so the blade turns without changing shape. Its straight closing
  // edge dips inside the hub disc of radius 2.2, which joins the two.
  return (
    `M${p(9, 7.8)}C${p(8.6, 4.6)} ${p(11, 1.6)} ${p(14.6, 2.2)}` +
    `C${p(15.4, 2.4)} ${p(15.5, 3.3)} ${p(15, 3.9)}C${p(13.6, 5.6)} ${p(12.6, 7)} ${p(12, 8.6)}Z`
  )
}

/**
 * White and 20 points replace the factory's defaults of '#48525e' and 24; the tests pin both.
 */
export const FanIcon = createCategoryIcon('FanIcon', {
  grid: 20,
  fill: 'white',
  size: 20,
  draw: fill => (
    <>
      <Path fill={fill} d={[0, 90, 180, 270].map(blade).join('')} />
      <Path fill={fill} d={circle(10, 10, 2.2)} />
    </>
  ),
})

/**
 * The neck starts at y 13, inside the frame that ends at 13.5, and its own path keeps that overlap
 * solid.
 */
export const MonitorIcon = createCategoryIcon('MonitorIcon', {
  grid: 20,
  draw: fill => (
    <>
      <Path {...evenOdd} fill={fill} d={rr(1.5, 2.5, 17, 11, 2) + rr(3, 4, 14, 8, 1)} />
      <Path
        fill={fill}
        d={`${rr(9.25, 13, 1.5, 3, 0)}M5 18Q10 15 15 18Q15 18.8 14.2 18.8Q10 17 5.8 18.8Q5 18.8 5 18Z`}
      />
    </>
  ),
})

/**
 * Left edges of keys 2 wide; the step of 2.8 leaves 0.8 between them.
 */
const keyColumns = [3, 5.8, 8.6, 11.4, 14.2]

export const KeyboardIcon = createCategoryIcon('KeyboardIcon', {
  grid: 20,
  draw: fill => (
    <Path
      {...evenOdd}
      fill={fill}
      d={[
        rr(1, 5, 18, 10, 2),
        ...keyColumns.flatMap(x => [rr(x, 7, 2, 1.6, 0.5), rr(x, 9.5, 2, 1.6, 0.5)]),
        rr(6, 12, 8, 1.5, 0.75),
      ].join('')}
    />
  ),
})

export const SpeakerIcon = createCategoryIcon('SpeakerIcon', {
  grid: 20,
  draw: fill => (
    <Path
      {...evenOdd}
      fill={fill}
      d={[
        rr(4.5, 1.5, 11, 17, 2.5),
        rr(8.5, 4, 3, 1.5, 0.75),
        circle(10, 12, 3.8),
        circle(10, 12, 2.3),
      ].join('')}
    />
  ),
})

/**
 * From 180 to 360 degrees the band runs over the top. Its ends at y 11 sit one unit inside the ear
 * cups, which start at 10.
 */
export const HeadphonesIcon = createCategoryIcon('HeadphonesIcon', {
  grid: 20,
  draw: fill => (
    <>
      <Path fill={fill} d={arcBand(10, 11, 5.5, 7.5, 180, 360)} />
      <Path fill={fill} d={rr(2, 10, 4.5, 7.5, 1.8) + rr(13.5, 10, 4.5, 7.5, 1.8)} />
    </>
  ),
})

/**
 * The parts are laid out upright and the group turns them 45 degrees about the centre. The rod and
 * flange overlap, so they stay out of the even-odd path.
 */
export const ThermalCompoundIcon = createCategoryIcon('ThermalCompoundIcon', {
  grid: 20,
  draw: fill => (
    <G transform="rotate(45 10 10)">
      <Path
        fill={fill}
        d={[
          rr(7, 0.5, 6, 1.5, 0.75),
          rr(9.3, 2, 1.4, 3, 0),
          rr(6, 4.2, 8, 1.3, 0.65),
          'M9 14L11 14L10.3 18.5L9.7 18.5Z',
        ].join('')}
      />
      <Path
        {...evenOdd}
        fill={fill}
        d={[rr(7.5, 5.5, 5, 8.5, 1), rr(9, 8, 2, 0.8, 0.4), rr(9, 10, 2, 0.8, 0.4)].join('')}
      />
    </G>
  ),
})

/**
 * From 0 to 180 degrees the band runs underneath, and its lowest point, y 14, overlaps the stem
 * that starts at 13.5.
 */
export const MicrophoneIcon = createCategoryIcon('MicrophoneIcon', {
  grid: 20,
  draw: fill => (
    <>
      <Path fill={fill} d={rr(7, 1.5, 6, 10, 3)} />
      <Path fill={fill} d={arcBand(10, 8.5, 4, 5.5, 0, 180)} />
      <Path fill={fill} d={rr(9.25, 13.5, 1.5, 3.5, 0) + rr(6.5, 17, 7, 1.5, 0.75)} />
    </>
  ),
})
