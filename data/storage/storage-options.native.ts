import {type Configuration} from 'react-native-mmkv'

import {STORAGE_ENCRYPTION_KEY} from '@/domain'

export const storageOptions: Configuration = {
  id: 'builds-storage',
  encryptionKey: STORAGE_ENCRYPTION_KEY,
}
