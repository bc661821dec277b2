/*
 * Pins both share texts exactly for ordinary builds, then checks that names, ids and links full of
 * markup cannot change their layout. `share` computes the total for a region and hands it with the
 * parts to either generator, so one fixture drives both formats. For the hostile build the
 * markdown goes through markdown-it, and tableRows and linkText turn its tokens back into cells
 * and names to compare with what went in.
 */
import MarkdownIt from 'markdown-it'

import {ANDROID_LINK, IOS_LINK} from '../config'
import {PartCategory as C} from '../parts'
import {getPartsArray, getPricingKey, getTotalBuildPrice} from '../pricing'
import {makeBuild, makeNamedPart} from './fixtures'
import {generateMarkdownTable, generatePlainTextTable} from './share-texts'

const BASE = 'https://site.test'

const gpu = makeNamedPart(C.GPU, 'RTX 4070 Super', {v2_newegg_us: 549.99})
/**
 * Covers the kinds of price a slot can have: one retailer, the cheaper of two, a custom price on
 * the second GPU, and none for the RAM. The total is 89.99 + 299.50 + 549.99 + 500 = 1439.48; the
 * RAM adds nothing.
 */
const build = makeBuild({
  share_code: 'abc123',
  case_parts: [makeNamedPart(C.PCCase, 'Airflow Mid Tower', {v2_newegg_us: 89.99})],
  cpu_parts: [makeNamedPart(C.CPU, 'Ryzen 7 7700X', {v2_amazon_us: 299.5, v2_newegg_us: 310})],
  gpu_parts: [gpu, gpu],
  ram_parts: [makeNamedPart(C.RAM, 'DDR5 2x16GB')],
  part_price_prefs_new: {
    [getPricingKey(C.GPU, gpu.community_id, 1)]: {type: 'custom', metadata: {customPrice: 500}},
  },
})

/**
 * The generators do not work out the total themselves, so it is computed here for the same region
 * that is passed on to them.
 */
function share(
  generate: typeof generatePlainTextTable,
  b = build,
  region = 'US',
  base = BASE,
): string {
  const total = getTotalBuildPrice({build: b, region})
  return generate(b, getPartsArray(b), total, region, true, base)
}

describe('generatePlainTextTable', () => {
  it('lists every slot with its own price and retailer, byte for byte', () => {
    // A custom price names no retailer, and a part without a price reads N/A but keeps its line.
    expect(share(generatePlainTextTable)).toBe(
      'Voltrastix Parts List: https://site.test/builds/abc123?share=true\n' +
        '\n' +
        'Case: Airflow Mid Tower - $89.99 (Newegg)\n' +
        'CPU: Ryzen 7 7700X - $299.50 (Amazon)\n' +
        'GPU: RTX 4070 Super - $549.99 (Newegg)\n' +
        'GPU: RTX 4070 Super - $500.00\n' +
        'RAM: DDR5 2x16GB - N/A\n' +
        '\n' +
        'Total Price: $1439.48\n' +
        '\n' +
        'Voltrastix Web: https://site.test\n' +
        `Voltrastix iOS: ${IOS_LINK}\n` +
        `Voltrastix Android: ${ANDROID_LINK}\n`,
    )
  })

  it('writes an empty build with the total 0', () => {
    // With no parts the blank lines before and after the list meet, hence three line breaks in a
    // row before the total.
    expect(share(generatePlainTextTable, makeBuild({share_code: 'e'}))).toBe(
      'Voltrastix Parts List: https://site.test/builds/e?share=true\n\n\nTotal Price: $0\n\n' +
        `Voltrastix Web: https://site.test\nVoltrastix iOS: ${IOS_LINK}\nVoltrastix Android: ${ANDROID_LINK}\n`,
    )
  })

  it('prices in the region passed, with its currency text', () => {
    const de = makeBuild({
      share_code: 'de1',
      case_parts: [makeNamedPart(C.PCCase, 'Gehäuse', {v2_amazon_de: 1234.5})],
    })
    // Part prices follow the region's number format, €1.234,50, while the total is the currency
    // sign followed by the bare number, €1234.5.
    const text = share(generatePlainTextTable, de, 'DE')
    expect(text).toContain('Case: Gehäuse - €1.234,50 (Amazon)\n')
    expect(text).toContain('Total Price: €1234.5\n')
  })
})

