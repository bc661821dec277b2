import {View} from 'react-native'

import {createARSession} from './ar-session'
import {type ARPlatform, type CameraPermission} from './types'

export type * from './types'

// Browsers get no AR session: the permission is never read, so the confirmation (which no
// control presents) could only point to the settings.
const neverRead = async (): Promise<CameraPermission> => null

export const AR = {
  ...createARSession(null),
  ArView: View,
  useCameraPermission: (): [CameraPermission, () => Promise<CameraPermission>] => [null, neverRead],
} satisfies ARPlatform
