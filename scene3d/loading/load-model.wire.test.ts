/**
 * @jest-environment ./jest.wire-environment.js
 */
import {MODEL_KEY, STATIC_3D_ASSET_HOST} from '@/domain/config/three-d'

import {FileSystem} from '@/platform/file-system'
import {createWebContext} from '@/platform/filament/web/web-context'
import {processFile} from '@/platform/model-processor'

import {BACKEND_URL, startServices, stopServices} from '@/dev-backend/services'
import {postJson} from '@/dev-backend/wire-client'

import {ghostModels} from '../specs/ghost-models'
import {getEncodedSpecId} from '../specs/spec-ids'
import {getModelUrl} from '../specs/model-urls'
import {loadModel} from './load-model'

// The browser's file system (in memory under Node) and renderer, the real processor, and the
// local backend serving its generated models.
jest.mock('@/platform/file-system', () => require('@/platform/file-system/index.web'))
// The factory requires its module inside the function because jest lifts mock calls above the
// imports, where imported names are not set yet. One method is enough for the loader, since both
// its direct reads and its reads ahead go through `FilamentProxy.loadAsset`.
jest.mock('@/platform/filament', () => ({
  FilamentProxy: {
    loadAsset: (uri: string) => require('@/platform/filament/web/buffer').loadBuffer(uri),
  },
}))

// The limit holds for the hooks too, so `beforeAll` has the same 60 s to start the services.
jest.setTimeout(60000)
beforeAll(() => startServices({testMode: true}))
afterAll(() => stopServices())
// `loadModel` logs each cache step, and logs a failure before raising it again. Silencing both
// hides nothing from a test, because the promise still rejects.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  jest.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

type Slot = {side: string; size: number; supports_140?: boolean}
type CasePart = {
  community_id: string
  interactive_metadata?: {interactive_model_url?: string; model_version?: number}
  interactive_case_fans?: Slot[]
}

/**
 * The status is checked first so that a failed request shows as a wrong status and not as an error
 * on `body.data`. Parts with an empty model URL or an empty fan list are dropped, which is why
 * callers may use `!` on both fields.
 */
async function casesWithModels(): Promise<CasePart[]> {
  const page = await postJson('/api/official/database/parts', {
    part_category: 'PCCase',
    limit: 100,
    only_interactive_parts: true,
    show_disabled_interactive_models: true,
  })
  expect(page.status).toBe(200)
  return (page.body.data as CasePart[]).filter(
    part => part.interactive_metadata?.interactive_model_url && part.interactive_case_fans?.length,
  )
}

/**
 * For side "front", size 3 and `supports_140` true this gives "CASE_FAN_FRONT_1_140_3", while
 * version 2 gives just "CASE_FAN_FRONT". A missing version takes the long form.
 */
const slotName = (slot: Slot, version?: number) =>
  version === 2
    ? `CASE_FAN_${slot.side.toUpperCase()}`
    : `CASE_FAN_${slot.side.toUpperCase()}_1_${slot.supports_140 ? 140 : 120}_${slot.size}`

const specKey = (part: CasePart) =>
  getEncodedSpecId({
    partId: part.community_id,
    index: 0,
    partCategory: 'PCCase',
  } as Parameters<typeof getEncodedSpecId>[0])

