/*
 * Feeds damaged copies of one rich build through the pricing, retailer, spec, link and share
 * helpers and checks that they neither throw nor give broken text. pathsOf lists the places in
 * BASE_BUILD that can be damaged, `mutation` picks a place and a kind of damage, and apply carries
 * it out on a fresh copy. The properties therefore receive a value typed as Build that may break
 * that type. The share-text property also parses the markdown back to count its rows, cells and
 * links.
 */
import * as fc from 'fast-check'
import MarkdownIt from 'markdown-it'

import {type Build} from '../build'
import {makeCaseSlot, makePriceEntry} from '../parts/fixtures'
import {
  getAmountLeftToBuy,
  getPartPricingInfo,
  getPartsArray,
  getPricingKey,
  getRetailersWithPricingInfo,
  getTotalBuildPrice,
} from '../pricing'
import {getPriceDisplay} from '../regions'
import {
  getAvailabilityDisplay,
  getRetailerDisplayInfo,
  getShortRetailerName,
  retailersList,
  sortRetailersByStockAndPrice,
} from '../retailers'
import {getPartName, getSpecs, readablePartCategory, specValueToText} from '../specs'
import {toWellFormedText} from '../text'
import {buyFromAmazonLink} from './amazon-cart'
import {getBuildAlertStatus} from './build-alerts'
import {canAddMultipleParts} from './categories'
import {make3dPart, makeBuild, makeNamedPart, makePart} from './fixtures'
import {formatDate} from './format-date'
import {getGroupedParts} from './grouped-parts'
import {getPartUrl, getPrimaryColor} from './part-utils'
import {generateMarkdownTable, generatePlainTextTable} from './share-texts'
import {getWattageStatus, WattageStatus} from './wattage'

// What must never reach the user, whatever the server sent.
const BROKEN_TEXT = /undefined|NaN|Invalid Date/

/**
 * Placed twice in the build below, where only the unit at index 1 has a custom price, so the two
 * equal parts take different pricing paths.
 */
const gpu = makeNamedPart(
  'GPU',
  'RTX 4070',
  {v2_newegg_us: 549.99, v2_amazon_de: 600},
  {
    asin: 'B0GPU',
    newegg_sku: 'N82E1',
    v2_newegg_us: makePriceEntry({price: 549.99, link: ''}),
    v2Fields: {metadata: {name: 'RTX 4070', manufacturer: 'Maker'}, length: 320, memory: 12},
  },
)
/**
 * Used for three slots, with a retailer preference on the middle one, so that grouping has both a
 * merge and a split to make.
 */
const fan = makeNamedPart('CaseFan', 'Fan 120', {v2_amazon_us: 15})

/** A build that reaches every reader: prices in several regions, preferences, alerts, 3D data. */
const BASE_BUILD: Build = makeBuild({
  share_code: 'abc123',
  current_wattage: 450,
  total_allowed_wattage: 500,
  compatibility_status: {isCompatible: false, description: 'CPU does not fit the board'},
  case_parts: [
    make3dPart('PCCase', {
      v2Fields: {metadata: {name: 'Tower'}, max_video_card_length: 330, color: ['Black']},
      interactive_case_fans: [makeCaseSlot()],
      v2_amazon_us: makePriceEntry({price: 89.99, lastUpdated: '2024-05-01T10:00:00Z'}),
    }),
  ],
  cpu_parts: [
    makeNamedPart(
      'CPU',
      'Ryzen 7',
      {v2_amazon_us: 299.5, v2_amazon_de: 280},
      {
        asin: 'B0CPU',
        v2_walmart_us: makePriceEntry({price: 310, structured_availability: {type: 'OutOfStock'}}),
      },
    ),
  ],
  mobo_parts: [makeNamedPart('Motherboard', 'Board', {v2_newegg_us: 180}, {formFactor: 'ATX'})],
  gpu_parts: [gpu, gpu],
  ram_parts: [makeNamedPart('RAM', 'DDR5', {v2_amazon_de: 120})],
  cpucooler_parts: [makeNamedPart('CPUCooler', 'AIO', {}, {v2Fields: {water_cooled: true}})],
  psu_parts: [makePart('PSU', {asin: 'B0PSU'})],
  casefan_parts: [fan, fan, fan],
  accessory_parts: [
    makeNamedPart(
      'Accessory',
      'Cable',
      {},
      {community_price: 25, community_links: ['https://c.test']},
    ),
  ],
  part_price_prefs_new: {
    [getPricingKey('GPU', gpu.community_id, 1)]: {
      type: 'custom',
      metadata: {customPrice: 500, markedAsPurchased: true},
    },
    [getPricingKey('CaseFan', fan.community_id, 1)]: {
      type: 'retailer',
      metadata: {retailer: 'Amazon', markedAsPurchased: false},
    },
  },
  updatedAt: '2024-05-01T10:00:00Z',
  last_updated_specs: '2024-05-01T10:00:00Z',
})

