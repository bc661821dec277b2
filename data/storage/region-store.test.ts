import {storage} from './storage'

const ENVELOPE_DE = JSON.stringify('{"state":{"region":"DE","isInitialized":false},"version":0}')

function loadRegionStore(): typeof import('./region-store') {
  let loaded!: typeof import('./region-store')
  jest.isolateModules(() => {
    jest.doMock('./storage', () => ({storage}))
    loaded = require('./region-store')
  })
  return loaded
}

beforeEach(() => storage.clearAll())

describe('useRegionStore', () => {
  it('starts in "US" and writes nothing until the region changes', () => {
    const {useRegionStore} = loadRegionStore()
    expect(useRegionStore.getState().region).toBe('US')
    expect(storage.contains('region-storage')).toBe(false)
  })

  it('stores the envelope encoded twice, keys in order', () => {
    const {useRegionStore} = loadRegionStore()
    useRegionStore.getState().setRegion('DE')
    expect(storage.getString('region-storage')).toBe(ENVELOPE_DE)
    expect(storage.getString('region-storage')).toBe(
      '"{\\"state\\":{\\"region\\":\\"DE\\",\\"isInitialized\\":false},\\"version\\":0}"',
    )
  })

  it('restores the region at the next start', () => {
    storage.set('region-storage', ENVELOPE_DE)
    expect(loadRegionStore().useRegionStore.getState().region).toBe('DE')
  })

  it.each([
    [
      'another version',
      JSON.stringify('{"state":{"region":"DE","isInitialized":true},"version":1}'),
    ],
    ['text that is not doubly encoded', '{"state":{"region":"DE"},"version":0}'],
    ['text that is not JSON', 'garbage'],
  ])('ignores %s', (_, stored) => {
    storage.set('region-storage', stored)
    const {useRegionStore} = loadRegionStore()
    expect(useRegionStore.getState()).toMatchObject({region: 'US', isInitialized: false})
    expect(storage.getString('region-storage')).toBe(stored)
  })
})
