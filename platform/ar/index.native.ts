import {View} from 'react-native'
import {useCameraPermissions} from 'expo-image-picker'
import {requireNativeViewManager, requireOptionalNativeModule} from 'expo-modules-core'

import {createARSession} from './ar-session'
import {
  type ARNativeModule,
  type ARPlatform,
  type ArViewProps,
  type CameraPermission,
} from './types'

export type * from './types'

const MODULE_NAME = 'ArView'
const native = requireOptionalNativeModule<ARNativeModule>(MODULE_NAME)

// The camera view exists only where the module does; elsewhere an empty view stands in.
const ArView = native
  ? (requireNativeViewManager(MODULE_NAME) as React.ComponentType<ArViewProps>)
  : View

function useCameraPermission(): [CameraPermission, () => Promise<CameraPermission>] {
  const [status, request] = useCameraPermissions()
  const read = (s: {granted: boolean; canAskAgain: boolean} | null): CameraPermission =>
    s ? {granted: s.granted, canAskAgain: s.canAskAgain} : null
  return [read(status), async () => read(await request())]
}

export const AR = {
  ...createARSession(native),
  ArView,
  useCameraPermission,
} satisfies ARPlatform
