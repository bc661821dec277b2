/*
 * Runs the copy script into a temporary folder, then drives the worker it wrote in a separate Node
 * process, so its imports must resolve among the written files alone. One encoded model goes in
 * twice, with the right key and then a wrong one.
 */
import {execFileSync} from 'node:child_process'
import {existsSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {brotliCompressSync} from 'node:zlib'

import {encodeModelFile} from '@/domain/model-files'

import {makeGlb} from '../scene3d/layout/fixtures'

const KEY = 'testModelKey00000000000000000000'

describe('copy-3d-decoders', () => {
  const out = mkdtempSync(join(tmpdir(), 'decoders-'))
  afterAll(() => rmSync(out, {recursive: true, force: true}))

  it('writes the decoders and a worker that decodes a model file without a bundler', () => {
    // An absolute `out` replaces the script's root when it resolves the path; a non-zero exit
    // throws here and fails the test.
    execFileSync(process.execPath, [join(__dirname, 'copy-3d-decoders.js'), out], {stdio: 'pipe'})
    const libs = join(out, 'js', 'libs')
    for (const file of [
      'draco/draco_decoder.js',
      'basis/basis_transcoder.wasm',
      'model-decoder/worker.js',
    ]) {
      expect(existsSync(join(libs, file))).toBe(true)
    }
    const glb = makeGlb({asset: {version: '2.0'}})
    const file = encodeModelFile(brotliCompressSync(glb), KEY)
    // Runs the worker as a browser would: an ES module with `self`, fed one message.
    const harness = join(out, 'harness.mjs')
    // `self` must exist before the worker loads, since the worker sets `self.onmessage` at its top
    // level; a static import would run first.
    writeFileSync(
      harness,
      `const answers = []
globalThis.self = {postMessage: answer => answers.push(answer)}
await import(${JSON.stringify(join(libs, 'model-decoder', 'worker.js'))})
const file = new Uint8Array(${JSON.stringify([...file])})
self.onmessage({data: {compressedData: file, transformSalt: ${JSON.stringify(KEY)}}})
self.onmessage({data: {compressedData: file, transformSalt: 'wrong'}})
console.log(JSON.stringify(answers.map(a => a.error ?? a.result.length)))`,
    )
    const output = execFileSync(process.execPath, [harness], {encoding: 'utf8'})
    // Answers keep message order: a success gives only its decoded length, a failure its error
    // text.
    expect(JSON.parse(output)).toEqual([
      glb.length,
      'The model key does not match this model file.',
    ])
  })
})
