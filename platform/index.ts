export {AlertHost, showAlert} from './alert'
export type {AlertButton, AlertOptions} from './alert'
export {isWebAddress, openAppSettings, openExternalUrl} from './linking'
export {GoogleSignin} from './google-sign-in'
export {
  APPLE_CANCELED_CODE,
  AppleAuthentication,
  AppleAuthenticationScope,
  type AppleAuthenticationCredential,
} from './apple-authentication'
export {ANDROID_IMPORTANCE_MAX, PushNotifications} from './notifications'
export type {
  NotificationPermissions,
  NotificationResponse,
  PushNotificationsModule,
  ReceivedNotification,
} from './notifications'
export {
  AppleContinueButton,
  type AppleContinueButtonProps,
} from './apple-authentication/apple-button'
