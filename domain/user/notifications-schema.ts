/*
 * Describes the notification settings as a zod schema, in which three kinds of notification share
 * one list schema for their message types.
 */
import {z} from 'zod'

import {NotificationMessageType} from './notifications'

/**
 * The enum accepts the object's values ('email'), not its keys ('Email'); one unknown value fails
 * the list.
 */
export const messageTypesSchema = z.array(z.enum(NotificationMessageType))

export const notificationSettingsSchema = z.object({
  id: z.string(),
  user: z.string(),
  expoPushTokens: z.array(z.string()),
  salesFeedNotificationsEnabled: z.boolean(),
  /** Part category values and "OTHER"; null means every category. */
  salesFeedNotificationCategories: z.array(z.string()).nullable(),
  salesFeedMessageTypes: messageTypesSchema,
  priceTrackingNotificationsEnabled: z.boolean(),
  priceTrackingMessageTypes: messageTypesSchema,
  marketingNotificationsEnabled: z.boolean(),
  marketingMessageTypes: messageTypesSchema,
})
