/*
 * Declares the wire contract in three layers: zod schemas for what comes in, record types for what
 * goes out, and AppHandlers, which pairs the two for every procedure. createAppRouter turns a set
 * of handlers into a tRPC router. A request is parsed by its procedure's schema first, and only
 * the parsed input reaches the handler, together with the context. The router adds no logic of its
 * own, so access rules and storage belong to the handlers.
 */
import {initTRPC} from '@trpc/server'
import {z} from 'zod'

import {type Build} from '@/domain/build'
import {type InteractiveState, PartCategory, type PCPart} from '@/domain/parts'
import {partPricePrefSchema} from '@/domain/schemas'
import {type NotificationSettings, type User} from '@/domain/user'

/**
 * The remote procedures of the backend, declared once. The app takes `AppRouter` as a type only;
 * the local backend builds the router with `createAppRouter(handlers)`, so a handler that answers
 * the wrong shape or reads an input the app does not send fails to type-check.
 */

/** Who is calling, from the verified bearer token; null when signed out or the token is invalid. */
/** Who sent a request; `emailVerified` is false only for an address the user has not verified. */
export type RpcCaller = {uid: string; email: string | null; emailVerified?: boolean}
/**
 * No step in the router rejects a null caller, so a handler that needs a signed-in user has to
 * check for one itself.
 */
export type RpcContext = {caller: RpcCaller | null}

// Wire records that no domain module declares: the shapes the screens read.

export type BuildsPage = {builds: Build[]; hasMore: boolean; nextOffset: number}

export type SalePost = {
  id: string
  parsed_category: string
  raw_category: string
  thumbnail?: string
  post_title?: string
  sale_price: number
  sale_currency: string
  retailer: string
  retailer_link: string
  date_posted: number
}

export type SalesPostsPage = {posts: SalePost[]}

/**
 * The two config blocks are optional independently of each other, so a reader checks each one
 * before use.
 */
export type ActiveCampaign = {
  campaign_id?: string
  region: string
  is_test?: boolean
  sponsored_category_config?: {
    category: PartCategory
    text: string
    community_id: string
    voltrastix_id: string
  }
  quickstart_config?: {build_id: string; build_name: string; image_url?: string}
}

export type UserNotification = {
  id: string
  title: string
  body: string
  link?: string
  read: boolean
  createdAt: string
}

export type VariantGroup = {label: string; parts: PCPart[]}

/**
 * The literal true leaves no way to answer with a failure; a handler that cannot do the work has
 * to throw.
 */
export type Ok = {success: true}

// Inputs, exactly as the app sends them.

const id = z.string().min(1)
/**
 * Built from the runtime PartCategory object, which is why that name is imported without `type`. A
 * category added there is accepted here with no further edit.
 */
const partCategory = z.enum(PartCategory)
/**
 * Both ends are included: 1 and 100 pass, while 0, 101 and 2.5 are rejected, not clamped.
 */
const pageLimit = z.number().int().min(1).max(100)
/**
 * Zero-based. The builds page sends it as `offset`, the notification and sales lists as `skip`.
 */
const pageStart = z.number().int().min(0)

export const userIdInput = z.object({userId: id})
/**
 * Any string passes, the empty one included, so rules about what makes a usable name are left to
 * the handlers.
 */
export const usernameInput = z.object({username: z.string()})
export const updateProfileImageInput = z.object({imageBase64: z.string().min(1)})
/**
 * Nullable but not optional: null is a valid value, while leaving the key out fails validation.
 */
export const setCurrentBuildInput = z.object({buildId: id.nullable()})
export const setEmailCategoryInput = z.object({
  category: z.enum(['MarketingUpdates', 'Comments', 'PriceAlerts']),
  enabled: z.boolean(),
})

export const buildIdInput = z.object({buildId: id})
export const shareCodeInput = z.object({shareCode: id})
// A device asks for every build it ever made, and hands them all over at a sign-in.
export const buildIdsInput = z.object({buildIds: z.array(id).max(5000)})
export const buildsPageInput = z.object({limit: pageLimit, offset: pageStart})
export const createBuildInput = z.object({build_name: z.string().max(200).optional()})
/**
 * Fields are checked one by one, not in combination: partId is required even when `deleting` is
 * true, and removeAll and indicesToRemove may arrive together. `quantity` runs from 1 to 10, so 0
 * cannot be used to express a removal.
 */
