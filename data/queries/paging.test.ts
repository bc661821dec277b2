import {type Build} from '@/domain'

import {newBuildName} from './build-actions'
import {nextBuildsOffset, sortByUpdatedAt} from './builds'
import {nextNotificationsPage} from './notifications'
import {nextSalesPage} from './sales'
import {errorMessage} from './shared'
import {isOwnBuild} from './view-build'

const posts = (count: number) => ({posts: Array.from({length: count}, () => ({}) as never)})

describe('next page rules', () => {
  it.each([
    ['more builds at the server’s offset', {builds: [], hasMore: true, nextOffset: 17}, 17],
    ['no more builds', {builds: [], hasMore: false, nextOffset: 30}, undefined],
  ])('nextBuildsOffset: %s', (_, page, expected) => {
    expect(nextBuildsOffset(page)).toBe(expected)
  })

  it.each([
    ['a full page', posts(20), 3],
    ['a page of 19', posts(19), undefined],
    ['an answer without posts', {} as never, undefined],
  ])('nextSalesPage after %s', (_, page, expected) => {
    expect(nextSalesPage(page, [{}, {}, {}])).toBe(expected)
  })

  it.each([
    ['exactly the limit', [1, 2, 3], 2],
    ['fewer', [1, 2], undefined],
    ['more', [1, 2, 3, 4], undefined],
    ['an answer that is not a list', {items: [1, 2, 3]}, undefined],
  ])('nextNotificationsPage after %s', (_, page, expected) => {
    expect(nextNotificationsPage(page, [[], []], 3)).toBe(expected)
  })
})

describe('sortByUpdatedAt', () => {
  const build = (id: string, updatedAt: string) => ({id, updatedAt}) as Build

  it('puts the most recently updated first and unreadable dates last', () => {
    const sorted = sortByUpdatedAt([
      build('a', '2024-01-01T00:00:00Z'),
      build('b', 'not a date'),
      build('c', '2025-06-01T10:00:00Z'),
      build('d', '2024-12-31T23:59:59Z'),
    ])
    expect(sorted.map(b => b.id)).toEqual(['c', 'd', 'a', 'b'])
  })

  it('reads an answer that is not a list as empty', () => {
    expect(sortByUpdatedAt({builds: []})).toEqual([])
  })
})

describe('errorMessage', () => {
  it.each([
    [new Error('Build not found.'), 'Build not found.'],
    [new Error(''), 'Fallback.'],
    [{message: '   '}, 'Fallback.'],
    [undefined, 'Fallback.'],
  ])('%p gives %p', (error, expected) => {
    expect(errorMessage(error, 'Fallback.')).toBe(expected)
  })
})

describe('newBuildName', () => {
  it.each([
    [0, 'New Build'],
    [1, 'New Build 2'],
    [2, 'New Build 3'],
  ])('after %i device builds: %s', (count, name) => {
    expect(newBuildName(count)).toBe(name)
  })
})

describe('isOwnBuild', () => {
  const build = {id: 'b1', created_by: {id: 'u1'}} as Build
  const device =
    (...ids: string[]) =>
    () =>
      ids

  it.each([
    ['no build', undefined, 'u1', device('b1'), false],
    ['the server user made it', build, 'u1', device(), true],
    ['another server user made it, though the device holds it', build, 'u2', device('b1'), false],
    ['no server user and the device holds it', build, undefined, device('b1'), true],
    ['no server user and the device does not hold it', build, undefined, device('x'), false],
  ])('%s', (_, subject, userId, ids, expected) => {
    expect(isOwnBuild(subject, userId, ids)).toBe(expected)
  })
})
