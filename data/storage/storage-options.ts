import {type Configuration} from 'react-native-mmkv'

/**
 * Browser: MMKV keeps its values in localStorage and throws on an encryption key ("'encryptionKey'
 * is not supported on Web!"), which would blank the page, so none is passed here.
 */
export const storageOptions: Configuration = {id: 'builds-storage'}
