import {type AnalyticsNativeModule} from './types'

export type {AnalyticsEventParams, AnalyticsNativeModule} from './types'

/**
 * The app's analytics module: the native `FirebaseAnalyticsWrapper` on iOS and Android, an
 * in-memory recorder in the browser. Undefined when the native build does not include it.
 */
export declare const FirebaseAnalyticsWrapper: AnalyticsNativeModule | undefined
