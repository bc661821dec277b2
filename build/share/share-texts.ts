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
 * What one share button copies. Table and text are always priced for the US, whatever region the
 * user shops in, with the slots' price preferences applied.
 */
export function getShareText(build: ShareBuild, type: ShareType): string | null {
  if (type === ShareType.LINK) return getShareLink(build)
  const parts = getPartsArray(build)
  const total = getTotalBuildPrice({build, region: Regions.US, usePartPreferences: true})
  return type === ShareType.TABLE
    ? generateMarkdownTable(build, parts, total, Regions.US)
    : generatePlainTextTable(build, parts, total, Regions.US)
}
