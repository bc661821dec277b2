import {z} from 'zod'

export const NotificationMessageType = {
  ExpoPush: 'expo_push',
  Email: 'email',
} as const
export type NotificationMessageType =
  (typeof NotificationMessageType)[keyof typeof NotificationMessageType]

const messageTypesSchema = z.array(z.enum(NotificationMessageType))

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
export type NotificationSettings = z.infer<typeof notificationSettingsSchema>
