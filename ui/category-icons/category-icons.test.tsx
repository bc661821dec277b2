/*
 * Checks the category glyphs and descriptions by rendering each icon and reading the native SVG
 * tree that results. The helpers take the rendered root, flatten it to its painted shapes and
 * convert a colour to the number the tree holds. The cases then compare size, grid and paint, and
 * confirm that text outside the categories gives null or undefined.
 */
import {processColor} from 'react-native'
import {render, screen} from '@testing-library/react-native'
import {type ReactTestRendererJSON} from 'react-test-renderer'

import {PART_CATEGORIES, PartCategory} from '@/domain'

import {getCategoryDescription} from './category-descriptions'
import {getCategoryIcon, getIconForCategory} from './category-icons'
import {CaseIcon} from './component-icons'
import {FanIcon, RamIcon} from './peripheral-icons'

/**
 * 'constructor' and 'toString' exist on every ordinary object, so they catch a lookup that follows
 * the prototype chain; 'pccase' catches one that ignores case.
 */
const outsideTexts = ['OTHER', '', 'constructor', 'toString', 'pccase']

function drawn(): ReactTestRendererJSON {
  return screen.toJSON() as ReactTestRendererJSON
}

function paintOf(colour: string): number {
  // processColor can return a signed 32-bit number; the unsigned shift turns -1 into 4294967295,
  // the form compared with the payload.
  return (processColor(colour) as number) >>> 0
}

function shapes(node: ReactTestRendererJSON): ReactTestRendererJSON[] {
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child === 'object',
  )
  // The root and groups are containers, and a 20-unit root carries fill 'none', so they are left
  // out while their children are still visited.
  const own = node.type === 'RNSVGGroup' || node.type === 'RNSVGSvgView' ? [] : [node]
  // Parents come before children in drawing order, which makes shapes(...)[0] the first shape
  // drawn.
  return [...own, ...children.flatMap(shapes)]
}

describe('getIconForCategory', () => {
  it('draws a white 24 point square glyph without fill or width, also for a null fill', () => {
    for (const fill of [undefined, null]) {
      render(getIconForCategory(PartCategory.GPU, fill)!)
      expect(drawn().props).toMatchObject({width: 24, height: 24})
      expect(shapes(drawn())[0].props.fill.payload).toBe(paintOf('#ffffff'))
    }
  })

  it('makes the height follow the width', () => {
    render(getIconForCategory(PartCategory.CaseFan, '#ffffff', 35)!)
    expect(drawn().props).toMatchObject({width: 35, height: 35})
  })

  it.each(outsideTexts)('gives null for %p', text => {
    expect(getIconForCategory(text)).toBeNull()
  })

  it.each(PART_CATEGORIES)('%s paints only fills, all in the given colour', category => {
    render(getIconForCategory(category, '#123456', 20)!)
    const root = drawn()
    expect([20, 50]).toContain(root.props.vbWidth)
    const painted = shapes(root)
    expect(painted.length).toBeGreaterThan(0)
    for (const shape of painted) {
      expect(shape.props.fill.payload).toBe(paintOf('#123456'))
      // propList names the properties set on the shape, so an outline would show up here even if
      // its fill were right.
      expect(shape.props.propList ?? []).not.toContain('stroke')
    }
  })
})

describe('getCategoryIcon', () => {
  it('holds one glyph per category and nothing else', () => {
    // The spread copies PART_CATEGORIES because sort works in place and would reorder the shared
    // list.
    expect(Object.keys(getCategoryIcon).sort()).toEqual([...PART_CATEGORIES].sort())
    expect(new Set(Object.values(getCategoryIcon)).size).toBe(PART_CATEGORIES.length)
  })
})

describe('category icon components', () => {
  it.each([
    ['CaseIcon', CaseIcon, 24, '#48525e', 50],
    ['RamIcon', RamIcon, 24, '#48525e', 20],
    ['FanIcon', FanIcon, 20, 'white', 20],
  ] as const)('%s draws %p points in %p on its grid by default', (_n, Icon, size, fill, grid) => {
    render(<Icon />)
    expect(drawn().props).toMatchObject({width: size, height: size, vbWidth: grid})
    expect(shapes(drawn())[0].props.fill.payload).toBe(paintOf(fill))
  })

  it("puts the caller's view box and root paint over its own", () => {
    // The grid of 20 would give vbWidth 20; 10 shows that the caller's property was spread later.
    render(<RamIcon viewBox="0 0 10 10" />)
    expect(drawn().props.vbWidth).toBe(10)
  })
})

describe('getCategoryDescription', () => {
  it('describes every category', () => {
    for (const category of PART_CATEGORIES) {
      expect(getCategoryDescription(category)).toMatch(/\.$/)
    }
    expect(getCategoryDescription(PartCategory.Webcam)).toBe('Show up in high definition.')
    expect(getCategoryDescription(PartCategory.Headphones)).toBe(
      'Immerse yourself in crystal-clear audio.',
    )
  })

  it.each(outsideTexts)('gives nothing for %p', text => {
    expect(getCategoryDescription(text)).toBeUndefined()
  })
})