export const editBuildPartsInput = z.object({
  buildId: id,
  partCategory,
  partId: id,
  partIndex: z.number().int().min(0),
  deleting: z.boolean(),
  replacementPartId: id.optional(),
  autoplace3dSlots: z.boolean(),
  quantity: z.number().int().min(1).max(10),
  removeAll: z.boolean().optional(),
  indicesToRemove: z.array(z.number().int().min(0)).optional(),
})
/**
 * The first member that matches wins, and z.object drops keys it does not declare. For example,
 * {index: 2, buildId: 'b1'} parses to {index: 2}, while {index: -1, buildId: 'b1'} fails the first
 * member and parses to {buildId: 'b1'}. A handler therefore sees exactly one of the two keys.
 */
export const quickStartCloneInput = z.union([
  z.object({index: z.number().int().min(0)}),
  z.object({buildId: id}),
])
// The configuration is stored whole as the app sends it: a plain object, never stripped of fields.
export const editInteractiveDataInput = z.object({
  buildId: id,
  interactiveData: z.custom<InteractiveState>(
    value => typeof value === 'object' && value !== null && !Array.isArray(value),
    {message: 'interactiveData must be an object'},
  ),
})
/**
 * partPricePref must be present, but may be null; any other value has to satisfy the domain's own
 * schema.
 */
export const setPartPricePrefInput = z.object({
  buildId: id,
  partId: id,
  partCategory,
  partIndex: z.number().int().min(0),
  partPricePref: partPricePrefSchema.nullable(),
})
/**
 * Both texts are required, so a change to one resends the other. Empty strings pass.
 */
export const editBuildInformationInput = z.object({
  buildId: id,
  name: z.string().max(200),
  description: z.string().max(5000),
})

const salesCategories = z.array(z.string()).nullable()
/**
 * Each field has an extra state beside its values: the key left out. For the categories a handler
 * has to tell apart a missing key, null, an empty list and a filled list; a plain truthiness test
 * would merge the first two.
 */
export const updateNotificationSettingsInput = z.object({
  salesFeedNotificationsEnabled: z.boolean().optional(),
  salesFeedNotificationCategories: salesCategories.optional(),
})
/**
 * Unlike in the settings input above, the key is required here, so the handler sees either null or
 * a list, never undefined.
 */
export const setSalesCategoriesInput = z.object({categories: salesCategories})
export const expoPushTokenInput = z.object({exponentPushToken: z.string().min(1)})
export const getNotificationsInput = z.object({
  limit: pageLimit,
  skip: pageStart,
  showOnlyUnread: z.boolean(),
})

/**
 * `sort` accepts any whole number, negatives included; the schema attaches no meaning to the
 * values.
 */
export const getSalesPostsInput = z.object({
  userId: z.string().optional(),
  limit: pageLimit,
  skip: pageStart,
  sort: z.number().int(),
})
export const getActiveCampaignInput = z.object({
  region: z.string().min(1),
  includeTest: z.boolean(),
})

/**
 * An empty searchQuery passes. `limit` may be missing here, unlike in the paged inputs, so the
 * handler has to cope with undefined.
 */
export const searchGlobalInput = z.object({
  searchQuery: z.string(),
  partCategory: partCategory.optional(),
  limit: pageLimit.optional(),
})
export const setTrackedItemInput = z.object({partId: id, partCategory, tracked: z.boolean()})
export const getVariantGroupsInput = z.object({partId: id, partCategory})
export const getUniqueFieldValuesInput = z.object({partCategory, field: z.string().min(1)})

/**
 * Lets a handler return its value directly or as a promise; tRPC awaits either.
 */
type Answer<T> = T | Promise<T>
/**
 * Derives a handler's signature from its schema. z.output is the type after parsing, which is what
 * the handler receives. Procedure<typeof buildIdInput, Ok> becomes a function of {input: {buildId:
 * string}, ctx} that answers {success: true}; with null in place of a schema, `input` is
 * undefined.
 */
type Procedure<TInput extends z.ZodType | null, TOutput> = (args: {
  input: TInput extends z.ZodType ? z.output<TInput> : undefined
  ctx: RpcContext
}) => Answer<TOutput>

