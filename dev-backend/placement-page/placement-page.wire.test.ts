/**
 * @jest-environment ./jest.wire-environment.js
 */
import {type Browser} from 'playwright-core'

import {type Build} from '@/domain/build/build'
import {launchBrowser} from '@/e2e/support/chromium'
import {handlePageMessage} from '@/scene3d/placement/page-messages'
import {type PositionData} from '@/scene3d/placement/types'
import {load3DSpecs} from '@/scene3d/specs/load-3d-specs'
import {getEncodedSpecId} from '@/scene3d/specs/spec-ids'

import {BACKEND_URL} from '../services'
import {postJson} from '../wire-client'

import {openPlacementPageAsPhone} from './open-as-phone'

// Longer than the 45-second wait inside openPlacementPageAsPhone, so a page that stays silent
// fails on that wait's own error instead of on Jest's time limit.
jest.setTimeout(60000)

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
// The optional call keeps the clean-up from throwing a second error when the launch failed and no
// browser was set.
afterAll(() => browser?.close())

describe('placement page', () => {
  it('serves the page and its script', async () => {
    const html = await fetch(`${BACKEND_URL}/internal/mobile_render?share_code=x&settings=low`)
    expect(html.headers.get('content-type')).toContain('text/html')
    const script = await fetch(`${BACKEND_URL}/internal/mobile_render/page.js`)
    expect(script.status).toBe(200)
    expect((await script.text()).length).toBeGreaterThan(1000)
  })

  it('answers one well-formed placement per model instance of a shared build', async () => {
    const response = await postJson('/api/community/builds/build-by-share-code', {
      share_code: 'SPONSOR1',
    })
    const build = response.body as Build
    // Built with the same quality the page is opened with. The order counts too, because
    // layOutBuild answers in the order of its specs and the names are compared as a list.
    const expected = load3DSpecs(build, {modelSettings: {quality: 'low'}}).map(spec =>
      getEncodedSpecId(spec),
    )
    expect(expected.length).toBeGreaterThan(3)

    const posted = await openPlacementPageAsPhone(browser, 'SPONSOR1')
    // Opened outside an iframe, the page does not mirror its own console, so a log message here
    // shows that the injected script is forwarding.
    expect(posted.some(text => JSON.parse(text).type === 'WEBVIEW_LOG')).toBe(true)
    const answers: PositionData[] = []
    const errors: string[] = []
    for (const text of posted) {
      handlePageMessage(text, {
        onPositionData: data => answers.push(data),
        onError: e => errors.push(e),
      })
    }
    expect(errors).toEqual([])
    expect(answers).toHaveLength(1)
    expect(answers[0].worldPositions.map(entry => entry.name)).toEqual(expected)
    // Sixteen numbers make a 4×4 matrix. An instance whose node was not found is answered without
    // one, so it fails here.
    for (const entry of answers[0].worldPositions) expect(entry.matrix).toHaveLength(16)
    // The layout ran on the served models: parts hang in the case away from its origin.
    const moved = answers[0].worldPositions.filter(
      ({visible, position: {x, y, z}}) => visible && Math.hypot(x, y, z) > 0.01,
    )
    // Missing nodes are answered as invisible and at the origin, so they cannot count as moved.
    expect(moved.length).toBeGreaterThanOrEqual(3)
  })

  it('reports an unknown share code as a page error', async () => {
    const posted = await openPlacementPageAsPhone(browser, 'NO-SUCH-BUILD')
    const errors: string[] = []
    for (const text of posted) {
      handlePageMessage(text, {onPositionData: () => {}, onError: e => errors.push(e)})
    }
    // The failed fetch in the page carries the status in its message, and exactly one error may
    // arrive.
    expect(errors).toEqual([expect.stringContaining('could not be loaded (404)')])
  })
})
