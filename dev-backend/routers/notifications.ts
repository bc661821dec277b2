/*
 * Serves a user's notifications and keeps their sales-feed and push-token settings. The user is
 * taken from the call's context: the settings handlers require a verified one, the notification
 * handlers any user. Settings are changed in place on the object `settingsOf` returns and are not
 * written back, so that object must be the stored one. Values are checked before they are
 * assigned, which leaves the settings as they were when a call is refused.
 */
import {TRPCError} from '@trpc/server'

import {PART_CATEGORIES} from '@/domain/parts'

import {type AppHandlers} from '@/data/rpc/contract'

import {LIMITS, someOf} from '../limits'
import {settingsOf} from '../store'
import {requireUser, requireVerifiedUser, type StoreRef} from './guards'

/**
 * OTHER is not a part category: the sales feed uses it for posts whose category is not in the
 * list.
 */
const SALES_CATEGORIES = new Set<string>([...PART_CATEGORIES, 'OTHER'])

/**
 * Null passes through and means no filter, while an empty list is valid and matches no posts.
 * Duplicates are dropped in order of first appearance: CPU, CPU, OTHER becomes CPU, OTHER.
 */
function checkCategories(categories: string[] | null): string[] | null {
  if (categories === null) return null
  const unknown = categories.filter(category => !SALES_CATEGORIES.has(category))
  if (unknown.length > 0) {
    throw new TRPCError({
      code: 'BAD_REQUEST',
      message: `Unknown sales categories: ${someOf(unknown)}`,
    })
  }
  return [...new Set(categories)]
}

export function createNotificationsHandlers(ref: StoreRef): AppHandlers['notifications'] {
  type Ctx = Parameters<AppHandlers['notifications']['markAllRead']>[0]['ctx']
  // A function, so that `ref.current` is read at each call and not once when the handlers are
  // created.
  const mine = (ctx: Ctx) => requireUser(ref.current, ctx)
  // Settings and push registrations are kept only for a verified address.
  const verified = (ctx: Ctx) => requireVerifiedUser(ref.current, ctx)

  return {
    getSettings: ({input, ctx}) => {
      const user = verified(ctx)
      // The id in the input is only compared; the lookup below uses the id from the context.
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
      // Checked before anything changes, so a refused update keeps the switch as it was.
      const categories =
        input.salesFeedNotificationCategories === undefined
          ? undefined
          : checkCategories(input.salesFeedNotificationCategories)
      if (input.salesFeedNotificationsEnabled !== undefined) {
        settings.salesFeedNotificationsEnabled = input.salesFeedNotificationsEnabled
      }
      // Undefined leaves the categories alone, whereas null is a value of its own and removes the
      // filter.
      if (categories !== undefined) settings.salesFeedNotificationCategories = categories
      return settings
    },

    setSalesCategories: ({input, ctx}) => {
      const settings = settingsOf(ref.current, verified(ctx).id)
      settings.salesFeedNotificationCategories = checkCategories(input.categories)
      return settings
    },

    addExpoPushToken: ({input, ctx}) => {
      const token = input.exponentPushToken
      if (token.length > LIMITS.pushTokenLength) {
        throw new TRPCError({
          code: 'BAD_REQUEST',
          message: `A push token is at most ${LIMITS.pushTokenLength} characters long.`,
        })
      }
      const settings = settingsOf(ref.current, verified(ctx).id)
      // A token that is already registered changes nothing and succeeds even when the account is
      // at its limit, so a device can register again at any time.
      if (!settings.expoPushTokens.includes(token)) {
        if (settings.expoPushTokens.length >= LIMITS.pushTokensPerUser) {
          throw new TRPCError({
            code: 'FORBIDDEN',
            message: `An account can register at most ${LIMITS.pushTokensPerUser} push tokens.`,
          })
        }
        settings.expoPushTokens = [...settings.expoPushTokens, token]
      }
      return settings
    },

    removeExpoPushToken: ({input, ctx}) => {
      const settings = settingsOf(ref.current, verified(ctx).id)
      // Removing a token that is not registered leaves the list as it was and still succeeds.
      settings.expoPushTokens = settings.expoPushTokens.filter(
        token => token !== input.exponentPushToken,
      )
      return settings
    },

    getNotifications: ({input, ctx}) => {
      const all = ref.current.notifications.get(mine(ctx).id) ?? []
      // Filtering comes before paging, so `skip` and `limit` count unread items only: with two
      // unread among five, a skip of 1 leaves one.
      const shown = input.showOnlyUnread ? all.filter(item => !item.read) : all
      return shown.slice(input.skip, input.skip + input.limit)
    },

    checkNotificationStatus: ({ctx}) => {
      const all = ref.current.notifications.get(mine(ctx).id) ?? []
      return {has_unread: all.some(item => !item.read)}
    },

    markAllRead: ({ctx}) => {
      // Sets the flag on the stored items themselves. A user without a list has nothing to mark
      // and still gets success.
      for (const item of ref.current.notifications.get(mine(ctx).id) ?? []) item.read = true
      return {success: true}
    },
  }
}
