/*
 * Follows each browser material from its data address to the engine: the address is decoded to
 * bytes, and the material made from them must carry the requested name.
 */
import {createBuffer} from '@/platform/filament/web/buffer'
import {createWebContext} from '@/platform/filament/web/web-context'

import {materialSource} from './index.web'

// jest's fetch reads no data: addresses; the browser's does, so decode the address here.
function bytesOf(uri: string): ArrayBuffer {
  const [head, body] = uri.split(',')
  expect(head).toBe('data:application/json;base64')
  return new Uint8Array(Buffer.from(body, 'base64')).buffer
}

describe('materialSource (browser)', () => {
  it.each(['BaseRGB', 'Toggler'] as const)(
    'gives an address the browser engine makes %s from',
    async name => {
      const {engine} = createWebContext()
      const source = materialSource(name)
      if (source.kind !== 'compiled') throw new Error(`${name} is not a compiled package`)
      const material = engine.createMaterial(await createBuffer(bytesOf(source.uri)))
      expect(material.name).toBe(name)
    },
  )
})
