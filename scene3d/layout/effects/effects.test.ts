/*
 * Covers the scene effects on small hand-built object trees: lighting materials and their
 * uniforms, water-cooling tubes, script defaults and fan rotation. In the lighting tests
 * createLights must run before updateRGBUniforms, since it installs the shader materials whose
 * uniforms the second call fills. The tube tests place named port boxes in a scene and then look
 * the tubes up by name.
 */
import {
  Color,
  type LineSegments,
  type Mesh,
  type MeshBasicMaterial,
  type ShaderMaterial,
} from 'three'

import {type Build} from '@/domain'
import {makeBuild} from '@/domain/build/fixtures'
import {makeCaseSlot} from '@/domain/parts/fixtures'

import {makeCase, makeWaterCooler} from '../../specs/fixtures'
import {box, group, sceneOf} from '../fixtures'
import {startSpinningFans} from './fan-spin'
import {getLightScriptDefaults} from './lighting-defaults'
import {createLights, updateRGBUniforms} from './rgb-materials'
import {createWaterCoolingCables, removeWaterCoolingCables} from './water-cooling'

const shader = (mesh: Mesh) => mesh.material as ShaderMaterial
/**
 * Tells the looks apart by their uniforms. A material that has none, such as the plain body's,
 * falls through to none.
 */
const kind = (mesh: Mesh) =>
  shader(mesh).uniforms?.ringTime ? 'ring' : shader(mesh).uniforms?.time ? 'cycle' : 'none'

/**
 * The ring is a mesh that holds another mesh and itself sits inside RGB_OUTER, so the tests can
 * check which of the nested lighting names decides.
 */
function lightingModel() {
  const ring = box('RGB_RING_FAN', [1, 1, 1])
  const ringMesh = box('ring-mesh', [1, 1, 1])
  ring.add(ringMesh)
  const strip = box('RGB_STRIP', [1, 1, 1])
  const circle = box('RGB_CIRCLE_AREA_LOGO', [1, 1, 1])
  const plain = box('body', [1, 1, 1])
  const outer = group('RGB_OUTER', [ring, box('inner', [1, 1, 1])])
  return {
    root: group('model', [outer, strip, circle, plain]),
    ring,
    ringMesh,
    strip,
    circle,
    plain,
    outer,
  }
}

const withLighting = (rgbConfig: object): Build =>
  makeBuild({interactive_state: {rgbConfig: rgbConfig as never}})

describe('createLights', () => {
  it('gives rings the ring look, even inside another lighting node, and every other lighting mesh the cycle', () => {
    const model = lightingModel()
    createLights(model.root)
    expect([model.ring, model.ringMesh, model.strip, model.circle].map(kind)).toEqual([
      'ring',
      'ring',
      'cycle',
      'cycle',
    ])
    expect(kind(model.outer.children[1] as Mesh)).toBe('cycle')
    expect(kind(model.plain)).toBe('none')
    // A ring and the mesh beneath it share one material, while separate lighting nodes each get
    // their own and can hold different colours.
    expect(shader(model.ring)).toBe(shader(model.ringMesh))
    expect(shader(model.strip)).not.toBe(shader(model.circle))
    expect(shader(model.strip)).toMatchObject({
      transparent: true,
      alphaTest: 0.001,
      toneMapped: false,
    })
  })
})

describe('updateRGBUniforms', () => {
  // Brightness arrives as a percentage and reaches the shader divided by ten: 100 gives 10 and 50
  // gives 5. Only the static pattern passes its colour on; under wave the uniform stays black. The
  // zero row makes sure that 0 is not mistaken for a missing value and raised to full.
  it.each([
    ['wave cycles', {rgbPattern: 'wave', color: '#00ff00', brightness: 100}, '#000000', 10],
    [
      'static shows the colour',
      {rgbPattern: 'static', color: '#00ff00', brightness: 50},
      '#00ff00',
      5,
    ],
    ['no settings are full and black', {}, '#000000', 10],
    ['0 brightness is dark', {rgbPattern: 'static', color: '#00ff00', brightness: 0}, '#00ff00', 0],
  ])('%s', (_name, rgb, colour, brightness) => {
    const model = lightingModel()
    createLights(model.root)
    updateRGBUniforms(model.root, withLighting(rgb))
    const uniforms = shader(model.strip).uniforms
    expect('#' + (uniforms.staticColor.value as Color).getHexString()).toBe(colour)
    expect(uniforms.brightness.value).toBe(brightness)
    expect(uniforms.uUseLightMap.value).toBe(0)
  })

  it("keeps a node's own constant colour, also under wave, and switches the light map on for a script", () => {
    const model = lightingModel()
    // The entry is matched by node name, so only the strip takes #123456; the circle stays black,
    // as wave leaves it.
    model.strip.userData.interactive_rgb_config = [
      {node_name: 'RGB_STRIP', constant_color: '#123456'},
    ]
    createLights(model.root)
    updateRGBUniforms(
      model.root,
      withLighting({rgbPattern: 'wave', v2lighting: {uvScale: 2, script: {id: 'colorCycle'}}}),
    )
    const uniforms = shader(model.strip).uniforms
    expect((uniforms.staticColor.value as Color).getHexString()).toBe('123456')
    expect([uniforms.uUseLightMap.value, uniforms.uUvScale.value]).toEqual([1, 2])
    expect((shader(model.circle).uniforms.staticColor.value as Color).getHexString()).toBe('000000')
  })

  it('moves both clocks', () => {
    const model = lightingModel()
    createLights(model.root)
    // The same elapsed value gives 0.75 on the cycle's clock and 3 on the ring's, so each has to
    // be checked separately.
    updateRGBUniforms(model.root, makeBuild(), 12500)
    expect(shader(model.strip).uniforms.time.value).toBeCloseTo(0.75)
    expect(shader(model.ring).uniforms.ringTime.value).toBeCloseTo(3)
  })
})

