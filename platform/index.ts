export {AlertHost, showAlert} from './alert'
export type {AlertButton, AlertOptions} from './alert'
export {isWebAddress, openExternalUrl} from './linking'
export {GoogleSignin} from './google-sign-in'
export {
  APPLE_CANCELED_CODE,
  AppleAuthentication,
  AppleAuthenticationScope,
  type AppleAuthenticationCredential,
} from './apple-authentication'
export {CONTEXT_MENU_HOLD_MS, ContextMenu} from './context-menu'
export type {ContextMenuAction, ContextMenuPressEvent, ContextMenuProps} from './context-menu'
