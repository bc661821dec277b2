import {
  CompressedCubeTexture,
  type CompressedPixelFormat,
  CubeTexture,
  DataTexture,
  LinearFilter,
  LinearMipmapLinearFilter,
  LinearSRGBColorSpace,
  RGBAFormat,
  UnsignedByteType,
  Vector3,
} from 'three'

// The app's light maps are KTX 1.1 cube maps of plain 8-bit texels, the form the phones' renderer
// reads. three.js's KTXLoader takes only GPU-compressed KTX files and its KTX2Loader makes flat
// textures of uncompressed cubes, so the browser reads the few header fields itself.

const KTX_MAGIC = [0xab, 0x4b, 0x54, 0x58, 0x20, 0x31, 0x31, 0xbb, 0x0d, 0x0a, 0x1a, 0x0a]
const GL_UNSIGNED_BYTE = 0x1401
const GL_RGB = 0x1907
const GL_RGBA = 0x1908
const HEADER_BYTES = 64
/** The face size of three.js's roughest prefiltered level. */
const PREFILTERED_SMALLEST = 8

/**
 * A cube map: its first level's six square faces of RGBA bytes in the order +X, -X, +Y, -Y, +Z,
 * -Z, and, in files that hold them, the smaller levels after it (`levels[0]` is `faces`).
 */
export type CubeFaces = {size: number; faces: Uint8Array[]; levels?: Uint8Array[][]}

/** Reads an uncompressed 8-bit RGB or RGBA KTX 1.1 cube map, every level the file holds. */
export function parseKtxCube(bytes: ArrayBuffer): CubeFaces {
  const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, KTX_MAGIC.length))
  if (head.length < KTX_MAGIC.length || KTX_MAGIC.some((b, i) => head[i] !== b)) {
    throw new Error('The light map is not a KTX 1.1 file')
  }
  if (bytes.byteLength < HEADER_BYTES + 4) throw new Error('The light map is cut short')
  const view = new DataView(bytes)
  const little = view.getUint32(12, true) === 0x04030201
  const field = (i: number) => view.getUint32(16 + i * 4, little)
  const [glType, , , , baseFormat, width, height] = [0, 1, 2, 3, 4, 5, 6].map(field)
  const faceCount = field(9)
  const levelCount = Math.max(1, field(10))
  const keyValueBytes = field(11)
  if (glType !== GL_UNSIGNED_BYTE || (baseFormat !== GL_RGB && baseFormat !== GL_RGBA)) {
    throw new Error('The light map is not an 8-bit RGB or RGBA cube map')
  }
  if (faceCount !== 6 || width !== height || width === 0) {
    throw new Error('The light map is not a cube map of square faces')
  }
  if (levelCount > Math.log2(width) + 1) throw new Error('The light map has too many levels')
  const channels = baseFormat === GL_RGB ? 3 : 4
  const source = new Uint8Array(bytes)
  const levels: Uint8Array[][] = []
  // Each level: its image size, then six faces; rows are padded to four bytes, as are faces.
  let offset = HEADER_BYTES + keyValueBytes
  for (let level = 0; level < levelCount; level++) {
    const side = Math.max(1, width >> level)
    const rowBytes = Math.ceil((side * channels) / 4) * 4
    const faceBytes = rowBytes * side
    offset += 4
    if (offset + 6 * faceBytes > bytes.byteLength) throw new Error('The light map is cut short')
    const faces: Uint8Array[] = []
    for (let face = 0; face < 6; face++) {
      const rgba = new Uint8Array(side * side * 4)
      for (let y = 0; y < side; y++) {
        for (let x = 0; x < side; x++) {
          const from = offset + y * rowBytes + x * channels
          const to = (y * side + x) * 4
          rgba[to] = source[from]
          rgba[to + 1] = source[from + 1]
          rgba[to + 2] = source[from + 2]
          rgba[to + 3] = channels === 4 ? source[from + 3] : 255
        }
      }
      faces.push(rgba)
      offset += Math.ceil(faceBytes / 4) * 4
    }
    levels.push(faces)
  }
  return {size: width, faces: levels[0], levels}
}

