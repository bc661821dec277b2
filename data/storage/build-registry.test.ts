import {
  addBuildToLocalStorage,
  clearBuildIDs,
  deleteBuildFromLocalStorage,
  getBuildsListFromLocalStorage,
  getCurrentBuildIDFromLocalStorage,
  getReadLegacyBuilds,
  getSignedInFlag,
  setCurrentBuildIDInLocalStorage,
  setSignedInFlag,
} from './build-registry'
import {storage} from './storage'

beforeEach(() => {
  storage.clearAll()
  jest.restoreAllMocks()
})

describe('device build registry', () => {
  it('reads the fallbacks on a fresh install', () => {
    expect(getBuildsListFromLocalStorage()).toEqual([])
    expect(getCurrentBuildIDFromLocalStorage()).toBeNull()
    expect(getSignedInFlag()).toBe(false)
    expect(getReadLegacyBuilds()).toBe(false)
  })

  it('makes an added build current and lists it once, compactly', () => {
    addBuildToLocalStorage({id: 'a'})
    addBuildToLocalStorage({id: 'b'})
    addBuildToLocalStorage({id: 'a'})
    expect(storage.getString('buildIDs')).toBe('["a","b"]')
    expect(getCurrentBuildIDFromLocalStorage()).toBe('a')
  })

  it('forgets a deleted build and the current id only when it was that build', () => {
    addBuildToLocalStorage({id: 'a'})
    addBuildToLocalStorage({id: 'b'})
    deleteBuildFromLocalStorage('a')
    expect(getBuildsListFromLocalStorage()).toEqual(['b'])
    expect(getCurrentBuildIDFromLocalStorage()).toBe('b')
    deleteBuildFromLocalStorage('b')
    expect(getBuildsListFromLocalStorage()).toEqual([])
    expect(storage.contains('currentBuildID')).toBe(false)
  })

  it('reads an empty current id as none', () => {
    setCurrentBuildIDInLocalStorage('')
    expect(getCurrentBuildIDFromLocalStorage()).toBeNull()
  })

  it('survives a damaged list and replaces it on the next add', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    storage.set('buildIDs', 'not json')
    expect(getBuildsListFromLocalStorage()).toEqual([])
    expect(error).toHaveBeenCalledWith('Error getting builds list:', expect.any(SyntaxError))
    addBuildToLocalStorage({id: 'c'})
    expect(storage.getString('buildIDs')).toBe('["c"]')
  })

  it('clears the list and the current id', () => {
    addBuildToLocalStorage({id: 'a'})
    clearBuildIDs()
    expect(getBuildsListFromLocalStorage()).toEqual([])
    expect(getCurrentBuildIDFromLocalStorage()).toBeNull()
  })

  it('keeps the signed-in flag as a boolean', () => {
    setSignedInFlag(true)
    expect(storage.getBoolean('signedIn')).toBe(true)
    expect(getSignedInFlag()).toBe(true)
  })

  it('never throws when the store fails', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('disk full')
    })
    expect(() => addBuildToLocalStorage({id: 'a'})).not.toThrow()
    expect(error).toHaveBeenCalledWith('Error adding build to local storage:', expect.any(Error))
  })
})

describe('addBuildToLocalStorage while signed in', () => {
  it('remembers nothing, so the next account cannot claim the build', () => {
    addBuildToLocalStorage({id: 'before'})
    setSignedInFlag(true)
    addBuildToLocalStorage({id: 'signed-in'})
    expect(getBuildsListFromLocalStorage()).toEqual(['before'])
    expect(getCurrentBuildIDFromLocalStorage()).toBe('before')
    setSignedInFlag(false)
    addBuildToLocalStorage({id: 'after'})
    expect(getBuildsListFromLocalStorage()).toEqual(['before', 'after'])
  })
})
