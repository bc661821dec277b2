import {type Locator, type Page} from 'playwright-core'

export type Point = {x: number; y: number}

/**
 * The grey level (0 black to 255 white, the mean of the three channels) drawn at each point of
 * a screenshot of the locator, in the locator's own coordinates (CSS pixels).
 */
export async function brightnessAt(
  page: Page,
  locator: Locator,
  points: Point[],
): Promise<number[]> {
  const png = (await locator.screenshot()).toString('base64')
  const box = (await locator.boundingBox())!
  return page.evaluate(
    async ({png, points, width}) => {
      const blob = await (await fetch(`data:image/png;base64,${png}`)).blob()
      const bitmap = await createImageBitmap(blob)
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
      const ctx = canvas.getContext('2d')!
      ctx.drawImage(bitmap, 0, 0)
      const scale = bitmap.width / width
      return points.map(({x, y}) => {
        const [r, g, b] = ctx.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data
        return (r + g + b) / 3
      })
    },
    {png, points, width: box.width},
  )
}

/** Waits until the grey level at a point passes `test`; fails with the last level seen. */
export async function waitForBrightness(
  page: Page,
  locator: Locator,
  point: Point,
  test: (grey: number) => boolean,
  timeout = 5000,
): Promise<number> {
  const end = Date.now() + timeout
  let grey = NaN
  while (Date.now() < end) {
    ;[grey] = await brightnessAt(page, locator, [point])
    if (test(grey)) return grey
  }
  throw new Error(`the grey level at (${point.x}, ${point.y}) stayed ${grey}`)
}
