#!/usr/bin/env node
// Puts CanvasKit's wasm (Skia for the browser) into a web build, so that the canvas sliders load
// it from the app's origin and nothing is fetched from elsewhere. The file is the one beside the
// CanvasKit build that the Skia package imports, resolved from that package.
//   node scripts/copy-canvaskit.js [out-dir]   (default: public, which the web build serves)
const fs = require('node:fs')
const path = require('node:path')

// Run as a script, so the script's own path is argv[1].
const root = path.resolve(path.dirname(process.argv[1]), '..')
const out = path.resolve(root, process.argv[2] ?? 'public')
const skia = path.dirname(
  require.resolve('@shopify/react-native-skia/package.json', {paths: [root]}),
)
const wasm = require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm', {paths: [skia]})

fs.mkdirSync(out, {recursive: true})
const target = path.join(out, 'canvaskit.wasm')
const source = fs.statSync(wasm)
const current = fs.existsSync(target) ? fs.statSync(target) : null
// 8 MB: skip the copy when the same file is already there.
if (!current || current.size !== source.size || current.mtimeMs < source.mtimeMs) {
  fs.copyFileSync(wasm, target)
}
console.log('CanvasKit written to ' + path.relative(root, target))
