import {type Configuration} from 'react-native-mmkv'

import {STORAGE_ENCRYPTION_KEY} from '@/domain/config'

export const storageOptions: Configuration = {
  id: 'builds-storage',
  encryptionKey: STORAGE_ENCRYPTION_KEY,
}