describe('water-cooling tubes', () => {
  // A function, because adding an object to a scene reparents it; each test therefore needs fresh
  // ports.
  const ports = () => [
    group('block', [
      box('CPU_BLOCK_PORT_1', [0.01, 0.01, 0.01], [0, 0.3, 0]),
      box('CPU_BLOCK_PORT_2', [0.01, 0.01, 0.01], [0, 0.28, 0]),
    ]),
    group('radiator', [
      box('RADIATOR_PORT_1', [0.01, 0.01, 0.01], [0.2, 0.4, 0]),
      box('RADIATOR_PORT_2', [0.01, 0.01, 0.01], [0.2, 0.38, 0]),
    ]),
  ]
  // The cooler goes into a case slot as well as the build's parts, because tubes are drawn only
  // for a mounted one.
  const mountedBuild = (cooler = makeWaterCooler()) => {
    const slots = [makeCaseSlot({side: 'Front', size: 360, parts: [{part: cooler}]})]
    return makeBuild({case_parts: [makeCase(slots)], cpucooler_parts: [cooler]})
  }
  const tubes = (scene: ReturnType<typeof sceneOf>) =>
    ['WaterCoolingCable_CPU1_RAD1', 'WaterCoolingCable_CPU2_RAD2'].map(
      name => scene.getObjectByName(name) as Mesh | undefined,
    )

  it('joins the ports of a mounted cooler in the cooler colour, and replaces old tubes', () => {
    const scene = sceneOf(...ports())
    const cooler = makeWaterCooler()
    cooler.interactive_metadata!.aio_cable_material_color = '#ff0000'
    createWaterCoolingCables(scene, mountedBuild(cooler))
    // The second call must replace the first pair, which is why exactly two tubes are expected
    // below.
    createWaterCoolingCables(scene, mountedBuild(cooler))
    const [first, second] = tubes(scene)
    expect(scene.children.filter(c => c.name.startsWith('WaterCooling'))).toHaveLength(2)
    first!.geometry.computeBoundingBox()
    // All four ports sit at x 0 or 0.2, so a minimum below -0.02 shows the tube reaching out past
    // the block on its far side.
    expect(first!.geometry.boundingBox!.min.x).toBeLessThan(-0.02)
    expect((first!.material as MeshBasicMaterial).color.getHexString()).toBe('ff0000')
    // A solid tube has no child; the ghost version in the next test carries its outline as one.
    expect(second!.children).toHaveLength(0)
    removeWaterCoolingCables(scene)
    expect(tubes(scene)).toEqual([undefined, undefined])
  })

  it('draws nothing for a cooler in no slot, and ghost tubes for a ghost block', () => {
    const scene = sceneOf(...ports())
    createWaterCoolingCables(scene, makeBuild({cpucooler_parts: [makeWaterCooler()]}))
    expect(tubes(scene)).toEqual([undefined, undefined])
    // Only the radiator has a model URL here, which leaves the block without one and makes it a
    // ghost.
    const ghostBlock = makeWaterCooler({
      interactive_metadata: {interactive_multi_model_urls: {radiator: 'r_high.glb'}},
    })
    createWaterCoolingCables(scene, mountedBuild(ghostBlock))
    for (const tube of tubes(scene)) {
      expect((tube!.children[0] as LineSegments).type).toBe('LineSegments')
      expect((tube!.material as MeshBasicMaterial).opacity).toBe(0.25)
    }
  })

  it('warns once per tube for missing ports, naming the block port first', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    // With only the first block port present, tube one lacks its end and tube two lacks both. The
    // second warning names just the start, so the check stops at the first missing port.
    const scene = sceneOf(box('CPU_BLOCK_PORT_1', [0.01, 0.01, 0.01]))
    createWaterCoolingCables(scene, mountedBuild())
    expect(warn.mock.calls.map(call => call[0])).toEqual([
      '[createCable] End position for "RADIATOR_PORT_1" not found in scene.',
      '[createCable] Start position for "CPU_BLOCK_PORT_2" not found in scene.',
    ])
    expect(tubes(scene)).toEqual([undefined, undefined])
    warn.mockRestore()
  })
})

describe('lighting defaults and fan spin', () => {
  it('gives a script its defaults, and nothing for an unknown or absent id', () => {
    expect(getLightScriptDefaults('gradientBall')).toEqual({
      speed: 70,
      radius: 20,
      distance: 18,
      bg: '#00141e',
      fg: '#2aff5d',
    })
    expect([
      getLightScriptDefaults('nope'),
      getLightScriptDefaults(),
      getLightScriptDefaults('toString'),
    ]).toEqual([{}, {}, {}])
  })

  it('turns rotors about z by the phase', () => {
    const rotor = group('SPINNING_FAN_BLADES_1')
    // The phase is a fraction of a full turn: 0.25 × 2π = π/2.
    startSpinningFans([rotor], 0.25)
    expect(rotor.rotation.z).toBeCloseTo(Math.PI / 2)
  })
})
