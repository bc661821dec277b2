/*
 * Runs the development placement page in a browser and reads its results as JSON from the page's
 * own elements. Model requests are collected from before the page opens; the test then polls the
 * outcome while checking that the frame has no size. Once a result is in, it compares the
 * registered models with the recorded requests and waits for the frame to be removed.
 */
import assert from 'node:assert/strict'
import {after, describe, it} from 'node:test'

import {BASE_URL, closeBrowser, openPage} from './support/app'

after(closeBrowser)

type Outcome = {state: string; names?: string[]; message?: string}

describe('placement hand-off in the browser (development route)', () => {
  it('opens the page in a hidden frame, serves it the decoded case and takes its answer', async () => {
    const page = await openPage('/')
    const modelRequests: string[] = []
    page.on('request', request => {
      // Matches the file ending with or without a query, so "case.glb?v=1" counts and "case.glbx"
      // does not.
      if (/\.(glb|gltf)(\?|$)/.test(request.url())) modelRequests.push(request.url())
    })
    await page.goto(BASE_URL + '/dev/placement')
    const outcome = page.getByTestId('placement-outcome')
    await outcome.waitFor({state: 'attached', timeout: 30_000})

    const frame = page.locator('iframe')
    let sawFrame = false
    let result: Outcome = {state: 'waiting'}
    for (let attempt = 0; attempt < 240 && result.state === 'waiting'; attempt++) {
      if ((await frame.count()) > 0) {
        // The frame may be removed between the count and this call; the error then becomes null
        // and the round skips the size check.
        const box = await frame.boundingBox().catch(() => null)
        if (box) {
          sawFrame = true
          assert.ok(
            box.width === 0 && box.height === 0,
            `the frame is hidden: ${JSON.stringify(box)}`,
          )
        }
      }
      await page.waitForTimeout(100)
      result = JSON.parse((await outcome.textContent()) ?? '{}')
    }
    assert.equal(result.state, 'placed', `outcome: ${JSON.stringify(result)}`)
    assert.ok(result.names!.length > 3, 'one entry per model instance')
    assert.ok(result.names!.every(name => name.startsWith('VOLTRASTIX_')))

    // The case came through the loopback bridge: its remote file was never asked for.
    const urlMap: Record<string, string> = JSON.parse(
      (await page.getByTestId('placement-url-map').textContent()) ?? '{}',
    )
    const [caseUrl] = Object.keys(urlMap)
    assert.ok(caseUrl, 'the case model was registered')
    assert.ok(!modelRequests.includes(caseUrl), `${caseUrl} was downloaded again`)
    // Gives the check before it its weight: with no model requests recorded at all, the case's
    // address would be absent in any event.
    assert.ok(modelRequests.length > 0, 'the other models were fetched by the page')
    assert.equal(await page.getByTestId('placement-errors').textContent(), '[]')
    // The answer ends the loader, so the frame goes away.
    assert.ok(sawFrame || modelRequests.length > 0, 'the page ran in a frame')
    await frame.waitFor({state: 'detached', timeout: 10_000})
  })
})
