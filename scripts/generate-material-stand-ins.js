#!/usr/bin/env node
// Makes the phones' stand-ins for the two compiled scene materials: a tiny glTF binary whose two
// one-triangle meshes carry the materials the renderer's glTF loader then gives us as instances.
// "RGB" is an opaque, rough, emissive surface (the lighting; its colours are set at run time);
// "SEE_THROUGH" is a blended, double-sided, faint glass. The meshes are never drawn.
//   node scripts/generate-material-stand-ins.js   (writes platform/materials/assets/stand-ins.glb)
const {Buffer} = require('node:buffer')
const fs = require('node:fs')
const path = require('node:path')

const root = path.resolve(path.dirname(process.argv[1]), '..')
const out = path.join(root, 'platform', 'materials', 'assets', 'stand-ins.glb')

/** The see-through glass's opacity; the browser's Toggler uses the same. */
const GLASS_ALPHA = 0.08

function standInGlb() {
  // One triangle, facing +Z: positions then normals, little-endian floats.
  const positions = [0, 0, 0, 1, 0, 0, 0, 1, 0]
  const normals = [0, 0, 1, 0, 0, 1, 0, 0, 1]
  const bin = Buffer.alloc((positions.length + normals.length) * 4)
  ;[...positions, ...normals].forEach((value, i) => bin.writeFloatLE(value, i * 4))

  const primitive = material => ({attributes: {POSITION: 0, NORMAL: 1}, material})
  const json = {
    asset: {version: '2.0', generator: 'voltrastix generate-material-stand-ins'},
    scene: 0,
    scenes: [{nodes: [0, 1]}],
    nodes: [
      {name: 'RGB', mesh: 0},
      {name: 'SEE_THROUGH', mesh: 1},
    ],
    meshes: [{primitives: [primitive(0)]}, {primitives: [primitive(1)]}],
    materials: [
      {
        name: 'RGB',
        pbrMetallicRoughness: {
          baseColorFactor: [1, 1, 1, 1],
          metallicFactor: 0,
          roughnessFactor: 0.5,
        },
        emissiveFactor: [1, 1, 1],
      },
      {
        name: 'SEE_THROUGH',
        pbrMetallicRoughness: {
          baseColorFactor: [1, 1, 1, GLASS_ALPHA],
          metallicFactor: 0,
          roughnessFactor: 0.1,
        },
        alphaMode: 'BLEND',
        doubleSided: true,
      },
    ],
    buffers: [{byteLength: bin.length}],
    bufferViews: [
      {buffer: 0, byteOffset: 0, byteLength: 36, target: 34962},
      {buffer: 0, byteOffset: 36, byteLength: 36, target: 34962},
    ],
    accessors: [
      {bufferView: 0, componentType: 5126, count: 3, type: 'VEC3', min: [0, 0, 0], max: [1, 1, 0]},
      {bufferView: 1, componentType: 5126, count: 3, type: 'VEC3'},
    ],
  }

  const pad = (buffer, fill) => {
    const extra = (4 - (buffer.length % 4)) % 4
    return Buffer.concat([buffer, Buffer.alloc(extra, fill)])
  }
  const jsonChunk = pad(Buffer.from(JSON.stringify(json)), 0x20)
  const binChunk = pad(bin, 0)
  const chunk = (type, data) => {
    const head = Buffer.alloc(8)
    head.writeUInt32LE(data.length, 0)
    head.write(type, 4, 'ascii')
    return Buffer.concat([head, data])
  }
  const body = Buffer.concat([chunk('JSON', jsonChunk), chunk('BIN\0', binChunk)])
  const header = Buffer.alloc(12)
  header.write('glTF', 0, 'ascii')
  header.writeUInt32LE(2, 4)
  header.writeUInt32LE(12 + body.length, 8)
  return Buffer.concat([header, body])
}

fs.mkdirSync(path.dirname(out), {recursive: true})
fs.writeFileSync(out, standInGlb())
console.log('wrote', path.relative(root, out))