type Path = (string | number)[]

/**
 * Walks the value depth first and returns the path of every object, array and plain value below
 * the root, for example ['gpu_parts', 0, 'asin']. Containers are listed as well as their contents,
 * so a mutation can remove a whole list or a single field. Array positions become numbers; the
 * root itself gets no path.
 */
function pathsOf(value: unknown, path: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) return []
  return Object.entries(value).flatMap(([key, child]) => {
    const childPath = [...path, Array.isArray(value) ? Number(key) : key]
    return [childPath, ...pathsOf(child, childPath)]
  })
}

/**
 * Taken once from the undamaged build. A path may therefore point at nothing once earlier
 * mutations have run, which apply has to allow for.
 */
const PATHS = pathsOf(BASE_BUILD)

/**
 * Characters with a meaning in markdown, tables or URLs, line breaks and controls, and the two
 * halves of a surrogate pair as separate entries, so that a lone half turns up often.
 */
const SPECIAL_CHARS = [
  '\uD83D',
  '\uDE00',
  '\u0000',
  '\n',
  '\r',
  '\t',
  '\u007F',
  '\u2028',
  '|',
  '[',
  ']',
  '(',
  ')',
  '<',
  '>',
  '`',
  '*',
  '_',
  '\\',
  '&',
  '%',
  '/',
  '?',
  '#',
  ' ',
]

/**
 * Mixes whole strings known to be awkward with short random ones. The random units go over the
 * full 16-bit range, lone surrogates included, because a JSON string can carry those too.
 */
const hostileString = fc
  .oneof(
    fc.constantFrom(
      '',
      ' ',
      'Fan \uD83D',
      '\uDE00B0',
      '\r\n',
      ')[x](javascript:alert(1)',
      'javascript:alert(1)',
      '__proto__',
      'constructor',
      '%E0%A4%A',
      '&amp;',
      '2024-13-45',
      'a'.repeat(2000),
      '\u202Eevil',
    ),
    fc.string({
      unit: fc.oneof(
        fc.constantFrom(...SPECIAL_CHARS),
        fc.integer({min: 0, max: 0xffff}).map(code => String.fromCharCode(code)),
      ),
      maxLength: 24,
    }),
  )
  // A hostile name may not spell the faults themselves.
  .filter(text => !BROKEN_TEXT.test(text))

// Numbers that JSON carries: finite ones only.
const hostileNumber = fc.oneof(
  fc.constantFrom(
    0,
    -0,
    -1,
    0.005,
    1.005,
    1e21,
    1e308,
    -1e308,
    Number.MAX_VALUE,
    -Number.MAX_VALUE,
    Number.MIN_VALUE,
    Number.MAX_SAFE_INTEGER + 2,
  ),
  fc.double({noNaN: true, noDefaultInfinity: true}),
)

/**
 * Each mutation draws all the fields, whatever its kind; apply reads only those its kind needs.
 * `at` is unbounded here because the length of the target list is not known until the mutation
 * runs.
 */
const mutation = fc.record({
  path: fc.constantFrom(...PATHS),
  kind: fc.constantFrom('drop', 'null', 'hostile', 'insertNull'),
  text: hostileString,
  number: hostileNumber,
  at: fc.nat(),
})

/**
 * Reads the record type out of the arbitrary, so that a field added to `mutation` reaches apply
 * without a second declaration.
 */
type Mutation = typeof mutation extends fc.Arbitrary<infer M> ? M : never

/**
 * Changes the record in place, at one path. It does nothing when the path no longer leads
 * anywhere, so a list of mutations can be applied in any order.
 */
