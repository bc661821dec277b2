#!/usr/bin/env node
// Puts the files the 3D model loader fetches at run time into a web build, so that nothing is
// fetched from another origin: three's Draco decoder and KTX2 (Basis) transcoder, and our model
// decoder worker (an ES module over the pure-JS Brotli decoder and the model key's transform).
//   node scripts/copy-3d-decoders.js [out-dir]   (default: public, which the web build serves)
const fs = require('node:fs')
const path = require('node:path')
const ts = require('typescript')

// Run as a script, so the script's own path is argv[1].
const root = path.resolve(path.dirname(process.argv[1]), '..')
const out = path.resolve(root, process.argv[2] ?? 'public', 'js', 'libs')
const threeLibs = path.join(root, 'node_modules', 'three', 'examples', 'jsm', 'libs')
const brotliDec = path.join(root, 'node_modules', 'brotli', 'dec')

function copy(from, dir, files) {
  fs.mkdirSync(dir, {recursive: true})
  for (const file of files) fs.copyFileSync(path.join(from, file), path.join(dir, file))
}

copy(path.join(threeLibs, 'draco'), path.join(out, 'draco'), [
  'draco_decoder.js',
  'draco_decoder.wasm',
  'draco_wasm_wrapper.js',
])
copy(path.join(threeLibs, 'basis'), path.join(out, 'basis'), [
  'basis_transcoder.js',
  'basis_transcoder.wasm',
])

const decoder = path.join(out, 'model-decoder')
const brotliOut = path.join(decoder, 'brotli')
fs.mkdirSync(brotliOut, {recursive: true})
for (const file of fs.readdirSync(brotliDec)) {
  // The Node dictionary build is not needed: the browser one unpacks a compressed copy.
  if (!file.endsWith('.js') || file === 'dictionary-data.js') continue
  const source = fs
    .readFileSync(path.join(brotliDec, file), 'utf8')
    .replace(/(['"])#dictionary-data\1/g, "'./dictionary-browser.js'")
  fs.writeFileSync(path.join(brotliOut, file), source)
}

const keySource = fs.readFileSync(path.join(root, 'domain', 'model-files', 'model-key.ts'), 'utf8')
const keyModule = ts.transpileModule(keySource, {
  compilerOptions: {module: ts.ModuleKind.ES2020, target: ts.ScriptTarget.ES2020},
}).outputText
fs.writeFileSync(path.join(decoder, 'model-key.js'), keyModule)

fs.writeFileSync(
  path.join(decoder, 'worker.js'),
  `// Decodes one encoded model file per worker: { compressedData, transformSalt } in,
// { result } (transferred) or { error } out.
import {decompress} from './brotli/decode.js'
import {decodeModelBytes} from './model-key.js'

self.onmessage = event => {
  try {
    const {compressedData, transformSalt} = event.data
    const result = decodeModelBytes(new Uint8Array(compressedData), transformSalt, decompress)
    self.postMessage({result}, [result.buffer])
  } catch (error) {
    self.postMessage({error: error instanceof Error ? error.message : String(error)})
  }
}
`,
)
console.log('3D decoders written to ' + path.relative(root, out))
