/*
 * Checks the two import finders on the real source tree, where both must come back empty for the
 * browser and the phones, and on small throwaway projects whose answers are known. The real-tree
 * cases make a new cycle or upward import fail the test run, with the offending paths in the
 * failure.
 */
import {mkdirSync, mkdtempSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {dirname, join} from 'node:path'

import {findImportCycles, findUpwardImports} from './import-cycles'

const ROOT = join(__dirname, '..')

/**
 * Keys are root-relative paths; folders are made recursively, so nested paths and several files in
 * one folder both work.
 */
function project(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'cycles-'))
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), {recursive: true})
    writeFileSync(join(root, path), text)
  }
  return root
}

describe('findImportCycles', () => {
  it.each([['.web'], ['.native']])('finds none in the app on the %s target', suffix => {
    expect(findImportCycles(ROOT, [suffix, ''])).toEqual([])
  })

  it('finds a cycle through a barrel and a platform file, and ignores type-only imports', () => {
    const root = project({
      'data/index.ts': "export * from './a'\n",
      'data/a.ts': "import {b} from './b'\nexport const a = () => b\n",
      'data/b.ts': 'export const b = 1\n',
      'data/b.web.ts': "import {a} from '@/data'\nexport const b = a\n",
      'ui/c.ts': "import {type D} from './d'\nexport type C = D\n",
      'ui/d.ts': "import type {C} from './c'\nexport type D = C | 1\n",
    })
    // With `.web` first, `./b` in a.ts resolves to b.web.ts, which goes through the barrel back to
    // a.ts. The loop starts at data/a.ts because that path sorts first among its members.
    expect(findImportCycles(root, ['.web', ''])).toEqual([
      ['data/a.ts', 'data/b.web.ts', 'data/index.ts', 'data/a.ts'],
    ])
    // Here `./b` falls back to b.ts, which imports nothing, so the loop never closes.
    expect(findImportCycles(root, ['.native', ''])).toEqual([])
  })
})

describe('findUpwardImports', () => {
  it.each([['.web'], ['.native']])('finds none in the app on the %s target', suffix => {
    expect(findUpwardImports(ROOT, [suffix, ''])).toEqual([])
  })

  it('finds every kind of arrow from below into the shell and the routes, and none downwards', () => {
    const root = project({
      'shell/screens.ts': "export {Page} from '@/workspace/page'\n",
      'shell/layout.ts': "import {Button} from '@/ui/button'\nexport const L = Button\n",
      'routes/index.tsx': "export {L as default} from '@/shell/layout'\n",
      'ui/button.ts': 'export const Button = 1\n',
      'ui/menu.web.ts': "import {L} from '../shell/layout'\nexport const M = L\n",
      'workspace/page.ts': [
        "import type {L} from '@/shell/layout'",
        "export const Page = () => import('@/shell/screens')",
        "export const Index = () => require('@/routes/index')",
        "export type S = typeof import('@/shell/screens')",
        'export type P = L',
      ].join('\n'),
    })
    // Sorted because the finder's order follows its folder walk. page.ts reaches screens.ts by
    // both `import()` and `typeof import()`, yet the pair is listed once.
    expect(findUpwardImports(root, ['.web', '']).sort()).toEqual([
      'ui/menu.web.ts -> shell/layout.ts',
      'workspace/page.ts -> routes/index.tsx',
      'workspace/page.ts -> shell/layout.ts',
      'workspace/page.ts -> shell/screens.ts',
    ])
  })
})
