import {type Locator, type Page} from 'playwright-core'

export type Picture = {width: number; height: number; data: number[]}

/**
 * The pixels of an element as the screen shows them (a screenshot, so a WebGL canvas needs no
 * preserved drawing buffer), decoded in the page into RGBA bytes.
 */
export async function screenPixels(page: Page, element: Locator): Promise<Picture> {
  const png = await element.screenshot()
  return page.evaluate(async base64 => {
    const image = new Image()
    image.src = `data:image/png;base64,${base64}`
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = image.width
    canvas.height = image.height
    const context = canvas.getContext('2d')!
    context.drawImage(image, 0, 0)
    const {data} = context.getImageData(0, 0, image.width, image.height)
    return {width: image.width, height: image.height, data: Array.from(data)}
  }, png.toString('base64'))
}

/** The share of pixels brighter than the dark background. */
export function coverage({data}: Picture): number {
  let lit = 0
  for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] > 60) lit++
  return lit / (data.length / 4)
}

/** The share of pixels that differ clearly between two pictures of the same size. */
export function changed(a: Picture, b: Picture): number {
  if (a.data.length !== b.data.length) return 1
  let differing = 0
  for (let i = 0; i < a.data.length; i += 4) {
    const d =
      Math.abs(a.data[i] - b.data[i]) +
      Math.abs(a.data[i + 1] - b.data[i + 1]) +
      Math.abs(a.data[i + 2] - b.data[i + 2])
    if (d > 60) differing++
  }
  return differing / (a.data.length / 4)
}

/** How many of the six hue families (red, yellow, green, cyan, blue, magenta) cover 1% or more. */
export function hueFamilies({data}: Picture): number {
  const counts = new Array(6).fill(0)
  for (let i = 0; i < data.length; i += 4) {
    const [r, g, b] = [data[i], data[i + 1], data[i + 2]]
    const max = Math.max(r, g, b)
    const min = Math.min(r, g, b)
    if (max < 60 || max - min < 40) continue
    let hue =
      max === r
        ? ((g - b) / (max - min)) % 6
        : max === g
          ? (b - r) / (max - min) + 2
          : (r - g) / (max - min) + 4
    if (hue < 0) hue += 6
    counts[Math.round(hue) % 6]++
  }
  const total = data.length / 4
  return counts.filter(c => c / total >= 0.01).length
}

/** Resolves after the page has drawn `n` more animation frames. */
export function frames(page: Page, n = 3): Promise<void> {
  // No named functions inside: the test runner's transform would refer to a helper the page lacks.
  return page.evaluate(async count => {
    for (let i = 0; i < count; i++) await new Promise(r => requestAnimationFrame(r))
  }, n)
}

export type Point = {x: number; y: number}

/**
 * The grey level (0 black to 255 white, the mean of the three channels) the screen shows at each
 * point of an element, in the element's own coordinates (CSS pixels).
 */
export async function brightnessAt(
  page: Page,
  element: Locator,
  points: Point[],
): Promise<number[]> {
  const picture = await screenPixels(page, element)
  const box = (await element.boundingBox())!
  const scale = picture.width / box.width
  return points.map(({x, y}) => {
    const i = (Math.round(y * scale) * picture.width + Math.round(x * scale)) * 4
    return (picture.data[i] + picture.data[i + 1] + picture.data[i + 2]) / 3
  })
}

/** Waits until the grey level at a point passes `test`; fails with the last level seen. */
export async function waitForBrightness(
  page: Page,
  element: Locator,
  point: Point,
  test: (grey: number) => boolean,
  timeout = 5000,
): Promise<number> {
  const end = Date.now() + timeout
  let grey = NaN
  while (Date.now() < end) {
    ;[grey] = await brightnessAt(page, element, [point])
    if (test(grey)) return grey
  }
  throw new Error(`the grey level at (${point.x}, ${point.y}) stayed ${grey}`)
}

export type Rgb = [number, number, number]

/** The colour the screen shows at each point of an element, in its own coordinates (CSS pixels). */
export async function colorsAt(page: Page, element: Locator, points: Point[]): Promise<Rgb[]> {
  const picture = await screenPixels(page, element)
  const box = (await element.boundingBox())!
  const scale = picture.width / box.width
  return points.map(({x, y}) => {
    const i = (Math.round(y * scale) * picture.width + Math.round(x * scale)) * 4
    return [picture.data[i], picture.data[i + 1], picture.data[i + 2]]
  })
}

/** Waits until the colours at `points` pass `test`; fails with the last colours seen. */
export async function waitForColors(
  page: Page,
  element: Locator,
  points: Point[],
  test: (colors: Rgb[]) => boolean,
  timeout = 5000,
): Promise<Rgb[]> {
  const end = Date.now() + timeout
  let colors: Rgb[] = []
  while (Date.now() < end) {
    colors = await colorsAt(page, element, points)
    if (test(colors)) return colors
  }
  throw new Error(`the colours stayed ${JSON.stringify(colors)}`)
}