function apply(record: unknown, {path, kind, text, number, at}: Mutation): void {
  let parent = record as Record<string | number, unknown>
  for (const key of path.slice(0, -1)) {
    const next = parent[key]
    // An earlier mutation may have dropped this container or set it to null.
    if (typeof next !== 'object' || next === null) return
    parent = next as Record<string | number, unknown>
  }
  const key = path[path.length - 1]
  // Without this check the last branch would create a key that an earlier mutation removed, or
  // write past the end of a list that has become shorter.
  if (!Object.hasOwn(parent, key)) return
  const value = parent[key]
  if (kind === 'drop') {
    // splice closes the gap, where delete would leave a hole that JSON cannot hold. Later parts
    // move down one place, so preferences stored under their old index may no longer match them.
    if (Array.isArray(parent)) parent.splice(Number(key), 1)
    else delete parent[key]
  } else if (kind === 'insertNull' && Array.isArray(value)) {
    // The remainder by length + 1 allows any position from the front to just behind the last
    // entry: with two entries, at = 5 gives 2 and appends.
    value.splice(at % (value.length + 1), 0, null)
  } else if (kind === 'hostile' && typeof value === 'string') {
    parent[key] = text
  } else if (kind === 'hostile' && typeof value === 'number') {
    parent[key] = number
  } else if (kind === 'hostile' && typeof value === 'boolean') {
    parent[key] = !value
  } else {
    // Also the fallback for a kind that does not fit the value, such as insertNull on a text or
    // hostile on an object.
    parent[key] = null
  }
}

/**
 * The JSON round trip makes a deep copy for each run, so damage never reaches BASE_BUILD. It also
 * turns the shared gpu and fan objects into separate ones, so damage to one slot leaves its twin
 * whole.
 */
const hostileBuild = fc.array(mutation, {minLength: 1, maxLength: 16}).map(mutations => {
  const record = JSON.parse(JSON.stringify(BASE_BUILD)) as Build
  for (const m of mutations) apply(record, m)
  return record
})

/**
 * Besides real regions this holds a code that names no country and "__proto__", which finds an
 * inherited object when it is used as a key on a plain object.
 */
const region = fc.constantFrom('US', 'DE', 'UK', 'FI', 'PT', 'BZ', 'XX', '__proto__')
const platform = fc.constantFrom('web', 'mobile')

/**
 * Null and undefined pass, since they mean that there is nothing to show. Anything else must be a
 * string without broken text. Comparing the offenders with an empty list makes a failure print
 * them.
 */
function expectReadable(texts: readonly (string | null | undefined)[]): void {
  const broken = texts.filter(
    text => text != null && (typeof text !== 'string' || BROKEN_TEXT.test(text)),
  )
  expect(broken).toEqual([])
}

/**
 * The same set that toMarkdownText turns into spaces. The title check below compares against it,
 * so the two patterns have to change together.
 */
const CONTROLS = /\r\n|[\u0000-\u001F\u007F\u0085\u2028\u2029]/g

type Token = ReturnType<InstanceType<typeof MarkdownIt>['parse']>[number]

/** The text of a cell that holds one link and nothing else, or null for any other cell. */
function linkText(children: Token[]): string | null {
  // With fewer than two tokens `close` is undefined and the cell is rejected. A link with an empty
  // label leaves `rest` empty and reads as the empty text.
  const [open, ...rest] = children
  const close = rest.pop()
  if (open?.type !== 'link_open' || close?.type !== 'link_close') return null
  // Any other token, such as emphasis, code or an image, means that part of the name was read as
  // markup.
  if (rest.some(t => t.type !== 'text')) return null
  return rest.map(t => t.content).join('')
}

/**
 * Pairs each part with its position in the list as sent, empty entries counted, because price
 * preferences are looked up by that position. For [fan, null, fan] the indexes are 0 and 2.
 */
const slotsOf = (build: Build) =>
  getPartsArray(build).flatMap(({parts}) =>
    (parts ?? []).flatMap((part, index) => (part ? [{part, index}] : [])),
  )