/** What a backend must implement: one function per procedure, typed by the inputs above. */
export type AppHandlers = {
  auth: {getCurrentUser: Procedure<null, User>}
  user: {
    getUserById: Procedure<typeof userIdInput, User>
    checkUsername: Procedure<typeof usernameInput, {available: boolean}>
    updateProfileImage: Procedure<typeof updateProfileImageInput, User>
    editUsername: Procedure<typeof usernameInput, User>
    setCurrentBuild: Procedure<typeof setCurrentBuildInput, User>
    setEmailCategory: Procedure<typeof setEmailCategoryInput, User>
    deleteAccount: Procedure<null, Ok>
  }
  builds: {
    getBuildById: Procedure<typeof buildIdInput, Build>
    getBuildByShareCode: Procedure<typeof shareCodeInput, Build>
    getBuildsByUser: Procedure<typeof buildsPageInput, BuildsPage>
    getBuildsByIds: Procedure<typeof buildIdsInput, Build[]>
    createBuild: Procedure<typeof createBuildInput, Build>
    editBuildParts: Procedure<typeof editBuildPartsInput, Build>
    cloneBuild: Procedure<typeof buildIdInput, Build>
    quickStartClone: Procedure<typeof quickStartCloneInput, Build>
    editInteractiveData: Procedure<typeof editInteractiveDataInput, Build>
    setPartPricePref: Procedure<typeof setPartPricePrefInput, Build>
    editBuildInformation: Procedure<typeof editBuildInformationInput, Build>
    convertToUserBuilds: Procedure<typeof buildIdsInput, {convertedBuildIds: string[]}>
    deleteBuild: Procedure<typeof buildIdInput, Ok>
  }
  notifications: {
    getSettings: Procedure<typeof userIdInput, NotificationSettings>
    updateSettings: Procedure<typeof updateNotificationSettingsInput, NotificationSettings>
    setSalesCategories: Procedure<typeof setSalesCategoriesInput, NotificationSettings>
    addExpoPushToken: Procedure<typeof expoPushTokenInput, NotificationSettings>
    removeExpoPushToken: Procedure<typeof expoPushTokenInput, NotificationSettings>
    getNotifications: Procedure<typeof getNotificationsInput, UserNotification[]>
    checkNotificationStatus: Procedure<null, {has_unread: boolean}>
    markAllRead: Procedure<null, Ok>
  }
  sales: {getSalesPosts: Procedure<typeof getSalesPostsInput, SalesPostsPage>}
  /**
   * Null is a regular answer here, so callers handle it apart from a failed request.
   */
  adCampaigns: {getActiveCampaign: Procedure<typeof getActiveCampaignInput, ActiveCampaign | null>}
  parts: {
    searchGlobal: Procedure<typeof searchGlobalInput, PCPart[]>
    getTrackedItems: Procedure<null, PCPart[]>
    setTrackedItem: Procedure<typeof setTrackedItemInput, {tracked: boolean}>
    getVariantGroups: Procedure<typeof getVariantGroupsInput, VariantGroup[]>
    getUniqueFieldValues: Procedure<typeof getUniqueFieldValuesInput, string[]>
  }
}

/**
 * No data transformer is set, so answers travel as plain JSON: a Date would arrive as a string and
 * an undefined field would disappear. That fits createdAt being declared as a string. A
 * transformer added here would have to be matched in the client.
 */
const t = initTRPC.context<RpcContext>().create()
/**
 * Every procedure below starts from this one, so a middleware attached here would run for all of
 * them.
 */
const procedure = t.procedure

