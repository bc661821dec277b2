/*
 * Compares the browser's lazy `react-native` with the package it stands in for, so that a changed
 * export list shows up as a failure. The names come from the text of react-native-web's index and
 * the values from its separate modules. Mocked modules that count their runs then show when
 * loading happens.
 */
import {readFileSync} from 'node:fs'

const RNW = 'react-native-web/dist'
const ANIMATED = `${RNW}/vendor/react-native/Animated`

/** Export name → file under exports/, as react-native-web's own index lists them. */
function indexExports(): Map<string, string> {
  // The index is read as text, so none of its modules run. A line such as `export { default as
  // View } from './exports/View'` gives the pair View, View.
  const text = readFileSync(require.resolve(`${RNW}/index.js`), 'utf8')
  const found = new Map<string, string>()
  for (const [, name, file] of text.matchAll(
    /export \{ default as (\w+) \} from '\.\/exports\/(\w+)'/g,
  )) {
    found.set(name, file)
  }
  return found
}

/** Requires each path in one fresh module registry, so a mock set up before takes effect. */
function loadFresh<T extends unknown[]>(...paths: string[]): T {
  let loaded: unknown[] = []
  jest.isolateModules(() => {
    // Paths given together share one registry, so `./animated` and the implementation it copies
    // from are the same instances and their functions compare equal.
    loaded = paths.map(path => require(path))
  })
  return loaded as T
}

describe("the browser's react-native", () => {
  it('offers every export of react-native-web, as the same value', () => {
    const expected = indexExports()
    // Guards the pattern itself: if it stopped matching, the comparisons below would have little
    // or nothing to check.
    expect(expected.size).toBeGreaterThan(50)
    const lazy = require('./index') as Record<string, unknown>
    expect(Object.keys(lazy).sort()).toEqual([...expected.keys()].sort())
    for (const [name, file] of expected) {
      // `Animated` is an object built in this folder, so it has its own test below.
      if (name === 'Animated') continue
      // The name sits beside the value so that a failure shows which export differs.
      expect([name, lazy[name]]).toEqual([name, require(`${RNW}/exports/${file}`).default])
    }
  })

  it("runs an export's module when it is first read, once", () => {
    let runs = 0
    jest.doMock(`${RNW}/exports/Picker`, () => {
      runs += 1
      return {__esModule: true, default: 'picker'}
    })
    try {
      const [lazy] = loadFresh<[Record<string, unknown>]>('./index')
      // Reading another export first shows that one read does not set off the rest.
      expect(lazy.View).toBeDefined()
      expect(runs).toBe(0)
      expect([lazy.Picker, lazy.Picker]).toEqual(['picker', 'picker'])
      expect(runs).toBe(1)
    } finally {
      jest.dontMock(`${RNW}/exports/Picker`)
    }
  })

  it("keeps Animated's API and runs its animated components on first read", () => {
    let runs = 0
    jest.doMock(`${ANIMATED}/components/AnimatedFlatList`, () => {
      runs += 1
      return {__esModule: true, default: 'animated-flat-list'}
    })
    try {
      type Module = {default: Record<string, unknown>}
      const [{default: Animated}, {default: implementation}] = loadFresh<[Module, Module]>(
        './animated',
        `${ANIMATED}/AnimatedImplementation`,
      )
      for (const name of Object.keys(implementation)) {
        expect([name, Animated[name]]).toEqual([name, implementation[name]])
      }
      expect(runs).toBe(0)
      expect(Animated.FlatList).toBe('animated-flat-list')
      expect(runs).toBe(1)
    } finally {
      jest.dontMock(`${ANIMATED}/components/AnimatedFlatList`)
    }
  })
})