/** The direction, in world space, that a texel of a cube face looks along (GL's cube layout). */
export function texelDirection(face: number, u: number, v: number): Vector3 {
  const a = 2 * u - 1
  const b = 2 * v - 1
  const axes: [number, number, number][] = [
    [1, -b, -a],
    [-1, -b, a],
    [a, 1, b],
    [a, -1, -b],
    [a, -b, 1],
    [-a, -b, -1],
  ]
  return new Vector3(...axes[face]).normalize()
}

/** A light map's texture: prefiltered (`isPMREMTexture`) or of one level. */
export type LightMapTexture = CubeTexture | CompressedCubeTexture

/**
 * The linear texels as a three.js cube texture. A map with its rough levels (down to 8 texels, the
 * roughest three.js reads) is used as it is, already filtered, the way three.js's `PMREMGenerator`
 * would have filtered it; a map of one level is left for `PMREMGenerator.fromCubemap`.
 */
export function makeCubeTexture({size, faces, levels}: CubeFaces): LightMapTexture {
  if (levels && levels.length > 1 && size >> (levels.length - 1) === PREFILTERED_SMALLEST) {
    const images = faces.map((_, face) => ({
      width: size,
      height: size,
      mipmaps: levels.map((level, index) => ({
        data: level[face],
        width: size >> index,
        height: size >> index,
      })),
    }))
    const cube = new CompressedCubeTexture(
      images as never,
      // three.js uploads an RGBA "compressed" texture's levels as plain texels.
      RGBAFormat as unknown as CompressedPixelFormat,
      UnsignedByteType,
    )
    cube.magFilter = LinearFilter
    // three.js then samples its levels by roughness instead of filtering the map again.
    cube.isPMREMTexture = true
    return asLightMap(cube, LinearMipmapLinearFilter)
  }
  const images = faces.map(data => {
    const face = new DataTexture(data, size, size, RGBAFormat, UnsignedByteType)
    face.needsUpdate = true
    return face
  })
  const cube = new CubeTexture(images as never, undefined, undefined, undefined, LinearFilter)
  cube.format = RGBAFormat
  cube.type = UnsignedByteType
  return asLightMap(cube, LinearFilter)
}

/** A light map's texels are linear and bring their own levels, if any. */
function asLightMap<T extends LightMapTexture>(
  cube: T,
  minFilter: typeof LinearFilter | typeof LinearMipmapLinearFilter,
): T {
  cube.colorSpace = LinearSRGBColorSpace
  cube.minFilter = minFilter
  cube.generateMipmaps = false
  cube.needsUpdate = true
  return cube
}

/**
 * The light map's main light, as the phones' renderer estimates one from an environment: the
 * direction the light comes from (towards the brightest part of the sky) and the share of the
 * map's light it carries (0 for an even sky, towards 1 for a single bright spot).
 */
export function estimateMainLight({size, faces}: CubeFaces): {from: Vector3; share: number} {
  const sum = new Vector3()
  let total = 0
  for (let face = 0; face < 6; face++) {
    const data = faces[face]
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const i = (y * size + x) * 4
        const luminance = (0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2]) / 255
        // Texels near a face's corners cover less of the sphere.
        const a = (2 * (x + 0.5)) / size - 1
        const b = (2 * (y + 0.5)) / size - 1
        const solidAngle = 1 / Math.pow(1 + a * a + b * b, 1.5)
        const weight = luminance * solidAngle
        sum.addScaledVector(texelDirection(face, (x + 0.5) / size, (y + 0.5) / size), weight)
        total += weight
      }
    }
  }
  if (total <= 0 || sum.lengthSq() === 0) return {from: new Vector3(0, 1, 0), share: 0}
  // The mean direction's length is 1 for a point light and 0 for an even sky.
  const share = Math.min(1, sum.length() / total)
  return {from: sum.normalize(), share}
}
