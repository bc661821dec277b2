import {getEnvBackendHost} from './api'
import {setting} from './env'

const LOCAL_BACKEND = 'http://127.0.0.1:8787'

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '')
}

/**
 * Base address of every backend request, without a trailing slash (callers append "/trpc" or
 * "/api/..."). `EXPO_PUBLIC_BACKEND_HOST` overrides the API host when it is set and not empty.
 */
export function getBackendHost(): string {
  const host = getEnvBackendHost() ?? setting(process.env.EXPO_PUBLIC_API_HOST, LOCAL_BACKEND)
  return withoutTrailingSlash(host)
}

export const WEB_LINK = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_WEB_BASE, 'http://localhost:8081'),
)

export const IOS_BUNDLE_ID = setting(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'com.rigplanner.app')

export const ANDROID_PACKAGE_ID = setting(
  process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID,
  'com.rigplanner.app',
)

export const IOS_LINK = setting(
  process.env.EXPO_PUBLIC_IOS_STORE_LINK,
  'https://apps.apple.com/app/id0000000000',
)

export const ANDROID_LINK = setting(
  process.env.EXPO_PUBLIC_ANDROID_STORE_LINK,
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(ANDROID_PACKAGE_ID)}&pcampaignid=web_share`,
)

/** Development 3D-asset server; only the admin model upload talks to it. */
export const THREE_D_SERVER_HOST = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_THREE_D_SERVER_HOST, 'http://127.0.0.1:3001'),
)

export const RENDER_API_HOST = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_RENDER_API_HOST, 'http://127.0.0.1:3002'),
)

export const ENABLE_ADS = false

/** Push project the device's push token is requested for; a release build sets its own. */
export const PUSH_PROJECT_ID = setting(
  process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  '00000000-0000-4000-8000-000000000000',
)
