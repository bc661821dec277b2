/*
 * Wraps the notification-settings endpoints, sending the caller's token as a bearer header with
 * each request. The promises give the parsed body; a status that is not a success rejects with an
 * `ApiError`, which is left to the caller.
 */
import {type PartCategory} from '@/domain'
import {getBackendHost} from '@/domain/config'

import {makeAPIRequestWithToken, RequestType} from './request'

const SETTINGS_BASE = getBackendHost() + '/api/notification-settings'

export function getNotificationSettings(token: string) {
  return makeAPIRequestWithToken(SETTINGS_BASE + '/get-settings', RequestType.GET, {}, token)
}

export function updateNotificationSettings(settings: Record<string, unknown>, token: string) {
  return makeAPIRequestWithToken(SETTINGS_BASE + '/update', RequestType.POST, settings, token)
}

export function addExpoPushToken(exponentPushToken: string, token: string) {
  return makeAPIRequestWithToken(
    SETTINGS_BASE + '/add-expo-token',
    RequestType.POST,
    {exponentPushToken},
    token,
  )
}

export function removeExpoPushToken(exponentPushToken: string, token: string) {
  return makeAPIRequestWithToken(
    SETTINGS_BASE + '/remove-expo-token',
    RequestType.POST,
    {exponentPushToken},
    token,
  )
}

/**
 * A null `categories` still travels, as `{"categories":null}`, and so stays distinct from an empty
 * list, which goes out as `[]`.
 */
export function setSalesCategories(categories: PartCategory[] | null, token: string) {
  return makeAPIRequestWithToken(
    SETTINGS_BASE + '/setSalesCategories',
    RequestType.POST,
    {categories},
    token,
  )
}
