import {
  type Build,
  encodeUrlComponent,
  generateMarkdownTable,
  generatePlainTextTable,
  getPartsArray,
  getTotalBuildPrice,
  Regions,
  WEB_LINK,
} from '@/domain'

export const ShareType = {LINK: 'link', TABLE: 'table', TEXT: 'text'} as const
export type ShareType = (typeof ShareType)[keyof typeof ShareType]

type ShareBuild = Pick<Build, 'share_code' | 'part_price_prefs_new'> & Partial<Build>

/**
 * The build's page on the web site, or null for a build that has no share code yet (a link to
 * "/builds/undefined" would lead nowhere).
 */
export function getShareLink(build: ShareBuild, base: string = WEB_LINK): string | null {
  const code = typeof build.share_code === 'string' ? build.share_code.trim() : ''
  if (!code) return null
  return `${base.replace(/\/+$/, '')}/builds/${encodeUrlComponent(code)}?share=true`
}

/**
 * What one share button copies. Table and text are priced in the region the user shops in (the US
 * unless given), with the slots' price preferences applied, so the copied figures match the ones
 * on screen.
 */
export function getShareText(
  build: ShareBuild,
  type: ShareType,
  region: Regions = Regions.US,
): string | null {
  if (type === ShareType.LINK) return getShareLink(build)
  const parts = getPartsArray(build)
  const total = getTotalBuildPrice({build, region, usePartPreferences: true})
  return type === ShareType.TABLE
    ? generateMarkdownTable(build, parts, total, region)
    : generatePlainTextTable(build, parts, total, region)
}
