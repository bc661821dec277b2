import {Linking} from 'react-native'

/** True for a plain or secure web address, the only kind the app opens outside itself. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false
  try {
    const {protocol} = new URL(url)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/**
 * Opens a web address outside the app. Anything else (javascript:, file:, app schemes) is refused
 * and resolves to false, so a link from a server record cannot run code or open another app.
 */
export async function openExternalUrl(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) {
    console.warn('[openExternalUrl] refused a link that is not a web address:', url)
    return false
  }
  try {
    await Linking.openURL(url)
    return true
  } catch (error) {
    console.warn('[openExternalUrl] could not open link:', error)
    return false
  }
}

/** Opens the app's page of the system settings; resolves to false where there is none (a browser). */
export async function openAppSettings(): Promise<boolean> {
  if (typeof Linking.openSettings !== 'function') return false
  try {
    await Linking.openSettings()
    return true
  } catch (error) {
    console.warn('[openAppSettings] could not open the settings:', error)
    return false
  }
}