/** Builds the router from a backend's handlers; the app uses only its type. */
export function createAppRouter(h: AppHandlers) {
  // The nesting forms the wire path, such as "builds.createBuild", so renaming a key breaks apps
  // already installed. Query or mutation is part of the contract too: the client calls .query or
  // .mutate to match, and tRPC by default sends queries as GET and mutations as POST. Procedures
  // without a schema pass `input: undefined` explicitly, because the handler type requires that
  // key.
  return t.router({
    auth: t.router({
      getCurrentUser: procedure.query(({ctx}) => h.auth.getCurrentUser({input: undefined, ctx})),
    }),
    user: t.router({
      getUserById: procedure.input(userIdInput).query(o => h.user.getUserById(o)),
      checkUsername: procedure.input(usernameInput).query(o => h.user.checkUsername(o)),
      updateProfileImage: procedure
        .input(updateProfileImageInput)
        .mutation(o => h.user.updateProfileImage(o)),
      editUsername: procedure.input(usernameInput).mutation(o => h.user.editUsername(o)),
      setCurrentBuild: procedure
        .input(setCurrentBuildInput)
        .mutation(o => h.user.setCurrentBuild(o)),
      setEmailCategory: procedure
        .input(setEmailCategoryInput)
        .mutation(o => h.user.setEmailCategory(o)),
      deleteAccount: procedure.mutation(({ctx}) => h.user.deleteAccount({input: undefined, ctx})),
    }),
    builds: t.router({
      getBuildById: procedure.input(buildIdInput).query(o => h.builds.getBuildById(o)),
      getBuildByShareCode: procedure
        .input(shareCodeInput)
        .query(o => h.builds.getBuildByShareCode(o)),
      getBuildsByUser: procedure.input(buildsPageInput).query(o => h.builds.getBuildsByUser(o)),
      getBuildsByIds: procedure.input(buildIdsInput).query(o => h.builds.getBuildsByIds(o)),
      createBuild: procedure.input(createBuildInput).mutation(o => h.builds.createBuild(o)),
      editBuildParts: procedure
        .input(editBuildPartsInput)
        .mutation(o => h.builds.editBuildParts(o)),
      cloneBuild: procedure.input(buildIdInput).mutation(o => h.builds.cloneBuild(o)),
      quickStartClone: procedure
        .input(quickStartCloneInput)
        .mutation(o => h.builds.quickStartClone(o)),
      editInteractiveData: procedure
        .input(editInteractiveDataInput)
        .mutation(o => h.builds.editInteractiveData(o)),
      setPartPricePref: procedure
        .input(setPartPricePrefInput)
        .mutation(o => h.builds.setPartPricePref(o)),
      editBuildInformation: procedure
        .input(editBuildInformationInput)
        .mutation(o => h.builds.editBuildInformation(o)),
      convertToUserBuilds: procedure
        .input(buildIdsInput)
        .mutation(o => h.builds.convertToUserBuilds(o)),
      deleteBuild: procedure.input(buildIdInput).mutation(o => h.builds.deleteBuild(o)),
    }),
    notifications: t.router({
      getSettings: procedure.input(userIdInput).query(o => h.notifications.getSettings(o)),
      updateSettings: procedure
        .input(updateNotificationSettingsInput)
        .mutation(o => h.notifications.updateSettings(o)),
      setSalesCategories: procedure
        .input(setSalesCategoriesInput)
        .mutation(o => h.notifications.setSalesCategories(o)),
      addExpoPushToken: procedure
        .input(expoPushTokenInput)
        .mutation(o => h.notifications.addExpoPushToken(o)),
      removeExpoPushToken: procedure
        .input(expoPushTokenInput)
        .mutation(o => h.notifications.removeExpoPushToken(o)),
      getNotifications: procedure
        .input(getNotificationsInput)
        .query(o => h.notifications.getNotifications(o)),
      checkNotificationStatus: procedure.query(({ctx}) =>
        h.notifications.checkNotificationStatus({input: undefined, ctx}),
      ),
      markAllRead: procedure.mutation(({ctx}) =>
        h.notifications.markAllRead({input: undefined, ctx}),
      ),
    }),
    sales: t.router({
      getSalesPosts: procedure.input(getSalesPostsInput).query(o => h.sales.getSalesPosts(o)),
    }),
    adCampaigns: t.router({
      getActiveCampaign: procedure
        .input(getActiveCampaignInput)
        .query(o => h.adCampaigns.getActiveCampaign(o)),
    }),
    parts: t.router({
      searchGlobal: procedure.input(searchGlobalInput).query(o => h.parts.searchGlobal(o)),
      getTrackedItems: procedure.query(({ctx}) => h.parts.getTrackedItems({input: undefined, ctx})),
      setTrackedItem: procedure.input(setTrackedItemInput).mutation(o => h.parts.setTrackedItem(o)),
      getVariantGroups: procedure
        .input(getVariantGroupsInput)
        .query(o => h.parts.getVariantGroups(o)),
      getUniqueFieldValues: procedure
        .input(getUniqueFieldValuesInput)
        .query(o => h.parts.getUniqueFieldValues(o)),
    }),
  })
}

/**
 * Inferred from the router itself, so a procedure added or changed above reaches the client's
 * types without a second declaration.
 */
export type AppRouter = ReturnType<typeof createAppRouter>
