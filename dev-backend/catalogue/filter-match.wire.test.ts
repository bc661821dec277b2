/**
 * @jest-environment ./jest.wire-environment.js
 */
import {startServices, stopServices} from '../services'
import {nestedText, postJson} from '../wire-client'

jest.setTimeout(60000)

beforeAll(() => startServices({testMode: true}))
afterAll(() => stopServices())

const NAME = 'v2Fields.metadata.name'
/**
 * The limit bounds the returned page only; filteredParts still counts each match.
 */
const withPattern = (value: string) => ({
  part_category: 'GPU',
  limit: 5,
  filters: [{field: NAME, type: 'regex', value}],
})

describe('pattern filters', () => {
  it('match a backtracking pattern in linear time, so the server keeps answering', async () => {
    // With a backtracking engine this takes seconds per part name and stalls every request.
    const hostile = await postJson('/api/official/database/parts', withPattern('^(.+)+!$'))
    expect(hostile.status).toBe(200)
    // The pattern needs a name that ends in an exclamation mark, and no seeded card has one.
    expect(hostile.body.filteredParts).toBe(0)

    // Lower-case letters find "OC" too, because patterns are compiled with the i flag.
    const plain = await postJson('/api/official/database/parts', withPattern('oc'))
    expect(plain.status).toBe(200)
    expect(plain.body.filteredParts).toBeGreaterThan(0)
    for (const part of plain.body.data) expect(part.v2Fields.metadata.name).toMatch(/oc/i)
  })

  // RE2 supports neither back-references nor look-ahead, so these fail to compile just as the
  // broken pattern does. The last one, at 101 characters, is one over the limit and is refused
  // before compiling.
  it.each([
    ['a back-reference', '(a)\\1'],
    ['a look-ahead', 'x(?=y)'],
    ['a broken pattern', '(('],
    ['an over-long pattern', 'a'.repeat(101)],
  ])('refuses %s with a clear message', async (_, pattern) => {
    const refused = await postJson('/api/official/database/parts', withPattern(pattern))
    expect(refused.status).toBe(400)
    expect(refused.body).toMatchObject({code: 'BAD_REQUEST'})
    expect(refused.body.error).toMatch(/^Filter v2Fields\.metadata\.name: /)
  })
})

describe('filter values', () => {
  // A set turns its options into text with String, so an option nested this deep must end as a bad
  // request and not as a server error.
  it('answer 400 when nested deeply', async () => {
    const body =
      `{"part_category":"GPU","filters":[{"field":"v2Fields.chipset","type":"set",` +
      `"value":[${nestedText(5000)}]}]}`
    const refused = await postJson('/api/official/database/parts', body)
    expect(refused.status).toBe(400)
    expect(refused.body.code).toBe('BAD_REQUEST')
  })
})