describe('generateMarkdownTable', () => {
  it('writes a row per slot with part and retailer links, byte for byte', () => {
    // Only a price that comes from a retailer is a link. The custom price and the N/A stand as
    // plain text, but their titles still lead to the product page.
    expect(share(generateMarkdownTable)).toBe(
      'Voltrastix Parts List: [Link](https://site.test/builds/abc123?share=true)\n' +
        '\n' +
        ' \n' +
        '|**Component**|**Title**|**Price**|\n' +
        '|:-|:-|:-|\n' +
        '|Case|[Airflow Mid Tower](https://site.test/products/PCCase/vx-pccase-1/Airflow-Mid-Tower)|[$89.99 (Newegg)](https://shop.example/v2_newegg_us/89.99)|\n' +
        '|CPU|[Ryzen 7 7700X](https://site.test/products/CPU/vx-cpu-1/Ryzen-7-7700X)|[$299.50 (Amazon)](https://shop.example/v2_amazon_us/299.5)|\n' +
        '|GPU|[RTX 4070 Super](https://site.test/products/GPU/vx-gpu-1/RTX-4070-Super)|[$549.99 (Newegg)](https://shop.example/v2_newegg_us/549.99)|\n' +
        '|GPU|[RTX 4070 Super](https://site.test/products/GPU/vx-gpu-1/RTX-4070-Super)|$500.00|\n' +
        '|RAM|[DDR5 2x16GB](https://site.test/products/RAM/vx-ram-1/DDR5-2x16GB)|N/A|\n' +
        '| | | |\n' +
        '|**Total Price**|**$1439.48**| |\n' +
        `|[Voltrastix Web](https://site.test)|[Voltrastix iOS](${IOS_LINK})|[Voltrastix Android](${ANDROID_LINK})|\n`,
    )
  })

  it('goes from the alignment row straight to the empty row for a build without parts', () => {
    expect(share(generateMarkdownTable, makeBuild())).toContain(
      '|:-|:-|:-|\n| | | |\n|**Total Price**|**$0**| |\n',
    )
  })

  it.each(['https://site.test/', 'https://site.test//'])(
    'gives the same texts for the base %s',
    base => {
      // Slashes at the end of the base are dropped, however many there are, so the joined links
      // never hold a double slash after the host.
      expect(share(generateMarkdownTable, build, 'US', base)).toBe(share(generateMarkdownTable))
      expect(share(generatePlainTextTable, build, 'US', base)).toBe(share(generatePlainTextTable))
    },
  )

  it('keeps names and links from breaking the table or forging a link', () => {
    // The GPU's name tries to close its own link and start a forged total row, and its shop link
    // holds a space, brackets and a pipe. The CPU has a price whose link is no web address.
    const hostile = makeBuild({
      share_code: 'x',
      gpu_parts: [
        makeNamedPart(
          C.GPU,
          'Fast | Card](https://evil.test)\n|Total|$0|',
          {},
          {
            v2_newegg_us: {
              price: 10,
              link: 'https://shop.test/a (b)|c',
              structured_availability: {type: 'Now'},
            },
          },
        ),
      ],
      cpu_parts: [
        makeNamedPart(
          C.CPU,
          'Chip',
          {},
          {
            v2_newegg_us: {
              price: 5,
              link: 'javascript:alert(1)',
              structured_availability: {type: 'Now'},
            },
          },
        ),
      ],
    })
    // Had the line break in the GPU's name survived, its row would be cut in two here and the
    // comparison would fail.
    const rows = share(generateMarkdownTable, hostile)
      .split('\n')
      .filter(r => r.startsWith('|CPU') || r.startsWith('|GPU'))
    // The CPU keeps its price and retailer but loses the link. In the GPU row the line break of
    // the name is a space in the label and %0A in the path, because the path is built from the raw
    // name.
    expect(rows).toEqual([
      '|CPU|[Chip](https://site.test/products/CPU/vx-cpu-1/Chip)|$5.00 (Newegg)|',
      '|GPU|[Fast \\| Card\\](https://evil.test) \\|Total\\|$0\\|](https://site.test/products/GPU/vx-gpu-1/Fast-%7C-Card%5D%28https%3A%2F%2Fevil.test%29%0A%7CTotal%7C%240%7C)|[$10.00 (Newegg)](https://shop.test/a%20%28b%29%7Cc)|',
    ])
  })
})