describe('loadModel from the local backend', () => {
  // Both rows load with `isBrotliEncoded` set, so the plain file also has to pass through the
  // processor and end up in the cache.
  it.each([
    ['encoded with the model key', '.glb.br'],
    ['plain', '_high.glb'],
  ])('loads a case model %s through the processor and the cache', async (_name, ending) => {
    const part = (await casesWithModels()).find(p =>
      p.interactive_metadata!.interactive_model_url!.endsWith(ending),
    )!
    // The `!` above only quiets the compiler; this check is what stops the test when no served
    // case has the wanted ending.
    expect(part).toBeDefined()
    const url = getModelUrl('medium', part.interactive_metadata!.interactive_model_url)!
    const context = createWebContext()
    const result = await loadModel(context, {uri: url}, specKey(part), {
      isBrotliEncoded: true,
      encryptionKey: MODEL_KEY,
    })

    expect(result!.tempFilePath).toBe(`file:///cache/${specKey(part)}.glb`)
    const version = part.interactive_metadata!.model_version
    for (const name of [
      'MOTHERBOARD',
      'PSU',
      ...part.interactive_case_fans!.map(s => slotName(s, version)),
    ]) {
      // `entityMap` groups entities by name, so a length of 1 proves the name is both present and
      // not repeated.
      expect(result!.entityMap[name]).toHaveLength(1)
    }
    expect(context.scene.entityCount).toBeGreaterThan(5)
    // The written file is a plain glTF binary the renderer reads again by its file URL.
    const written = await FileSystem.readAsync(result!.tempFilePath!)
    // A binary glTF file starts with these four ASCII bytes, so a file stored still encoded would
    // fail here.
    expect(new TextDecoder().decode(written.subarray(0, 4))).toBe('glTF')
  })

  it('loads an encoded ghost model from the static asset host', async () => {
    const ghost = ghostModels.caseFan(120)!.replace(STATIC_3D_ASSET_HOST, BACKEND_URL) + '.br'
    const result = await loadModel(createWebContext(), {uri: ghost}, 'ghost-fan', {
      isBrotliEncoded: true,
      encryptionKey: MODEL_KEY,
      instanceCount: 2,
    })
    // With two instances the loader takes the `loadInstancedAsset` path, and a name found once in
    // the model is listed once per instance, 1 × 2 = 2.
    expect(result!.entityMap.FAN_BBOX).toHaveLength(2)
    expect(result!.entityMap.SPINNING_FAN_BLADES_1).toHaveLength(2)
  })

  it('reads a plain model straight from the server without the cache', async () => {
    const ghost = ghostModels.ramStick()!.replace(STATIC_3D_ASSET_HOST, BACKEND_URL)
    const result = await loadModel(createWebContext(), {uri: ghost}, 'ghost-ram')
    // The cache key must still be non-empty, or `loadModel` would answer undefined before reading
    // anything. The path checked below is the one the key would have had in the cache.
    expect(result!.tempFilePath).toBeUndefined()
    expect(result!.entityMap.RAM_MODULE_PINS).toHaveLength(1)
    expect((await FileSystem.getInfoAsync('file:///cache/ghost-ram.glb')).exists).toBe(false)
  })
})

describe('the served model files', () => {
  it('answer the app’s origin with their type and a cache lifetime, and only to GET and HEAD', async () => {
    const url = ghostModels.gpu()!.replace(STATIC_3D_ASSET_HOST, BACKEND_URL)
    const origin = 'http://localhost:8081'
    const plain = await fetch(url, {headers: {Origin: origin}})
    expect(plain.headers.get('content-type')).toBe('model/gltf-binary')
    expect(plain.headers.get('access-control-allow-origin')).toBe(origin)
    expect(plain.headers.get('cache-control')).toBe('public, max-age=3600')
    // HEAD brings the headers without the body, so the encoded file's length is checked without
    // downloading it.
    const encoded = await fetch(url + '.br', {method: 'HEAD'})
    expect(encoded.headers.get('content-type')).toBe('application/octet-stream')
    expect(Number(encoded.headers.get('content-length'))).toBeGreaterThan(8)
    expect((await fetch(url, {method: 'POST'})).status).toBe(405)
  })
})

describe('processFile', () => {
  const ghost = (file: string) => `${BACKEND_URL}/3d-assets/ghost-parts/${file}`

  // `toThrow` with a string looks for a part of the message, so a row needs only the telling
  // fragment. The last row asks for an address that is no model, so the file's content has to be
  // what fails.
  it.each([
    ['a model the server does not have', ghost('ghost_999_fan.glb.br'), MODEL_KEY, 'HTTP 404'],
    [
      'a wrong model key',
      ghost('ghost_ddr5.glb.br'),
      'otherModelKey0000000000000000000',
      'The model key does not match this model file.',
    ],
    ['no model key', ghost('ghost_ddr5.glb.br'), undefined, 'No model key is set.'],
    ['a page that is no model', `${BACKEND_URL}/health`, MODEL_KEY, 'is not a glTF binary'],
  ])('fails on %s and writes nothing', async (_name, url, key, message) => {
    await expect(processFile(url, key, '/cache', 'failed.glb')).rejects.toThrow(message)
    expect((await FileSystem.getInfoAsync('/cache/failed.glb')).exists).toBe(false)
  })

  // ".." contains no slash, so a check for separators alone would let it through.
  it.each(['../escape.glb', 'a/b.glb', '..'])('refuses the file name %j', async name => {
    await expect(processFile(ghost('ghost_ddr5.glb'), MODEL_KEY, '/cache', name)).rejects.toThrow(
      'Not a plain file name',
    )
  })
})
