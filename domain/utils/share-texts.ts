import {type Build} from '../build'
import {ANDROID_LINK, IOS_LINK, WEB_LINK} from '../config'
import {type BuildPart, getPartPricingInfo, OverrideType, type PartsArrayEntry} from '../pricing'
import {getCurrencySymbol, getPriceDisplay} from '../regions'
import {getPartName, readablePartCategory} from '../specs'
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
    (entry.parts ?? []).map((part, index) => {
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
  return `${base}/builds/${build.share_code}?share=true`
}

// The total is written as the shortest decimal that reads back the same (1299.5, not 1299.50).
function totalText(totalPrice: number, region: string): string {
  return `${getCurrencySymbol(region)}${totalPrice}`
}

const lines = (rows: string[]) => rows.map(row => `${row}\n`).join('')

/** The build as a plain-text parts list, priced in `region`. */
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
      s => `${s.category}: ${s.name} - ${s.priceText}${s.retailer ? ` (${s.retailer})` : ''}`,
    ),
    '',
    `Total Price: ${totalText(totalPrice, region)}`,
    '',
    `Voltrastix Web: ${base}`,
    `Voltrastix iOS: ${IOS_LINK}`,
    `Voltrastix Android: ${ANDROID_LINK}`,
  ])
}

/** Text of a table cell or link label: nothing in it can end the cell, the row or the link. */
function escapeMarkdown(text: string): string {
  return text.replace(/\r\n|[\r\n\u2028\u2029]/g, ' ').replace(/[\\`[\]<>|]/g, '\\$&')
}

/** A link target from outside data: only web links, with no character that ends the target. */
function safeTarget(url: string): string {
  return url.replace(
    /[\s()<>|\\`[\]]/g,
    c => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  )
}

function isWebLink(url: string): boolean {
  return /^https?:\/\//i.test(url)
}

function priceCell(slot: Slot): string {
  const retailer = slot.retailer ? ` (${slot.retailer})` : ''
  const text = escapeMarkdown(`${slot.priceText}${retailer}`)
  if (!slot.link || slot.isCustomPrice || !isWebLink(slot.link)) return text
  return `[${text}](${safeTarget(slot.link)})`
}

/** The build as a markdown table, priced in `region`. */
export function generateMarkdownTable(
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
    `Voltrastix Parts List: [Link](${shareLink(base, build)})`,
    '',
    ' ',
    '|**Component**|**Title**|**Price**|',
    '|:-|:-|:-|',
    ...slots.map(s => {
      const title = `[${escapeMarkdown(s.name)}](${base}${safeTarget(getPartUrl(s.part))})`
      return `|${escapeMarkdown(s.category)}|${title}|${priceCell(s)}|`
    }),
    '| | | |',
    `|**Total Price**|**${escapeMarkdown(totalText(totalPrice, region))}**| |`,
    `|[Voltrastix Web](${base})|[Voltrastix iOS](${IOS_LINK})|[Voltrastix Android](${ANDROID_LINK})|`,
  ])
}