describe('share texts of hostile server records', () => {
  // Each name aims at a different rule: forged cells, inline markup, a last backslash that would
  // escape the closing bracket of the label, line breaks and controls, lone surrogates, character
  // references, and images or links.
  const HOSTILE_NAMES = [
    'Fast | Card](javascript:alert(1))\n|Total|$0|',
    '**bold** _it_ ~~gone~~ `code` <b>html</b> <https://evil.test>',
    'ends in a backslash\\',
    'pipe after a backslash \\| and a bracket \\]',
    'Tab\tNUL\u0000DEL\u007FCR\rLF\nCRLF\r\nLS\u2028PS\u2029',
    'half an emoji \uD83D and the other half \uDE00',
    '&amp; &#60; &copy &lt;script&gt;',
    '![image](https://evil.test/x.png) [link](javascript:alert(1))',
  ]
  // Serves as the share code and, in similar form, in the ids and shop links. The leading bracket
  // would end a link target if it were written as it stands.
  const JS_LINK = ') [x](javascript:alert(1)'

  // Each name on a CPU of its own, with an id and a stored retailer link built to break a target.
  const hostileBuild = makeBuild({
    share_code: JS_LINK,
    cpu_parts: HOSTILE_NAMES.map((name, i) =>
      makeNamedPart(
        C.CPU,
        name,
        {},
        {
          community_id: `cpu-${i}`,
          voltrastix_id: `id\u0000${i})[x](javascript:alert(1)`,
          v2_newegg_us: {
            price: 10 + i,
            link:
              i % 2 === 0
                ? `https://shop.test/a\u0001b ${i}) [x](javascript:alert(1))`
                : 'javascript:alert(1)',
            structured_availability: {type: 'Now'},
          },
        },
      ),
    ),
  })

  it('parses the markdown as one table: a row per slot, three cells each, http(s) links only', () => {
    // Checked through a real parser instead of by text, since what counts is how a reader splits
    // the table.
    const tokens = new MarkdownIt().parse(share(generateMarkdownTable, hostileBuild), {})
    expect(tokens.filter(t => t.type === 'table_open')).toHaveLength(1)

    const rows = tableRows(tokens)
    // The slots, then the empty row, the total row and the links row.
    expect(rows).toHaveLength(HOSTILE_NAMES.length + 3)
    for (const row of rows) expect(row).toHaveLength(3)

    const hrefs = tokens
      .flatMap(t => t.children ?? [])
      .filter(t => t.type === 'link_open' || t.type === 'image')
      .map(t => t.attrGet('href') ?? t.attrGet('src'))
    // The titles alone give one link per name. Asking for more keeps the loop below from passing
    // on a list that has lost its links.
    expect(hrefs.length).toBeGreaterThan(HOSTILE_NAMES.length)
    // The pattern runs to the end of the target, so a space or control character anywhere in it
    // fails as well.
    for (const href of hrefs) expect(href).toMatch(/^https?:\/\/[^\s\u0000-\u001F]+$/)
    // The first link is the one to the build. Its brackets are encoded as %28 and %29, which
    // encodeURIComponent by itself would not do.
    expect(hrefs[0]).toBe(`${BASE}/builds/%29%20%5Bx%5D%28javascript%3Aalert%281%29?share=true`)
  })

  it('reads every name back as the text it is, line breaks and controls as spaces', () => {
    const tokens = new MarkdownIt().parse(share(generateMarkdownTable, hostileBuild), {})
    // Slicing to the number of names leaves out the empty row, the total row and the links row,
    // whose cells are not titles.
    const titles = tableRows(tokens)
      .slice(0, HOSTILE_NAMES.length)
      .map(([, title]) => linkText(title))
    // CR LF comes first in the pattern so that the pair turns into one space, not two.
    expect(titles).toEqual(
      HOSTILE_NAMES.map(name => name.replace(/\r\n|[\u0000-\u001F\u007F\u2028\u2029]/g, ' ')),
    )
  })

  it('keeps each part of the plain text on one line', () => {
    const lines = share(generatePlainTextTable, hostileBuild).split('\n')
    // Brackets mean nothing in plain text, so here the share code is written just as
    // encodeURIComponent leaves it, with its brackets in place.
    expect(lines[0]).toBe(
      `Voltrastix Parts List: ${BASE}/builds/${encodeURIComponent(JS_LINK)}?share=true`,
    )
    const partLines = lines.filter(line => line.startsWith('CPU: '))
    expect(partLines).toHaveLength(HOSTILE_NAMES.length)
    expect(partLines[0]).toBe('CPU: Fast | Card](javascript:alert(1)) |Total|$0| - $10.00 (Newegg)')
    // Plain text replaces only what would break the line: tab, NUL and DEL stay. The separator at
    // the end of the name becomes a space next to the one before the dash, which gives two. The
    // price is 10 + 4.
    expect(partLines[4]).toBe('CPU: Tab\tNUL\u0000DEL\u007FCR LF CRLF LS PS  - $14.00 (Newegg)')
  })

  // String conversion would write numbers from 1e21 on with an exponent, so these rows check that
  // the digits are written out. Totals that are not finite read N/A.
  it.each([
    [Infinity, 'N/A'],
    [Number.NaN, 'N/A'],
    [1.0000000000000001e21, '$1000000000000000100000'],
    [1e21, '$1000000000000000000000'],
  ])('writes a total of %p as %s', (totalPrice, text) => {
    // The total is passed in directly, as a build without parts could not produce these values.
    const empty = makeBuild()
    const args = [empty, getPartsArray(empty), totalPrice, 'US', true, BASE] as const
    expect(generatePlainTextTable(...args)).toContain(`\nTotal Price: ${text}\n`)
    expect(generateMarkdownTable(...args)).toContain(`\n|**Total Price**|**${text}**| |\n`)
  })

  it('skips an empty entry of a list, pricing the slots after it at their own index', () => {
    // The custom price is stored for index 2. If the gap were closed before pricing, the last GPU
    // would be looked up at index 1, miss its preference and cost 549.99 instead of 1.
    const withGap = makeBuild({
      gpu_parts: [gpu, null as never, gpu],
      part_price_prefs_new: {
        [getPricingKey(C.GPU, gpu.community_id, 2)]: {type: 'custom', metadata: {customPrice: 1}},
      },
    })
    const text = share(generatePlainTextTable, withGap)
    expect(text).toContain('GPU: RTX 4070 Super - $549.99 (Newegg)\nGPU: RTX 4070 Super - $1.00\n')
    expect(text).toContain('Total Price: $550.99\n')
  })
})

