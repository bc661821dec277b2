/*
 * Checks the generated pictures from the outside: takes the picture URLs from the seed, asks the
 * asset store for the bytes at their paths and decodes the PNGs to look at single pixels. One seed
 * and one store are shared by all the tests, so a picture drawn by one may be served to the next
 * from memory.
 */
import {inflateSync} from 'node:zlib'

import {PART_CATEGORIES} from '@/domain/parts'

import {createSeed, readField} from '../seed'
import {PICTURE_HEIGHT, PICTURE_WIDTH} from './drawings'
import {createPictureAssets} from './picture-assets'

const seed = createSeed()
const pictures = createPictureAssets(seed)
/**
 * Drops the scheme and host, as the store looks pictures up by path alone.
 */
const pathOf = (url: string) => url.slice(url.indexOf('/assets/images/'))

/** Width, height and straight RGBA pixels of a PNG this encoder wrote (one IDAT, no filters). */
function decode(png: Buffer) {
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG')
  const width = png.readUInt32BE(16)
  const height = png.readUInt32BE(20)
  // The signature takes 8 bytes and the header chunk 25, so the data chunk's length is at 33; its
  // 4-byte type follows, and the data starts at 41.
  const idatLength = png.readUInt32BE(33)
  const rows = inflateSync(png.subarray(41, 41 + idatLength))
  const pixel = (x: number, y: number) => {
    // Each row opens with a filter byte. At width 480 a row takes 1921 bytes, so pixel (2, 1)
    // starts at 1921 + 1 + 8 = 1930.
    const at = y * (width * 4 + 1) + 1 + x * 4
    return [...rows.subarray(at, at + 4)]
  }
  return {width, height, pixel}
}

describe('createPictureAssets', () => {
  it('draws a 2:1 picture for the first part of every category, small enough to serve often', () => {
    for (const category of PART_CATEGORIES) {
      const part = seed.partsByCategory[category].find(p => p.image)!
      const png = pictures.fileAt(pathOf(part.image!))!
      expect(png.length).toBeLessThan(20_000)
      const {width, height, pixel} = decode(png)
      expect([width, height]).toEqual([PICTURE_WIDTH, PICTURE_HEIGHT])
      // An opaque backdrop, and the drawing differs from it somewhere along the middle row.
      const corner = pixel(0, 0)
      expect(corner[3]).toBe(255)
      const middle = Array.from({length: width}, (_, x) => pixel(x, height / 2).join())
      expect(middle.some(p => p !== corner.join())).toBe(true)
    }
  })

  it('serves the cut-out, gallery, sale and campaign pictures the seed names', () => {
    const part = seed.parts.find(p => p.transparent_image && p.multi_image?.length)!
    const cutout = decode(pictures.fileAt(pathOf(part.transparent_image!))!)
    expect(cutout.pixel(0, 0)[3]).toBe(0)
    for (const url of part.multi_image!) expect(pictures.fileAt(pathOf(url))).toBeDefined()
    const sale = seed.salePosts.find(post => post.thumbnail?.startsWith('http'))!
    expect(pictures.fileAt(pathOf(sale.thumbnail!))).toBeDefined()
    const campaign = seed.campaigns.find(c => c.quickstart_config?.image_url)!
    expect(pictures.fileAt(pathOf(campaign.quickstart_config!.image_url!))).toBeDefined()
    // An unknown path under the prefix gives undefined, not a substitute picture.
    expect(pictures.fileAt('/assets/images/cpu/no-such-part.png')).toBeUndefined()
  })

  it("paints a part in its own colour: a white case's body is light, a black one's dark", () => {
    const cases = seed.partsByCategory.PCCase.filter(p => p.image)
    const colorOf = (name: string) =>
      cases.find(p => (readField(p, 'v2Fields.color') as string[] | undefined)?.[0] === name)!
    // A point on the case's side panel, outside its window.
    const at = (name: string) =>
      decode(pictures.fileAt(pathOf(colorOf(name).image!))!).pixel(176, 120)
    const brightness = ([r, g, b]: number[]) => r + g + b
    // The white body sums to 226 + 228 + 234 = 688 and the black one to 62 + 65 + 74 = 201, so
    // both limits leave room for small colour changes.
    expect(brightness(at('White'))).toBeGreaterThan(600)
    expect(brightness(at('Black'))).toBeLessThan(300)
  })
})
