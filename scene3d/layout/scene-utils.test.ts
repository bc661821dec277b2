/*
 * Checks the name patterns that pick out brackets and fans, and the scene helpers that count, free
 * and measure three.js nodes. The trees are small ones built by the fixtures, so the expected
 * counts and sizes can be worked out by hand. Disposal is observed through the `dispose` events
 * that three.js geometries, materials and textures send, and detachment through `parent`.
 */
import {
  BufferAttribute,
  BufferGeometry,
  Group,
  Mesh,
  MeshStandardMaterial,
  Object3D,
  SkinnedMesh,
  Texture,
} from 'three'

import {makeBuild} from '@/domain/build/fixtures'
import {makeCaseSlot} from '@/domain/parts/fixtures'

import {CASE_FAN_V2_REGEX, PCIE_BRACKET_REGEX, SPINNING_FAN_V2_REGEX} from '../node-names'
import {makeCase} from '../specs/fixtures'
import {box, group, sceneOf} from './fixtures'
import {getBoundingBoxWithoutChildParts} from './ground'
import {
  disposeOnCascade,
  getBundledFanIds,
  getStatsOfObject,
  isMeshType,
  removeGroupFromScene,
} from './scene-utils'

describe('node name patterns', () => {
  it.each([
    [PCIE_BRACKET_REGEX, 'PCIE_BRACKET_7', true],
    [PCIE_BRACKET_REGEX, 'PCIE_BRACKET_12', true],
    [PCIE_BRACKET_REGEX, 'PCIE_BRACKET_123', false],
    [PCIE_BRACKET_REGEX, 'PCIE_BRACKET_A', false],
    [PCIE_BRACKET_REGEX, 'PCIE_BRACKET_7.001', false],
    [CASE_FAN_V2_REGEX, 'CASE_FAN_TOP', true],
    [CASE_FAN_V2_REGEX, 'CASE_FAN_TOP_1_140_360', false],
    [CASE_FAN_V2_REGEX, 'CASE_FAN_top', false],
    [SPINNING_FAN_V2_REGEX, 'SPINNING_FAN_BLADES_3', true],
  ])('%s on %s gives %p', (pattern, name, matches) => {
    expect(pattern.test(name)).toBe(matches)
  })

  it('captures the side and the rotor number', () => {
    expect('CASE_FAN_TOP'.match(CASE_FAN_V2_REGEX)?.[1]).toBe('TOP')
    expect('SPINNING_FAN_BLADES_3'.match(SPINNING_FAN_V2_REGEX)?.[1]).toBe('3')
  })
})

describe('scene utilities', () => {
  // `SkinnedMesh` extends `Mesh`, so an `instanceof` check would let it pass; the helper compares
  // the type text instead.
  it('tells plain meshes only', () => {
    expect([undefined, new Group(), new SkinnedMesh(), new Mesh()].map(isMeshType)).toEqual([
      false,
      false,
      false,
      true,
    ])
  })

  it('counts what visible subtrees draw, the root aside', () => {
    const hidden = box('hidden', [1, 1, 1])
    // The walk turns back at a hidden node before counting it, which leaves the three sums at
    // zero.
    hidden.visible = false
    expect(getStatsOfObject(group('root', [hidden]))).toEqual({
      objects: 0,
      vertices: 0,
      triangles: 0,
    })
    // There is no index here, so triangles come from the vertex count: 36 / 3 = 12.
    const geometry = new BufferGeometry()
    geometry.setAttribute('position', new BufferAttribute(new Float32Array(36 * 3), 3))
    expect(getStatsOfObject(group('root', [new Mesh(geometry)]))).toEqual({
      objects: 1,
      vertices: 36,
      triangles: 12,
    })
  })

  it('frees children last first, every material of a list and its textures, and detaches', () => {
    const order: string[] = []
    const parent = new Object3D()
    const node = group(
      'node',
      ['a', 'b', 'c'].map(name => box(name, [1, 1, 1])),
    )
    parent.add(node)
    // Freeing a child takes it out of `node.children`, so the helper has to walk from the end; the
    // order recorded here shows that it does.
    node.children.forEach(child =>
      (child as Mesh).geometry.addEventListener('dispose', () => order.push(child.name)),
    )
    const map = new Texture()
    // One of the two materials has a texture, so two materials and one map make the three
    // `dispose` calls expected below.
    const materials = [new MeshStandardMaterial({map}), new MeshStandardMaterial()]
    const multi = new Mesh(new BufferGeometry(), materials)
    node.add(multi)
    const disposed = jest.fn()
    materials.forEach(m => m.addEventListener('dispose', disposed))
    map.addEventListener('dispose', disposed)
    expect(disposeOnCascade(node)).toBe(true)
    expect(order).toEqual(['c', 'b', 'a'])
    expect(disposed).toHaveBeenCalledTimes(3)
    expect(node.parent).toBeNull()
  })

  it('removes a group, naming only its direct part nodes', () => {
    // `deep` sits one level too low to be named, yet freeing the group reaches it through `plain`
    // and detaches it.
    const deep = group('VOLTRASTIX_deep')
    const g = group('g', [group('VOLTRASTIX_a'), group('plain', [deep]), group('VOLTRASTIX_b')])
    const scene = sceneOf(g)
    expect(removeGroupFromScene(scene, g)).toEqual(['VOLTRASTIX_a', 'VOLTRASTIX_b'])
    expect([scene.children.length, g.children.length, deep.parent]).toEqual([0, 0, null])
  })

  it('counts bundled fan ids over the case slots', () => {
    const slots = [
      makeCaseSlot({defaultBundledCaseFanIDs: ['f', 'g']}),
      makeCaseSlot({defaultBundledCaseFanIDs: ['f']}),
      makeCaseSlot(),
    ]
    // `f` is listed by two slots and `g` by one; the third slot adds nothing.
    expect(getBundledFanIds(makeBuild({case_parts: [makeCase(slots)]}))).toEqual(
      new Map([
        ['f', 2],
        ['g', 1],
      ]),
    )
    expect(getBundledFanIds(makeBuild())).toEqual(new Map())
  })

  it('measures a case without its parts, and gives the empty box without own meshes', () => {
    // The board is 5 on a side, so if it were measured the shell's 0.4 by 0.5 by 0.2 would be lost
    // in it.
    const pcCase = group('case', [
      box('shell', [0.4, 0.5, 0.2]),
      group('VOLTRASTIX_board', [box('b', [5, 5, 5])]),
    ])
    const measured = getBoundingBoxWithoutChildParts(pcCase)
    expect([measured.width, measured.height, measured.depth].map(v => +v.toFixed(6))).toEqual([
      0.4, 0.5, 0.2,
    ])
    const empty = getBoundingBoxWithoutChildParts(
      group('case', [group('VOLTRASTIX_board', [box('b', [1, 1, 1])])]),
    )
    // An empty three.js box is inverted, with min at +Infinity and max at -Infinity, so its
    // corners cannot serve as positions.
    expect([empty.min.x, empty.max.y]).toEqual([Infinity, -Infinity])
  })
})