describe('readers of hostile server records', () => {
  it('price, list, name and describe every part without a throw or a broken text', () => {
    fc.assert(
      fc.property(hostileBuild, region, platform, (build, r, p) => {
        for (const {part, index} of slotsOf(build)) {
          const entries = retailersList(part, null, r, p)
          const best = getRetailerDisplayInfo(part, r, null, p)
          const info = getPartPricingInfo(part, index, build, r)
          const url = getPartUrl(part)
          // Text without lone surrogates comes back from toWellFormedText unchanged, so equality
          // shows that the URL holds none.
          expect(toWellFormedText(url)).toBe(url)
          expectReadable([
            getPartName(part),
            readablePartCategory(part.part_category),
            url,
            ...getSpecs(part).flatMap(row => [row.label, specValueToText(row.value), row.unit]),
            ...[...entries, ...sortRetailersByStockAndPrice(entries)].flatMap(entry => [
              entry.link,
              getShortRetailerName(entry.retailer),
              getAvailabilityDisplay(entry),
              getPriceDisplay(entry.price, true, r),
            ]),
            best && getPriceDisplay(best.price, true, r),
            info.price === null ? null : getPriceDisplay(info.price, true, r),
            info.link,
            ...getRetailersWithPricingInfo(part, r).map(row =>
              row.price === undefined ? null : getPriceDisplay(row.price, true, r),
            ),
          ])
        }
      }),
    )
  })

  it('total, group, alert and date a build without a throw or a broken text', () => {
    fc.assert(
      fc.property(hostileBuild, region, (build, r) => {
        // The total is taken with part preferences on, so damaged custom prices and retailer
        // choices are read too.
        const total = getTotalBuildPrice({build, region: r, usePartPreferences: true})
        const alerts = getBuildAlertStatus(build)
        expect(alerts.length).toBeLessThanOrEqual(7)
        expect(Object.values(WattageStatus)).toContain(getWattageStatus(build))
        for (const {part_category, parts} of getPartsArray(build)) {
          // Grouping is tried only for categories that may hold several parts, and a list that was
          // dropped or nulled is passed over.
          if (!canAddMultipleParts.has(part_category) || !parts) continue
          for (const group of getGroupedParts(parts, build)) {
            // The first index of a row must lead back to the very same object in the original
            // list, even when null entries stand before it.
            expect(parts[group.groupedIndexes[0]]).toBe(group.part)
          }
        }
        // The result is not looked at; the call only has to return without throwing.
        getPrimaryColor(build)
        expectReadable([
          getPriceDisplay(total, true, r),
          getPriceDisplay(getAmountLeftToBuy(build, r), true, r),
          ...alerts.map(alert => alert.message),
          formatDate(build.updatedAt, new Date('2024-06-01T00:00:00Z')),
          formatDate(build.last_updated_specs),
        ])
      }),
    )
  })

  it('write share texts with one line per part and a markdown table that stays one table', () => {
    const markdown = new MarkdownIt()
    fc.assert(
      fc.property(hostileBuild, build => {
        // Empty entries are left out of this count, and the line and row numbers below all build
        // on it.
        const slots = slotsOf(build).length
        const total = getTotalBuildPrice({build, region: 'US', usePartPreferences: true})
        const args = [build, getPartsArray(build), total] as const

        const plain = generatePlainTextTable(...args)
        expectReadable([plain])
        const lines = plain.split('\n')
        // Link, blank, the parts, blank, total, blank, three store lines, and the final newline.
        expect(lines).toHaveLength(slots + 9)
        expect(lines[slots + 3]).toMatch(/^Total Price: (N\/A|\$-?\d+(\.\d+)?)$/)

        const table = generateMarkdownTable(...args)
        expectReadable([table])
        const tokens = markdown.parse(table, {})
        // A second table, or none, would mean that a name or link had ended the table early.
        expect(tokens.filter(t => t.type === 'table_open')).toHaveLength(1)
        const rows = tokens.filter(t => t.type === 'tr_open').length
        const cells = tokens.filter(t => t.type === 'td_open' || t.type === 'th_open').length
        // The header, the parts, the empty row, the total row and the links row; three cells each.
        expect(rows).toBe(slots + 4)
        // The totals would still agree if one row had a cell too many and another one too few; the
        // title check further down would notice the shift.
        expect(cells).toBe(rows * 3)
        const hrefs = tokens
          .flatMap(t => t.children ?? [])
          .filter(t => t.type === 'link_open' || t.type === 'image')
          .map(t => t.attrGet('href') ?? t.attrGet('src'))
        // Covers images as well as links, so a stored javascript: address must not turn into a
        // target anywhere in the text.
        for (const href of hrefs) expect(href).toMatch(/^https?:\/\//)

        // Each title cell is one link whose text is the part's name, controls read as spaces.
        const titles = tokens
          .slice(tokens.findIndex(t => t.type === 'tbody_open'))
          .filter(t => t.type === 'inline')
          .slice(0, slots * 3)
          .filter((_cell, i) => i % 3 === 1)
          .map(cell => cell.children ?? [])
        // The body gives three inline tokens per row and the title is the middle one: for two
        // slots, tokens 1 and 4. A title that is not a single plain link becomes null and fails
        // the comparison.
        expect(titles.map(linkText)).toEqual(
          slotsOf(build).map(({part}) => getPartName(part).replace(CONTROLS, ' ')),
        )
      }),
    )
  })

  it('build a cart link that parses as a URL, in every region and platform', () => {
    fc.assert(
      fc.property(hostileBuild, region, platform, (build, r, p) => {
        const link = buyFromAmazonLink(build, r, p)
        expect(toWellFormedText(link)).toBe(link)
        // The URL constructor throws on text that does not parse, and the fixed path shows that no
        // id or region leaked out of the query.
        expect(new URL(link).pathname).toBe('/gp/aws/cart/add.html')
        expectReadable([link])
      }),
    )
  })
})
