import {readFileSync} from 'node:fs'
import {join} from 'node:path'

import {DoubleSide, type Mesh, type MeshStandardMaterial} from 'three'
import {GLTFLoader} from 'three/examples/jsm/loaders/GLTFLoader.js'

import {materialSourceIn} from './index.native'

describe('materialSource (phones)', () => {
  it('draws with the glTF stand-ins without compiled packages', () => {
    for (const [name, meshName] of [
      ['BaseRGB', 'RGB'],
      ['Toggler', 'SEE_THROUGH'],
    ] as const) {
      expect(materialSourceIn({}, name)).toEqual({
        kind: 'gltf-stand-in',
        uri: expect.any(String),
        meshName,
      })
    }
  })

  it('takes a compiled package for each material that has one', () => {
    const compiled = {BaseRGB: {uri: 'file:///bundle/BaseRGB.filamat'}}
    expect(materialSourceIn(compiled, 'BaseRGB')).toEqual({
      kind: 'compiled',
      uri: 'file:///bundle/BaseRGB.filamat',
    })
    expect(materialSourceIn(compiled, 'Toggler').kind).toBe('gltf-stand-in')
  })
})

describe('the stand-in file', () => {
  it('holds an opaque emissive lighting mesh and a faint double-sided blended glass', async () => {
    const bytes = readFileSync(join(__dirname, 'assets', 'stand-ins.glb'))
    // A Node Buffer can be a view into a larger ArrayBuffer, so the slice copies out just the
    // file's bytes; the loader expects the GLB header at offset 0.
    const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)
    const gltf = await new GLTFLoader().parseAsync(buffer, '')
    const material = (name: string) => {
      const mesh = gltf.scene.getObjectByName(name) as Mesh | undefined
      if (!mesh) throw new Error(`no mesh ${name}`)
      return mesh.material as MeshStandardMaterial
    }
    expect(material('RGB')).toMatchObject({transparent: false, roughness: 0.5, metalness: 0})
    expect(material('RGB').emissive.toArray()).toEqual([1, 1, 1])
    expect(material('SEE_THROUGH')).toMatchObject({
      transparent: true,
      opacity: 0.08,
      side: DoubleSide,
    })
  })
})
