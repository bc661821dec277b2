/*
 * Checks the model generator against the seed catalogue's own records. One generator, built when
 * the module loads, is shared by the tests, so a model made in one test can come from memory in
 * the next; the repeatability test adds a second. Catalogue urls run through modelUrls and pathOf
 * to fileAt. decodeIfBr undoes the encoding where the url names the encoded form, and nodeNames or
 * gltfOf read the node tree out of the GLB.
 */
import {brotliDecompressSync} from 'node:zlib'

import {decodeModelBytes} from '@/domain/model-files'

import {createSeed, type SeedPart} from '../seed'
import {createModelAssets} from './model-assets'

const KEY = 'testModelKey00000000000000000000'
const seed = createSeed()
const assets = createModelAssets(seed.parts, KEY)

const pathOf = (url: string) => new URL(url).pathname
/**
 * Undoes both steps behind a ".br" file: decodeModelBytes gets the same key the generator was
 * given, and brotli as a callback.
 */
const decode = (file: Uint8Array) =>
  decodeModelBytes(file, KEY, bytes => new Uint8Array(brotliDecompressSync(bytes)))

type GltfDoc = {
  nodes: {name: string; mesh?: number; children?: number[]}[]
  meshes: {primitives: {material: number}[]}[]
  materials: {alphaMode?: string}[]
}

/** The JSON chunk of a GLB. */
function gltfOf(glb: Uint8Array): GltfDoc {
  const view = new DataView(glb.buffer, glb.byteOffset, glb.byteLength)
  // A GLB opens with a 12-byte header, then the first chunk's little-endian length at 12 and its
  // type at 16. A length of 1000 therefore puts the JSON in bytes 20 to 1019.
  const length = view.getUint32(12, true)
  return JSON.parse(new TextDecoder().decode(glb.subarray(20, 20 + length)))
}

const nodeNames = (glb: Uint8Array): string[] => gltfOf(glb).nodes.map(node => node.name)

/**
 * The order is fixed: single model, block, radiator. Absent urls are dropped and later ones move
 * up, so an index stands for a given half only when all three are present.
 */
function modelUrls(part: SeedPart): string[] {
  const metadata = part.interactive_metadata
  return [
    metadata?.interactive_model_url,
    metadata?.interactive_multi_model_urls?.cpu_block,
    metadata?.interactive_multi_model_urls?.radiator,
  ].filter((url): url is string => url !== undefined)
}

// jest compares typed arrays element by element, far too slowly for a few hundred models.
const same = (a: Uint8Array | undefined, b: Uint8Array | undefined) =>
  a !== undefined && b !== undefined && Buffer.from(a).equals(Buffer.from(b))

const modelled = seed.parts.filter(part => part.interactive_metadata)

