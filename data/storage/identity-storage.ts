import {createMMKV} from 'react-native-mmkv'

/**
 * Browser: not used, since the identity service keeps its sign-in in localStorage itself; MMKV takes
 * no encryption key there. This file gives the phones' store its type.
 */
export const identityStorage = createMMKV({id: 'identity-storage'})