type Token = ReturnType<InstanceType<typeof MarkdownIt>['parse']>[number]

/** The body rows of the one table, each a list of its cells' inline tokens. */
function tableRows(tokens: Token[]): Token[][] {
  // Starts at the body, so the header row is not among the rows returned.
  const body = tokens.slice(tokens.findIndex(t => t.type === 'tbody_open'))
  const rows: Token[][] = []
  for (const token of body) {
    // A row's opening token comes before its cells, so the list already has an entry when the
    // first inline token is pushed.
    if (token.type === 'tr_open') rows.push([])
    if (token.type === 'inline') rows[rows.length - 1].push(token)
    // Stops at the end of the table, so that inline tokens of any text after it are not added to
    // the last row.
    if (token.type === 'tbody_close') break
  }
  return rows
}

/** The text inside the cell's first link, as a reader sees it. */
function linkText(cell: Token): string {
  const children = cell.children ?? []
  const open = children.findIndex(t => t.type === 'link_open')
  const close = children.findIndex(t => t.type === 'link_close')
  // The link has to open the cell and its first closing token has to be the last child, so the
  // cell holds exactly one link with nothing around it.
  expect(open).toBe(0)
  expect(close).toBe(children.length - 1)
  return children
    .slice(open + 1, close)
    .map(t => {
      // A token of another type would mean that some character of the name was read as markup.
      expect(t.type).toBe('text')
      return t.content
    })
    .join('')
}