describe('generated part models', () => {
  it('serves every model the catalogue names, at each quality, plain and encoded', () => {
    const urls = modelled.flatMap(modelUrls)
    expect(urls.some(url => url.endsWith('.glb.br'))).toBe(true)
    expect(urls.some(url => url.endsWith('_high.glb'))).toBe(true)
    for (const url of urls) {
      const plain = pathOf(url).replace(/\.br$/, '')
      for (const quality of ['low', 'medium', 'high']) {
        const path = plain.replace(/_high\.glb$/, `_${quality}.glb`)
        const glb = assets.fileAt(path)
        // When nothing is served, glb is undefined and the matcher fails on it; a served model
        // needs a root and at least one more node.
        expect(glb && nodeNames(glb).length).toBeGreaterThan(1)
        expect(same(decode(assets.fileAt(path + '.br')!), glb)).toBe(true)
      }
    }
  })

  it('gives the same bytes for the same model, from a second generator too', () => {
    const path = pathOf(modelUrls(modelled[0])[0])
    const again = createModelAssets(createSeed().parts, KEY)
    expect(same(again.fileAt(path), assets.fileAt(path))).toBe(true)
  })

  it('names a case model’s slots as the build’s 3D specs mount on them', () => {
    const cases = modelled.filter(
      part => part.part_category === 'PCCase' && (part.interactive_case_fans as []).length > 0,
    )
    const versions = new Set(cases.map(part => part.interactive_metadata?.model_version))
    // Both naming schemes must occur, or one branch of expected below would go unchecked.
    expect(versions).toEqual(new Set([1, 2]))
    for (const part of cases) {
      const names = nodeNames(decodeIfBr(modelUrls(part)[0]))
      type Slot = {side: string; size: number; supports_140: boolean}
      const slots = part.interactive_case_fans as Slot[]
      // For side front, size 360 and no 140 support, version 1 gives CASE_FAN_FRONT_1_120_360 and
      // version 2 gives CASE_FAN_FRONT. Two version 2 slots on one side share a name, which
      // arrayContaining accepts even from a single node.
      const expected = slots.map(slot =>
        part.interactive_metadata?.model_version === 2
          ? `CASE_FAN_${slot.side.toUpperCase()}`
          : `CASE_FAN_${slot.side.toUpperCase()}_1_${slot.supports_140 ? 140 : 120}_${slot.size}`,
      )
      expect(names).toEqual(expect.arrayContaining([...expected, 'MOTHERBOARD', 'PSU']))
    }
  })

  it.each([
    [
      'a motherboard',
      'Motherboard',
      ['MOBO_BOUNDING_BOX', 'DIMM_1', 'PCIEX16_1', 'CPU_COOLER_MOUNT'],
    ],
    ['a graphics card', 'GPU', ['PCIE_CONNECTOR']],
    ['a memory kit', 'RAM', ['RAM_MODULE_PINS']],
    ['a case fan', 'CaseFan', ['FAN_BBOX', 'SPINNING_FAN_BLADES_1']],
    ['a power supply', 'PSU', ['PSU_BBOX']],
  ])('gives %s the nodes it is placed by', (_name, category, expected) => {
    const part = modelled.find(p => p.part_category === category)!
    expect(nodeNames(decodeIfBr(modelUrls(part)[0]))).toEqual(expect.arrayContaining(expected))
  })

  it('gives each half of a water cooler its own model', () => {
    const cooler = modelled.find(p => p.interactive_metadata?.interactive_multi_model_urls)!
    // The leading comma skips the single model, so this cooler must carry all three urls.
    const [, block, radiator] = modelUrls(cooler).map(url => nodeNames(decodeIfBr(url)))
    expect(block).toContain('CPU_BLOCK_MOUNT')
    expect(radiator).toContain('RADIATOR_BBOX')
    // A prefix is enough here because version 1 appends the fan and radiator sizes and version 2
    // does not.
    expect(radiator.some(name => name.startsWith('RADIATOR_CASE_FAN'))).toBe(true)
  })

  it('serves the ghost models, plain and encoded', () => {
    const ghost = assets.fileAt('/3d-assets/ghost-parts/ghost_ddr5.glb')!
    expect(nodeNames(ghost)).toContain('RAM_MODULE_PINS')
    expect(same(decode(assets.fileAt('/3d-assets/ghost-parts/ghost_ddr5.glb.br')!), ghost)).toBe(
      true,
    )
    // 360 is no multiple of 140, so the ghost takes 120 mm fans; with no model version set, both
    // sizes go into the name.
    expect(nodeNames(assets.fileAt('/3d-assets/ghost-parts/ghost_radiator_360.glb')!)).toContain(
      'RADIATOR_CASE_FAN_120_360',
    )
  })

  it('draws the glass side window see-through and every lighting node as a mesh', () => {
    const glassCase = modelled.find(
      part => part.part_category === 'PCCase' && part.v2Fields?.has_transparent_side_panel === true,
    )!
    const doc = gltfOf(decodeIfBr(modelUrls(glassCase)[0]))
    const window = doc.nodes.find(node => node.name.startsWith('SIDE_PANEL_WINDOW'))!
    const material = doc.meshes[window.mesh!].primitives[0].material
    expect(doc.materials[material].alphaMode).toBe('BLEND')
    // Only the window is see-through.
    const seeThrough = doc.nodes.filter(
      node =>
        node.mesh !== undefined &&
        doc.materials[doc.meshes[node.mesh].primitives[0].material].alphaMode === 'BLEND',
    )
    expect(seeThrough.map(node => node.name)).toEqual(['SIDE_PANEL_WINDOW'])
    for (const part of modelled.slice(0, 60)) {
      for (const url of modelUrls(part)) {
        const lights = gltfOf(decodeIfBr(url)).nodes.filter(node => node.name.startsWith('RGB_'))
        for (const light of lights) expect(light.mesh).toBeDefined()
      }
    }
  })

  it('names no model root like a mount node of another part', () => {
    // The layout finds mounts by name through the whole scene: a power supply whose root was named
    // like the case's bay ("PSU") was fitted to itself.
    const mounts = new Set(['PSU', 'MOTHERBOARD', 'Motherboard', 'DIMM_1', 'M2_1', 'PCIEX16_1'])
    const ghosts = [
      'atx_ghost_psu.glb',
      'atx_ghost_mobo.glb',
      'ghost_ddr5.glb',
      'two_slot_ghost_gpu.glb',
    ]
    // Cases are left out because they own mounts of these names. The host x is a filler that
    // pathOf drops, and index 0 is the root only while the writer lists it first.
    const roots = [
      ...modelled.filter(p => p.part_category !== 'PCCase').flatMap(p => modelUrls(p)),
      ...ghosts.map(name => `http://x/3d-assets/ghost-parts/${name}`),
    ].map(url => nodeNames(decodeIfBr(url))[0])
    // Shows that the list holds real roots, so the empty result below is not down to an empty
    // list.
    expect(roots).toContain('PSU_UNIT')
    expect(roots.filter(root => mounts.has(root))).toEqual([])
  })

  it('keeps a whole build small on the wire and once decoded', () => {
    const build = ['PCCase', 'Motherboard', 'GPU', 'RAM', 'CPUCooler', 'PSU', 'CaseFan'].map(
      category => pathOf(modelUrls(modelled.find(p => p.part_category === category)!)[0] ?? ''),
    )
    const plain = build.map(path => assets.fileAt(path.replace(/\.br$/, ''))!.byteLength)
    const encoded = build.map(path => assets.fileAt(path.replace(/\.br$/, '') + '.br')!.byteLength)
    const sum = (sizes: number[]) => sizes.reduce((a, b) => a + b, 0)
    expect(sum(plain)).toBeLessThan(500_000)
    expect(sum(encoded)).toBeLessThan(80_000)
  })

  // The first path has a valid form but no index entry, and the fourth no ghost of that name. The
  // others fail the patterns: dots and extra slashes are not allowed in names, and ultra is not a
  // quality.
  it.each([
    '/assets/models/pccase/no-such-part-001_high.glb',
    '/assets/models/pccase/../gpu/x_high.glb',
    '/assets/models/pccase/' + 'name_ultra.glb',
    '/3d-assets/ghost-parts/ghost_999_fan.glb',
    '/3d-assets/ghost-parts/../../etc/passwd',
  ])('serves nothing at %s', path => {
    expect(assets.fileAt(path)).toBeUndefined()
  })
})

function decodeIfBr(url: string): Uint8Array {
  const file = assets.fileAt(pathOf(url))!
  return url.endsWith('.br') ? decode(file) : file
}
