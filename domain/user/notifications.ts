/*
 * Holds the message type values and infers the settings type from the schema; the type-only
 * imports keep the two modules from forming a cycle at run time.
 */
import {type z} from 'zod'

import {type notificationSettingsSchema} from './notifications-schema'

export const NotificationMessageType = {
  ExpoPush: 'expo_push',
  Email: 'email',
} as const

export type NotificationMessageType =
  (typeof NotificationMessageType)[keyof typeof NotificationMessageType]

export type NotificationSettings = z.infer<typeof notificationSettingsSchema>
