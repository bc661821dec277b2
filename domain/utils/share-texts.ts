import {type Build} from '../build'
import {ANDROID_LINK, IOS_LINK, WEB_LINK} from '../config'
import {type BuildPart, getPartPricingInfo, OverrideType, type PartsArrayEntry} from '../pricing'
import {getCurrencySymbol, getPriceDisplay} from '../regions'
import {getPartName, readablePartCategory} from '../specs'
import {encodeUrlComponent, toPlainDecimal, toSingleLine} from '../text'
import {isWebLink, toMarkdownLinkTarget, toMarkdownText} from './markdown-text'
import {getPartUrl} from './part-utils'

type ShareBuild = Pick<Build, 'share_code' | 'part_price_prefs_new'>

type Slot = {
  category: string
  name: string
  part: BuildPart
  priceText: string
  retailer: string | null
  link: string | null
  isCustomPrice: boolean
}

function slotsOf(
  build: ShareBuild,
  partsArray: readonly PartsArrayEntry[],
  region: string,
  usePartPreferences: boolean,
): Slot[] {
  return partsArray.flatMap(entry =>
    (entry.parts ?? []).flatMap((part, index) => {
      // An empty entry of a server list has no line; the slots after it keep their indexes.
      if (!part) return []
      const info = getPartPricingInfo(part, index, build, region, usePartPreferences)
      return {
        category: readablePartCategory(part.part_category),
        name: getPartName(part),
        part,
        priceText: info.price ? getPriceDisplay(info.price, true, region) : 'N/A',
        retailer: info.retailer,
        link: info.link,
        isCustomPrice: info.overrideType === OverrideType.PRICE,
      }
    }),
  )
}

function trimBase(baseUrl: string): string {
  return baseUrl.replace(/\/+$/, '')
}

function shareLink(base: string, build: ShareBuild): string {
  return `${base}/builds/${encodeUrlComponent(build.share_code)}?share=true`
}

// The total is written as the shortest decimal that reads back the same (1299.5, not 1299.50),
// never in exponent form; a total that overflowed to no number reads "N/A" like a single price.
function totalText(totalPrice: number, region: string): string {
  const amount = toPlainDecimal(totalPrice)
  return amount === null ? 'N/A' : `${getCurrencySymbol(region)}${amount}`
}

const lines = (rows: string[]) => rows.map(row => `${row}\n`).join('')

/** The build as a plain-text parts list, priced in `region`; each part keeps to one line. */
export function generatePlainTextTable(
  build: ShareBuild,
  partsArray: readonly PartsArrayEntry[],
  totalPrice: number,
  region: string = 'US',
  usePartPreferences: boolean = true,
  baseUrl: string = WEB_LINK,
): string {
  const base = trimBase(baseUrl)
  const slots = slotsOf(build, partsArray, region, usePartPreferences)
  return lines([
    `Voltrastix Parts List: ${shareLink(base, build)}`,
    '',
    ...slots.map(
      s =>
        `${s.category}: ${toSingleLine(s.name)} - ${s.priceText}${s.retailer ? ` (${s.retailer})` : ''}`,
    ),
    '',
    `Total Price: ${totalText(totalPrice, region)}`,
    '',
    `Voltrastix Web: ${base}`,
    `Voltrastix iOS: ${IOS_LINK}`,
    `Voltrastix Android: ${ANDROID_LINK}`,
  ])
}

function priceCell(slot: Slot): string {
  const retailer = slot.retailer ? ` (${slot.retailer})` : ''
  const text = toMarkdownText(`${slot.priceText}${retailer}`)
  if (!slot.link || slot.isCustomPrice || !isWebLink(slot.link)) return text
  return `[${text}](${toMarkdownLinkTarget(slot.link)})`
}

/**
 * The build as a markdown table, priced in `region`. Server text cannot break it: names are
 * escaped, every link target is encoded, and a retailer link that is not http(s) is left out.
 */
export function generateMarkdownTable(
  build: ShareBuild,
  partsArray: readonly PartsArrayEntry[],
  totalPrice: number,
  region: string = 'US',
  usePartPreferences: boolean = true,
  baseUrl: string = WEB_LINK,
): string {
  const base = trimBase(baseUrl)
  const link = (text: string, target: string) => `[${text}](${toMarkdownLinkTarget(target)})`
  const slots = slotsOf(build, partsArray, region, usePartPreferences)
  return lines([
    `Voltrastix Parts List: ${link('Link', shareLink(base, build))}`,
    '',
    ' ',
    '|**Component**|**Title**|**Price**|',
    '|:-|:-|:-|',
    ...slots.map(s => {
      const title = link(toMarkdownText(s.name), base + getPartUrl(s.part))
      return `|${toMarkdownText(s.category)}|${title}|${priceCell(s)}|`
    }),
    '| | | |',
    `|**Total Price**|**${toMarkdownText(totalText(totalPrice, region))}**| |`,
    `|${link('Voltrastix Web', base)}|${link('Voltrastix iOS', IOS_LINK)}|${link('Voltrastix Android', ANDROID_LINK)}|`,
  ])
}
