import {setting} from './env'

/**
 * Encryption key of the device store on iOS and Android. An installed app that is updated must get
 * the same key again, or every stored value becomes unreadable.
 */
export const STORAGE_ENCRYPTION_KEY = setting(
  process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY,
  'dev-device-store',
)
