/*
 * Compiles short module sources with the plugin and runs the result against a hand-written
 * `require` that can record each call, so a test sees when a module is asked for. The last group
 * instead loads the app's real screens module and counts the runs of one mocked page.
 */
import {transformSync} from '@babel/core'

const plugin = require.resolve('./lazy-reexports')

/** Runs `source` through the plugin as a module whose `require` is `resolve`. */
function loadModule(
  source: string,
  resolve: (name: string) => unknown,
  filename = '/app/screens.ts',
) {
  // The project's own Babel config is kept out, so the output comes from the plugin and the
  // TypeScript preset alone. `filename` is compared with `files`, which is how a test chooses
  // between a rewritten module and an untouched one.
  const code = transformSync(source, {
    babelrc: false,
    configFile: false,
    filename,
    presets: ['@babel/preset-typescript'],
    plugins: [[plugin, {files: ['/app/screens.ts']}]],
  })!.code!
  const exports: Record<string, unknown> = {}
  new Function('exports', 'require', code)(exports, resolve)
  return exports
}

describe('lazy re-exports', () => {
  it('requires each listed module only when one of its exports is first read', () => {
    const required: string[] = []
    const modules: Record<string, Record<string, unknown>> = {
      './a': {A: 'a', Other: 'other'},
      './b': {B: 'b'},
    }
    const exports = loadModule(
      `import type {X} from './x'
       type Y = X
       export {A} from './a'
       export {B as C} from './b'
       export type {Z} from './z'`,
      name => {
        required.push(name)
        return modules[name]
      },
    )
    // Listing the keys reads no getter, so `required` stays empty. The type names X, Y and Z leave
    // no export, and `__esModule` is missing because it is not enumerable.
    expect(Object.keys(exports)).toEqual(['A', 'C'])
    expect(required).toEqual([])
    expect(exports.C).toBe('b')
    expect(required).toEqual(['./b'])
    expect([exports.A, exports.A]).toEqual(['a', 'a'])
    expect(exports.__esModule).toBe(true)
  })

  it('leaves the files it is not given alone', () => {
    const required: string[] = []
    // This file name is not in `files`, so the source's own `require` runs as the module loads.
    const exports = loadModule(
      `const a = require('./a'); exports.A = a.A`,
      name => (required.push(name), {A: 'a'}),
      '/app/other.ts',
    )
    expect([exports.A, required]).toEqual(['a', ['./a']])
  })

  it.each([
    ['a declaration', `export {A} from './a'\nexport const b = 1`],
    ['a side effect', `import './a'`],
    ['a star re-export', `export * from './a'`],
  ])('fails the build on %s', (_, source) => {
    // The error comes from the transform, before any compiled code runs, so the resolver's empty
    // object is never used.
    expect(() => loadModule(source, () => ({}))).toThrow(/re-export/)
  })
})

describe('the on-demand screens module', () => {
  it("runs a screen's module when that screen is first read, not when the module loads", () => {
    let runs = 0
    // `doMock` is not hoisted as `mock` is, so its factory can count in `runs`; the isolated
    // registry below then loads the screens afresh with the mock in place.
    jest.doMock('@/catalogue/part-categories-page', () => {
      runs += 1
      return {PartCategoriesPage: 'grid'}
    })
    try {
      jest.isolateModules(() => {
        const screens = require('@/shell/screens') as Record<string, unknown>
        expect(Object.keys(screens)).toContain('BuildPage')
        expect(runs).toBe(0)
        expect(screens.PartCategoriesPage).toBe('grid')
        expect(runs).toBe(1)
      })
    } finally {
      jest.dontMock('@/catalogue/part-categories-page')
    }
  })
})
