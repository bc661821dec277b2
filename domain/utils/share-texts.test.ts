import {ANDROID_LINK, IOS_LINK} from '../config'
import {PartCategory as C} from '../parts'
import {getPartsArray, getPricingKey, getTotalBuildPrice} from '../pricing'
import {makeBuild, makeNamedPart} from './fixtures'
import {generateMarkdownTable, generatePlainTextTable} from './share-texts'

const BASE = 'https://site.test'

const gpu = makeNamedPart(C.GPU, 'RTX 4070 Super', {v2_newegg_us: 549.99})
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
    const text = share(generatePlainTextTable, de, 'DE')
    expect(text).toContain('Case: Gehäuse - €1.234,50 (Amazon)\n')
    expect(text).toContain('Total Price: €1234.5\n')
  })
})

describe('generateMarkdownTable', () => {
  it('writes a row per slot with part and retailer links, byte for byte', () => {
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
      expect(share(generateMarkdownTable, build, 'US', base)).toBe(share(generateMarkdownTable))
      expect(share(generatePlainTextTable, build, 'US', base)).toBe(share(generatePlainTextTable))
    },
  )

  it('keeps names and links from breaking the table or forging a link', () => {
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
    const rows = share(generateMarkdownTable, hostile)
      .split('\n')
      .filter(r => r.startsWith('|CPU') || r.startsWith('|GPU'))
    expect(rows).toEqual([
      '|CPU|[Chip](https://site.test/products/CPU/vx-cpu-1/Chip)|$5.00 (Newegg)|',
      '|GPU|[Fast \\| Card\\](https://evil.test) \\|Total\\|$0\\|](https://site.test/products/GPU/vx-gpu-1/Fast-%7C-Card%5D%28https%3A%2F%2Fevil.test%29%0A%7CTotal%7C%240%7C)|[$10.00 (Newegg)](https://shop.test/a%20%28b%29%7Cc)|',
    ])
  })
})
