/*
 * Looks the module up in React Native's registry once, when this code first loads.
 */
import {NativeModules} from 'react-native'

import {type AnalyticsNativeModule} from './types'

export type {AnalyticsEventParams, AnalyticsNativeModule} from './types'

export const FirebaseAnalyticsWrapper = NativeModules.FirebaseAnalyticsWrapper as
  AnalyticsNativeModule | undefined
