// The router's config sorter is patched (patches/) to order two routes of the same pattern
// without the browser's collator when one name begins the other. The order must stay the one the
// collator gives, or another route would answer a path.
import {getRouteConfigSorter} from 'expo-router/build/fork/getStateFromPath-forks'

type Config = Parameters<ReturnType<typeof getRouteConfigSorter>>[0]

const config = (name: string) => ({pattern: '', routeNames: name.split('>')}) as unknown as Config

describe('routes of the same pattern', () => {
  const sort = getRouteConfigSorter()

  it.each([
    ['__root>(tabs)>(build)', '__root>(tabs)>(build)>index'],
    ['__root>(tabs)>(build)>index', '__root>(tabs)>(build)'],
    ['__root>(tabs)', '__root>(tabs)'],
    ['__root>(tabs)>(parts)>index', '__root>(tabs)>(build)>index'],
    ['__root>(tabs)>(sales)', '__root>(tabs)>_sitemap'],
    ['__root>Zed', '__root>alpha'],
  ])('%s against %s keeps the collator order', (a, b) => {
    const collated = Math.sign(b.localeCompare(a))
    expect(Math.sign(sort(config(a), config(b)))).toBe(collated)
  })
})
