/*
 * Checks the light map path from file bytes to parsed faces to a three.js texture, and the main
 * light estimated from the same faces. The shipped studio map covers a file with prefiltered
 * levels, while small maps built in memory cover single-level files, known light directions and
 * the refusals.
 */
import {readFileSync} from 'node:fs'
import {join} from 'node:path'

import {type CompressedCubeTexture, type CubeTexture, type DataTexture} from 'three'

import {estimateMainLight, makeCubeTexture, parseKtxCube} from './light-map'

const STUDIO = join(__dirname, '../../../viewer3d/assets/environments/studio_ibl.ktx')

/**
 * A Node `Buffer` can be a window into a larger shared pool, so its own range is cut out. The
 * parser counts offsets from the start of the `ArrayBuffer` it gets.
 */
function bytes(buffer: Buffer): ArrayBuffer {
  return buffer.buffer.slice(
    buffer.byteOffset,
    buffer.byteOffset + buffer.byteLength,
  ) as ArrayBuffer
}

/** A KTX 1.1 cube map of one level, 8-bit RGB, each face one colour. */
function ktxCube(size: number, faceColors: [number, number, number][], glType = 0x1401) {
  // The 12 magic bytes and the 13 four-byte fields below fill the 64-byte header exactly.
  const header = Buffer.alloc(64)
  Buffer.from([0xab, 0x4b, 0x54, 0x58, 0x20, 0x31, 0x31, 0xbb, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header)
  // The first field marks the byte order, and the parser numbers its fields from the one after it.
  // The last three are six faces, one level and no key-value bytes.
  const fields = [0x04030201, glType, 1, 0x1907, 0x8051, 0x1907, size, size, 0, 0, 6, 1, 0]
  fields.forEach((v, i) => header.writeUInt32LE(v, 12 + i * 4))
  // Rows are written without padding, which matches the parser's four-byte rows only when `size`
  // is a multiple of 4: a side of 4 gives rows of 12 bytes.
  const faceBytes = size * size * 3
  const imageSize = Buffer.alloc(4)
  imageSize.writeUInt32LE(faceBytes)
  const faces = faceColors.map(rgb => Buffer.alloc(faceBytes).map((_, i) => rgb[i % 3]))
  return bytes(Buffer.concat([header, imageSize, ...faces]))
}

const BLACK: [number, number, number] = [0, 0, 0]
const GREY: [number, number, number] = [128, 128, 128]

describe('light maps in the browser', () => {
  it('reads the shipped studio light map with its prefiltered levels, ready to light as it is', () => {
    const cube = parseKtxCube(bytes(readFileSync(STUDIO)))
    expect(cube.size).toBe(32)
    // Four bytes a texel whatever the file holds, because the parser widens RGB to RGBA.
    expect(cube.levels?.map(level => level.map(face => face.length))).toEqual(
      [32, 16, 8].map(side => Array(6).fill(side * side * 4)),
    )
    const texture = makeCubeTexture(cube) as CompressedCubeTexture
    expect(texture.isPMREMTexture).toBe(true)
    // three.js reads the levels' count and size from the first face's list.
    const faces = texture.image as unknown as {mipmaps: {width: number}[]}[]
    expect(faces[0].mipmaps.map(mip => mip.width)).toEqual([32, 16, 8])
    // The studio's soft box is overhead: its main light comes from above.
    const {from, share} = estimateMainLight(cube)
    expect(from.y).toBeGreaterThan(0.8)
    expect(share).toBeGreaterThan(0.2)
  })

  it('blurs the rough levels: the roughest is far more even than the mirror', () => {
    const {levels} = parseKtxCube(bytes(readFileSync(STUDIO)))
    // The gap between the brightest and darkest red over all six faces; every fourth byte from 0
    // is a red one.
    const spread = (faces: Uint8Array[]) => {
      const reds = faces.flatMap(face => [...face.filter((_, i) => i % 4 === 0)])
      return Math.max(...reds) - Math.min(...reds)
    }
    expect(spread(levels![2])).toBeLessThan(spread(levels![0]) / 2)
  })

  it('leaves a map of one level for the browser to filter', () => {
    const texture = makeCubeTexture(parseKtxCube(ktxCube(4, Array(6).fill(GREY)))) as CubeTexture
    expect(texture.isPMREMTexture).toBe(false)
    // Six separate `DataTexture` faces rather than one mipmap list each, since a single level
    // never takes the prefiltered path.
    expect((texture.image as DataTexture[]).map(face => face.image.width)).toEqual(Array(6).fill(4))
  })

  it('finds no main light in an even sky, and the lit side of a one-sided one', () => {
    // Opposite faces cancel in the summed direction, leaving only rounding error, hence close to 0
    // rather than equal to it.
    expect(estimateMainLight(parseKtxCube(ktxCube(4, Array(6).fill(GREY)))).share).toBeCloseTo(0)
    // Only -X is lit.
    const side = estimateMainLight(
      parseKtxCube(ktxCube(4, [BLACK, GREY, BLACK, BLACK, BLACK, BLACK])),
    )
    // Within the lit face the sideways parts of the texel directions cancel, so only the face's
    // own axis is left.
    expect(side.from.x).toBeCloseTo(-1, 1)
  })

  it.each([
    [
      'a file of another kind',
      bytes(Buffer.from('not a light map at all, just text')),
      /not a KTX/,
    ],
    ['a compressed cube map', ktxCube(4, Array(6).fill(GREY), 0), /8-bit RGB/],
    ['a file cut short', ktxCube(4, Array(6).fill(GREY)).slice(0, 200), /cut short/],
  ])('refuses %s', (_what, file, message) => {
    // Each file gets as far as a different check. The text fails on the magic bytes and the zero
    // type on the format. The cut file has a whole header, but its six faces of 48 bytes would end
    // at byte 356, past its 200.
    expect(() => parseKtxCube(file)).toThrow(message)
  })
})
