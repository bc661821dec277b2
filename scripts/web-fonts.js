// Copies the rounded font's woff2 files (the eight upright weights, latin and latin-ext subsets)
// and their licence from @fontsource/nunito into public/fonts/, where the page's head
// (public/index.html) declares and preloads them.
const fs = require('node:fs')
const path = require('node:path')

const root = path.resolve(process.argv[1], '..', '..')
const from = path.join(root, 'node_modules', '@fontsource', 'nunito')
const to = path.join(root, 'public', 'fonts')
fs.mkdirSync(to, {recursive: true})
fs.copyFileSync(path.join(from, 'LICENSE'), path.join(to, 'LICENSE'))
for (const weight of [200, 300, 400, 500, 600, 700, 800, 900]) {
  for (const subset of ['latin', 'latin-ext']) {
    const name = `nunito-${subset}-${weight}-normal.woff2`
    fs.copyFileSync(path.join(from, 'files', name), path.join(to, name))
  }
}
