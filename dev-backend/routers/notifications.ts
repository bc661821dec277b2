import {TRPCError} from '@trpc/server'

import {PART_CATEGORIES} from '@/domain/parts'

import {type AppHandlers} from '@/data/rpc/contract'

import {settingsOf} from '../store'
import {requireUser, requireVerifiedUser, type StoreRef} from './guards'

const SALES_CATEGORIES = new Set<string>([...PART_CATEGORIES, 'OTHER'])

function checkCategories(categories: string[] | null): string[] | null {
  if (categories === null) return null
  const unknown = categories.filter(category => !SALES_CATEGORIES.has(category))
  if (unknown.length > 0) {
    throw new TRPCError({
      code: 'BAD_REQUEST',
      message: `Unknown sales categories: ${unknown.join(', ')}`,
    })
  }
  return [...new Set(categories)]
}

export function createNotificationsHandlers(ref: StoreRef): AppHandlers['notifications'] {
  type Ctx = Parameters<AppHandlers['notifications']['markAllRead']>[0]['ctx']
  const mine = (ctx: Ctx) => requireUser(ref.current, ctx)
  // Settings and push registrations are kept only for a verified address.
  const verified = (ctx: Ctx) => requireVerifiedUser(ref.current, ctx)

  return {
    getSettings: ({input, ctx}) => {
      const user = verified(ctx)
      if (input.userId !== user.id) {
        throw new TRPCError({
          code: 'UNAUTHORIZED',
          message: 'You can only read your own notification settings.',
        })
      }
      return settingsOf(ref.current, user.id)
    },

    updateSettings: ({input, ctx}) => {
      const settings = settingsOf(ref.current, verified(ctx).id)
      if (input.salesFeedNotificationsEnabled !== undefined) {
        settings.salesFeedNotificationsEnabled = input.salesFeedNotificationsEnabled
      }
      if (input.salesFeedNotificationCategories !== undefined) {
        settings.salesFeedNotificationCategories = checkCategories(
          input.salesFeedNotificationCategories,
        )
      }
      return settings
    },

    setSalesCategories: ({input, ctx}) => {
      const settings = settingsOf(ref.current, verified(ctx).id)
      settings.salesFeedNotificationCategories = checkCategories(input.categories)
      return settings
    },

    addExpoPushToken: ({input, ctx}) => {
      const settings = settingsOf(ref.current, verified(ctx).id)
      if (!settings.expoPushTokens.includes(input.exponentPushToken)) {
        settings.expoPushTokens = [...settings.expoPushTokens, input.exponentPushToken]
      }
      return settings
    },

    removeExpoPushToken: ({input, ctx}) => {
      const settings = settingsOf(ref.current, verified(ctx).id)
      settings.expoPushTokens = settings.expoPushTokens.filter(
        token => token !== input.exponentPushToken,
      )
      return settings
    },

    getNotifications: ({input, ctx}) => {
      const all = ref.current.notifications.get(mine(ctx).id) ?? []
      const shown = input.showOnlyUnread ? all.filter(item => !item.read) : all
      return shown.slice(input.skip, input.skip + input.limit)
    },

    checkNotificationStatus: ({ctx}) => {
      const all = ref.current.notifications.get(mine(ctx).id) ?? []
      return {has_unread: all.some(item => !item.read)}
    },

    markAllRead: ({ctx}) => {
      for (const item of ref.current.notifications.get(mine(ctx).id) ?? []) item.read = true
      return {success: true}
    },
  }
}
